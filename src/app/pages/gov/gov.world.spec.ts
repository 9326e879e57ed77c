// The world record's government section as shipped: every block the data carries shows, in order, with texts
// derived from the data (no figures written here, so a new edition of the data file keeps the test valid).
import SHIPPED from '../../../assets/json/velmora.json';
import { asText } from '../../pipes/value-kinds';
import { at, emptyObjectGuard } from '../section-frame';
import { blockText, fromWorld, headings, open, pageSpecSetup } from '../section-frame/testing/section-page';
import { GovPage } from './gov.page';

/**
 * Runs while the spec file loads, so a data file without a "world" record stops the whole file
 * before a test starts.
 */
const WORLD = (SHIPPED as { countries: Record<string, { data: Record<string, unknown> }> }).countries['world'].data[
  'government'
] as Record<string, unknown>;

/** The blocks in page order: heading and the key path of the member that shows it. */
const BLOCKS: Array<[string, string[]]> = [
  ['Country name', ['country_name']],
  ['Government type', ['government_type']],
  ['Capital', ['capital']],
  ['Administrative divisions', ['administrative_divisions']],
  ['Dependent areas', ['dependent_areas']],
  ['Independence', ['independence']],
  ['National holidays', ['national_holidays']],
  ['Constitution', ['constitution']],
  ['Legal system', ['legal_system']],
  ['International law organization participation', ['international_law_organization_participation']],
  ['Citizenship', ['citizenship']],
  ['Suffrage', ['suffrage']],
  ['Executive branch', ['executive_branch']],
  ['Legislative branch', ['legislative_branch']],
  ['Judicial branch', ['judicial_branch']],
  ['Political parties and leaders', ['political_parties_and_leaders']],
  ['Political pressure groups and leaders', ['political_pressure_groups_and_leaders']],
  ['International organization participation', ['international_organization_participation']],
  ['Diplomatic representation in the US', ['diplomatic_representation', 'in_united_states', 'chief_of_mission']],
  ['Diplomatic representation from the US', ['diplomatic_representation', 'from_united_states']],
  ['National symbol(s)', ['national_symbol']],
];

/**
 * A block counts as carried when its whole path ends in a truthy value. For the block "Diplomatic
 * representation in the US" that means chief_of_mission itself, so an in_united_states object
 * without it adds no expected heading. Independence must also pass emptyObjectGuard. The filter
 * keeps the order of BLOCKS, which the order test relies on.
 */
const carried = BLOCKS.filter(([heading, path]) => {
  const member = at<unknown>(WORLD, ...path);
  return !!member && (heading !== 'Independence' || emptyObjectGuard(member));
});

/** The page for the world record: its element and each block's shown text by heading. */
function render() {
  // The Map keeps headings in the order they were found, so its keys can be compared with the page
  // order. A heading that occurred twice would take one entry, holding the later text.
  const { el } = open(GovPage, fromWorld({ icon: 'ribbon', title: 'Government' }, WORLD));
  return { el, byHeading: new Map(headings(el).map((h) => [h!, blockText(el, h!)])) };
}

pageSpecSetup();

describe('GovPage with the world record as shipped', () => {
  it('shows every block the data carries, in page order, then the note when there is one', () => {
    const { byHeading } = render();
    // Without this, a record that carried no blocks would let the comparison below pass on two
    // empty lists.
    expect(carried.length).toBeGreaterThan(1);
    expect([...byHeading.keys()]).toEqual([...carried.map(([heading]) => heading), ...(WORLD['note'] ? ['Note'] : [])]);
  });

  it('shows the texts as stored, never the flag description, and no placeholder of a missing value', () => {
    const { el, byHeading } = render();
    const text = el.querySelector('.velmora')!.textContent!;
    // These are the marks left when a missing value, a failed calculation or a plain object is
    // turned into text.
    expect(text).not.toMatch(/undefined|NaN|\[object Object\]|null/);
    // A record without a flag description falls back to an empty object, so the loop has nothing
    // to check.
    for (const member of Object.values((WORLD['flag_description'] as Record<string, unknown>) ?? {})) {
      expect(text).not.toContain(asText(member));
    }
    if (WORLD['legal_system']) {
      expect(byHeading.get('Legal system')).toBe(`Legal system|${asText(WORLD['legal_system'])}`);
    }
    const participation = WORLD['international_law_organization_participation'];
    // The exact text is checked only when the member is a list.
    if (Array.isArray(participation)) {
      // Joining puts ", |" after the heading too, and replace with a text pattern changes only the
      // first match. Heading H with items a and b goes from "H, |a, |b" to "H|a, |b": the heading
      // ends in a bare bar, while the items keep their commas.
      expect(byHeading.get('International law organization participation')).toBe(
        ['International law organization participation', ...participation.map(asText)].join(', |').replace(', |', '|'),
      );
    }
  });
});
