import { Component, ChangeDetectionStrategy } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { PipesModule } from '../../pipes/pipes.module';
import { localeNumber } from '../../pipes/locale-number.pipe';
import { asText } from '../../pipes/value-kinds';
import { FieldRow, ListElement, Piece, SECTION_FRAME, at, guard, sectionPage } from '../section-frame';
import {
  TRANSNATIONAL_ISSUES_KEYS,
  TransnationalIssuesKey,
  TransnationalIssuesSection,
} from './transnational-issues-section';

type Origin = ListElement<
  NonNullable<
    NonNullable<TransnationalIssuesSection['refugees_and_iternally_displaced_persons']>['refugees']
  >['by_country']
>;

/** The transnational issues section: disputes, refugees, trafficking and illicit drugs, then the section note. */
@Component({
  selector: 'page-iss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SECTION_FRAME, PipesModule, NgTemplateOutlet],
  templateUrl: './iss.page.html',
})
export class IssPage extends sectionPage<TransnationalIssuesSection, TransnationalIssuesKey>() {
  protected override readonly sectionKeys = TRANSNATIONAL_ISSUES_KEYS;

  /** Field boxes of "Trafficking in persons", each a text as stored. */
  protected readonly traffickingFields: readonly FieldRow[] = [
    { label: 'current situation', key: 'current_situation' },
    { label: 'tier rating', key: 'tier_rating' },
    { label: 'tier', key: 'tier' },
    { label: 'tier 2 watch list', key: 'tier_2_watch_list' },
  ];

  /** A country of origin's line: the count, its country in bold and brackets, then the list separator. */
  protected originPieces(origin: Origin | null | undefined, separator: unknown): Piece[] {
    return [
      { text: localeNumber(at(origin, 'people')) },
      ...(guard(origin, 'country_of_origin')
        ? [{ text: ` (${asText(at(origin, 'country_of_origin'))})`, bold: true }]
        : []),
      { text: typeof separator === 'string' ? separator : '' },
    ];
  }

  /** Field boxes of "Illicit drugs" after its note paragraph. */
  protected readonly drugFields: readonly FieldRow[] = [
    { label: 'cocaine', key: 'cocaine' },
    { label: 'opiates', key: 'opiates' },
  ];
}
