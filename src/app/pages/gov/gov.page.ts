/*
 * Prepares what the government section's template needs beyond plain values: lists of label and
 * key pairs for blocks made of field boxes, and methods that turn a holiday, the suffrage or a
 * party into styled text pieces. The section's members are handled by the base class that
 * sectionPage makes, which gets the key list through sectionKeys. Each piece method reads its
 * members with at, builds the optional parts with piece and hands the list, gaps included, to
 * joinPieces. Nothing is kept between calls, so the order of calls does not matter.
 */
import { Component, ViewEncapsulation, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { asText } from '../../pipes/value-kinds';
import { FieldRow, ListElement, SECTION_FRAME, at, sectionPage } from '../section-frame';
import { GOVERNMENT_KEYS, GovernmentKey, GovernmentSection } from './government-section';
import { Piece, joinPieces } from '../section-frame/paragraph-pieces';

type Holiday = ListElement<GovernmentSection['national_holidays']>;
/**
 * Both parents are optional, and an optional type can't be indexed, hence NonNullable before the
 * inner list is taken. The union lets partyPieces serve both blocks.
 */
type Party =
  | ListElement<NonNullable<GovernmentSection['political_parties_and_leaders']>['parties']>
  | ListElement<NonNullable<GovernmentSection['political_pressure_groups_and_leaders']>['pressure_groups']>;

/** Field boxes labelled by their keys with the underscores written as blanks. */
const rows = (...keys: string[]): readonly FieldRow[] => keys.map((key) => ({ label: key.replace(/_/g, ' '), key }));

/** A piece shown when its value is truthy. */
const piece = (value: unknown, text: () => string, style: Omit<Piece, 'text'> = {}): Piece | undefined =>
  value ? { text: text(), ...style } : undefined;

/** The government section: 21 guarded blocks in a fixed order, then the section note. */
@Component({
  selector: 'page-gov',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './gov.page.html',
  styleUrl: './gov.page.scss',
  encapsulation: ViewEncapsulation.None,
})
export class GovPage extends sectionPage<GovernmentSection, GovernmentKey>() {
  protected override readonly sectionKeys = GOVERNMENT_KEYS;

  protected readonly countryNameRows = rows(
    'conventional_long_form',
    'conventional_short_form',
    'abbreviation',
    'etymology',
  );
  protected readonly citizenshipRows = rows(
    'citizenship_by_birth',
    'citizenship_by_descent',
    'citizenship_by_descent_only',
    'dual_citizenship_recognized',
    'residency_requirement_for_naturalization',
  );
  /**
   * The last row is written out because rows would label it "election results", as it does in
   * legislativeRows.
   */
  protected readonly executiveRows: readonly FieldRow[] = [
    ...rows('chief_of_state', 'head_of_government', 'cabinet', 'elections_appointments'),
    { label: 'electionresults', key: 'election_results' },
  ];
  protected readonly legislativeRows = rows('description', 'elections', 'election_results');
  protected readonly judicialRows = rows('highest_courts', 'judge_selection_and_term_of_office', 'subordinate_courts');
  /**
   * Row order follows argument order across both calls. The last row is written out to keep the
   * underscore in its label, which rows would turn into a blank.
   */
  protected readonly inUnitedStatesRows: readonly FieldRow[] = [
    ...rows('chief_of_mission', 'commissioner', 'chancery', 'telephone', 'fax', 'consulates_general'),
    ...rows('consulates', 'trade_offices'),
    { label: 'hketo_offices', key: 'hketo_offices' },
  ];
  /**
   * Two rows carry the label "chief of mission", so only the key tells them apart.
   */
  protected readonly fromUnitedStatesRows: readonly FieldRow[] = [
    ...rows('chief_of_mission'),
    { label: 'chief of mission', key: 'u_s_chief_of_mission' },
    ...rows('embassy', 'mailing_address', 'telephone', 'fax', 'consulates_general', 'consulates', 'branch_offices'),
  ];

  /** A holiday: name, " (note)", ", day" and " (year)" in bold, then the separator. */
  protected holidayPieces(holiday: Holiday | null | undefined, separator: string): Piece[] {
    // The names on the left must keep the order of the key list, since values are matched by
    // position.
    const [name, note, day, year] = (['name', 'note', 'day', 'original_year'] as const).map((key) => at(holiday, key));
    // With name "Independence Day", no note, day "6 March" and year 1957, the pieces read
    // "Independence Day, 6 March (1957)".
    return joinPieces([
      piece(name, () => asText(name), { bold: true }),
      piece(note, () => ` (${asText(note)})`, { bold: true }),
      piece(day, () => `, ${asText(day)}`, { bold: true }),
      piece(year, () => ` (${asText(year)})`, { bold: true }),
      piece(separator, () => separator),
    ]);
  }

  /** The suffrage sentence: "18 years of age; universal and compulsory", all bold. */
  protected suffragePieces(suffrage: GovernmentSection['suffrage']): Piece[] {
    const [age, universal, compulsory] = (['age', 'universal', 'compulsory'] as const).map((key) => at(suffrage, key));
    // " and" needs both neighbours: with age 18 and only compulsory set, the text is "18 years of
    // age; compulsory".
    return joinPieces([
      piece(age, () => `${asText(age)} years of age;`, { bold: true }),
      piece(universal, () => ' universal', { bold: true }),
      piece(universal && compulsory, () => ' and', { bold: true }),
      piece(compulsory, () => ' compulsory', { bold: true }),
    ]);
  }

  /** A party or pressure group: its name, then "(note)" and " or other name" in bold. */
  protected partyPieces(party: Party | null | undefined): Piece[] {
    const [note, other] = (['note', 'name_alternative'] as const).map((key) => at(party, key));
    return joinPieces([
      { text: asText(at(party, 'name')) },
      piece(note, () => `(${asText(note)})`, { bold: true }),
      piece(other, () => ` or ${asText(other)}`, { bold: true }),
    ]);
  }

  /** Whether a time difference gets its bold "+". */
  protected positive(value: unknown): boolean {
    // Zero, NaN and numbers stored as text get no sign, and a negative number brings its own
    // minus: 5.5 gives true, -5 and "5" give false.
    return typeof value === 'number' && value > 0;
  }
}
