/*
 * Mounts GovPage with a chosen government object and compares what it renders, as headings, text
 * pieces joined by "|" and element shapes, with literal expectations. FULL_GOVERNMENT is fed in
 * through the country route to check key order, whole texts and markup, while small hand-made
 * objects go in through the world route to fix what happens to empty, null and wrongly typed
 * members. The helpers from sectionSpec open a page per test, so the cases share the fixture
 * object but no page. Expectations are exact strings, so a change to a label, a separator or a
 * non-breaking space in the page has to be matched here.
 */
import { pageNamed } from '../../nav/page-table';
import { PAGE_REGISTRY } from '../../screens';
import { childShapes, shape, shownText } from '../section-frame/testing/dom-shape';
import { block, blocks, headings, sectionSpec } from '../section-frame/testing/section-page';
import { FULL_GOVERNMENT } from './gov.fixtures';
import { GovPage } from './gov.page';
import { GOVERNMENT_KEYS } from './government-section';

/**
 * The helpers are bound to GovPage once, at module level, and every describe below uses them. The
 * title is the same word the section heading is expected to show after two non-breaking spaces.
 * The assertions written in these tests look for the icon element by its class and not for its
 * name.
 */
const { fromWorld, fromCountry, open, body, blockText, loadFromCountry } = sectionSpec(GovPage, {
  icon: 'ribbon',
  title: 'Government',
});

describe('GovPage', () => {
  // The order of the registry is tested as well as the segment, so moving the page within the
  // table fails here even if its route still works.
  it('is registered as "gov" between the geography and the introduction pages', () => {
    expect(pageNamed(PAGE_REGISTRY, 'GovPage')?.segment).toBe('gov');
    const names = PAGE_REGISTRY.map((e) => e.name);
    // indexOf gives -1 for a name that is absent, so a missing GovPage cannot pass: GeoPage would
    // need to stand at index -2. Adding 1 demands direct neighbours, and another page registered
    // between the two breaks the equality.
    expect(names.indexOf('GeoPage') + 1).toBe(names.indexOf('GovPage'));
    expect(names.indexOf('GovPage') + 1).toBe(names.indexOf('IntPage'));
  });

  it('copies its 21 keys in order once loaded, logs the section object, and never reads the flag description', () => {
    // The fixture carries a flag description and an anthem on purpose: their absence from the page
    // proves something only because the data holds them.
    const { fixture, reads } = loadFromCountry(FULL_GOVERNMENT, GOVERNMENT_KEYS);
    // Compared before the first explicit change detection, so the list holds what loading the
    // section read. Equality of the whole arrays fixes order and number: a key read twice, skipped
    // or swapped with its neighbour fails.
    expect(reads).toEqual([...GOVERNMENT_KEYS]);
    fixture.detectChanges();
    // Asked again after rendering, so that a read made by the template would be caught too, not
    // just one made while copying the keys.
    expect(reads).not.toContain('flag_description');
    expect(fixture.nativeElement.textContent).not.toContain('three vertical bands');
    expect(fixture.nativeElement.textContent).not.toContain('La Testlandaise');
  });

  // Absence and emptiness are different cases: with undefined the plain line follows the heading,
  // while an empty object, a text or a list gives the heading alone. A section object that exists
  // but has nothing to show therefore does not bring up the no-content line.
  it.each([
    // An absent section object leaves nothing to show: the one plain line under the heading.
    ['absent', undefined, 'h3(ion-icon.fact-icon),p.no-content'],
    ['a text', 'government', 'h3(ion-icon.fact-icon)'],
    ['a list', [1, 2], 'h3(ion-icon.fact-icon)'],
    ['an object without members', {}, 'h3(ion-icon.fact-icon)'],
  ])('shows the header and the section heading for a section object that is %s', (_name, item, structure) => {
    const { el } = open(fromWorld(item));
    // The header names the place the page was opened for, here World after one non-breaking space;
    // the name of the section belongs to the h3 in the body, checked below.
    expect(el.querySelector('ion-header ion-title')!.textContent).toBe('\u00a0World');
    expect(childShapes(body(el))).toBe(structure);
    // The `:scope >` prefix restricts the match to a direct child of the body, so a heading nested
    // deeper could not satisfy it.
    expect(body(el).querySelector(':scope > h3')!.textContent).toBe('\u00a0\u00a0Government');
  });
});

// FULL pairs each heading with the whole text of its block, in page order. The texts also fix the
// formatting: latitude 5 and 3 become "05" and "03", the ISO day 1960-08-11 becomes "11 August
// 1960", and timezone 1 becomes "UTC + 1". The holiday years 1960 (a number) and '1990' (a string)
// come out alike in brackets. One member can fill two blocks: diplomatic_representation supplies
// both representation rows.
describe('GovPage with every member', () => {
  const FULL: Array<[string, string]> = [
    [
      'Country name',
      'Country name|conventional long form|Republic of Testland|conventional short form|Testland|abbreviation|RT|etymology|named after the Test river',
    ],
    ['Government type', 'Government type|presidential republic'],
    [
      'Capital',
      'Capital|name|Capital City|geographic coordinates|latitude|05\u00a0 03\u00a0 N|longitude|15\u00a0 30\u00a0 E|' +
        'time difference|UTC + 1|(same time as Lagos)|daylight saving time|none|note|the capital moved in 1990',
    ],
    ['Administrative divisions', 'Administrative divisions|Alpha region, |Beta province'],
    ['Dependent areas', 'Dependent areas|Isle A, |Isle B|note|both uninhabited'],
    ['Independence', 'Independence|11 August 1960|note|from the Empire'],
    [
      'National holidays',
      'National holidays|Independence Day (national day) , 11 August (1960) ; |Freedom Day , 1 December (1990)',
    ],
    ['Constitution', 'Constitution|several previous; latest adopted 2018'],
    ['Legal system', 'Legal system|mixed legal system of civil and customary law'],
    [
      'International law organization participation',
      'International law organization participation|has not submitted an ICJ jurisdiction declaration, |ICCt party',
    ],
    [
      'Citizenship',
      'Citizenship|citizenship by birth|no|citizenship by descent|at least one parent must be a citizen|' +
        'citizenship by descent only|the father must be a citizen|dual citizenship recognized|yes|' +
        'residency requirement for naturalization|15 years',
    ],
    ['Suffrage', 'Suffrage|18 years of age; universal and compulsory'],
    [
      'Executive branch',
      'Executive branch|chief of state|President A|head of government|Prime Minister B|cabinet|Council of Ministers|' +
        'elections appointments|president directly elected for a 6-year term|electionresults|President A reelected with 59.9% of the vote',
    ],
    [
      'Legislative branch',
      'Legislative branch|description|unicameral National Assembly (188 seats)|elections|last held on 13 February 2011|' +
        'election results|percent of vote by party - NA|note|the term was extended',
    ],
    [
      'Judicial branch',
      'Judicial branch|highest courts|Supreme Court|judge selection and term of office|judges appointed by the president|' +
        'subordinate courts|courts of appeal|note|reformed in 2012',
    ],
    [
      'Political parties and leaders',
      'Political parties and leaders|Patriotic Movement (ruling) or MPS|[Leader One]|[Leader Two]|Union for Renewal|note|about 200 parties are registered',
    ],
    [
      'Political pressure groups and leaders',
      'Political pressure groups and leaders|Workers Union|[Chair C]|note|rebel groups are active',
    ],
    ['International organization participation', 'International organization participation|AU, |OIF(observer), |UN'],
    [
      'Diplomatic representation in the US',
      'Diplomatic representation in the US|chief of mission|Ambassador D|commissioner|Commissioner E|chancery|2401 Massachusetts Avenue|' +
        'telephone|[1] (202) 652-1312|fax|[1] (202) 265-1937|consulates general|New York|consulates|Houston|trade offices|Chicago|' +
        'hketo_offices|San Francisco|note|the embassy moved in 2015',
    ],
    [
      'Diplomatic representation from the US',
      'Diplomatic representation from the US|chief of mission|Ambassador F|chief of mission|Charge G|embassy|Avenue Felix Eboue|' +
        'mailing address|B.P. 413|telephone|[235] 2251-6211|fax|[235] 2251-5654|consulates general|Port Town|consulates|North Town|' +
        'branch offices|East Town|note|services are limited',
    ],
    ['National symbol(s)', 'National symbol(s)|symbols|lion(golden)(north), |eagle|colors|blue, |gold'],
    ['Note', 'Note|figures as of 2018'],
  ];

  it('shows all 21 blocks in order with their whole texts, the section note last', () => {
    const { el } = open(fromCountry(FULL_GOVERNMENT));
    // Headings are compared first, so a missing or misplaced block is reported by name before the
    // long texts are compared.
    expect(headings(el)).toEqual(FULL.map(([heading]) => heading));
    expect(blocks(el).map(shownText)).toEqual(FULL.map(([, text]) => text));
    // Identity with the last child element is stricter than being the last block: an empty element
    // or a container placed after the note would fail as well.
    expect(body(el).lastElementChild).toBe(block(el, 'Note'));
  });

  // Shapes catch what the text comparison cannot, such as a lost class or wrapper. In the notation
  // a tag with its classes is followed by its children in brackets.
  it('builds the blocks of their own make exactly', () => {
    const { el } = open(fromCountry(FULL_GOVERNMENT));
    const structure = (heading: string) => shape(block(el, heading)!);
    expect(structure('Capital')).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,div.small-box(h6,p),div.small-box(h6,p)),' +
        'div.medium-box(h6,p(b),p),div.medium-box(h6,p),div.note-box(h6,p))',
    );
    // Each holiday has its own div with one paragraph, and a single clearing div follows the list.
    // The count of b elements follows the members present: four for the first holiday with name,
    // note, day and year, three for the second, which has no note.
    expect(structure('National holidays')).toBe(
      'div.big-box(h5,div(p.loopside(b,b,b,b)),div(p.loopside(b,b,b)),div.clear)',
    );
    expect(structure('Suffrage')).toBe('div.big-box(h5,p(b,b,b,b))');
    // Leaders are paragraphs of their own after the party's line, so the first party has two more
    // p elements and the second, without leaders, has none.
    expect(structure('Political parties and leaders')).toBe(
      'div.big-box(h5,div(p.loopside(b,b),p(b),p(b)),div(p.loopside),div.clear,div.note-box(h6,p))',
    );
    expect(structure('International organization participation')).toBe(
      'div.big-box(h5,div(p.loopside),div(p.loopside(b)),div(p.loopside),div.clear)',
    );
    expect(structure('National symbol(s)')).toBe(
      'div.big-box(h5,div.medium-box(h6,div(p.loopside(b,b)),div(p.loopside),div.clear),div.medium-box(h6,div(p.loopside),div(p.loopside),div.clear))',
    );
    // Independence and the two representation blocks stand in unclassed containers of their own.
    const wrapped = [...body(el).children].filter((c) => c.tagName === 'DIV' && !c.className);
    // The inner arrays keep the grouping: Independence stands alone in its container, while both
    // representation blocks must share one, in this order.
    expect(wrapped.map((c) => [...c.querySelectorAll(':scope > .big-box > h5')].map((h) => h.textContent))).toEqual([
      ['Independence'],
      ['Diplomatic representation in the US', 'Diplomatic representation from the US'],
    ]);
  });
});

describe('GovPage edge cases', () => {
  // Returns all headings of the page, not one, so an expected list of a single heading also proves
  // that no other block is shown.
  const heading = (government: unknown) => headings(open(fromWorld(government)).el);

  // The members do not share one rule for emptiness. An empty capital or an empty holiday list
  // still shows its heading, but an empty independence, an empty text or the number 0 as legal
  // system hides the block. The two missions differ as well: the one in the US needs a chief of
  // mission, whereas a note is enough for the one from the US.
  it.each([
    [
      'an empty independence hides its block, an empty capital shows its heading',
      { independence: {}, capital: {} },
      ['Capital'],
    ],
    ['an empty holiday list shows its heading', { national_holidays: [] }, ['National holidays']],
    ['an empty government type hides its block', { government_type: '', legal_system: 0 }, []],
    ['a national anthem shows nothing', { national_anthem: { name: 'x' } }, []],
    ['a note alone shows the section note', { note: 'only a note' }, ['Note']],
    [
      'a mission in the US without a chief of mission hides its block, the other one stays',
      {
        diplomatic_representation: {
          in_united_states: { chancery: 'c', telephone: 't', note: 'n' },
          from_united_states: { note: 'n' },
        },
      },
      ['Diplomatic representation from the US'],
    ],
    ['an empty representation object shows no block', { diplomatic_representation: {} }, []],
  ])('%s', (_name, government, shown) => {
    expect(heading(government)).toEqual(shown);
  });

  // name, section object, block heading, the block's shown text
  it.each([
    // Capital
    [
      'time difference 0',
      { capital: { time_difference: { timezone: 0 } } },
      'Capital',
      'Capital|time difference|UTC 0',
    ],
    [
      'time difference 5.5',
      { capital: { time_difference: { timezone: 5.5 } } },
      'Capital',
      'Capital|time difference|UTC + 5.5',
    ],
    [
      'time difference -5',
      { capital: { time_difference: { timezone: -5 } } },
      'Capital',
      'Capital|time difference|UTC -5',
    ],
    [
      'time difference with a note alone',
      { capital: { time_difference: { note: 'n' } } },
      'Capital',
      'Capital|time difference|UTC|(n)',
    ],
    [
      'time difference as an empty object: no offset, the note stays',
      { capital: { time_difference: { timezone: {}, note: 'n' } } },
      'Capital',
      'Capital|time difference|(n)',
    ],
    [
      'latitude of 0 degrees shows; a longitude without degrees hides its box',
      {
        capital: {
          geographic_coordinates: {
            latitude: { degrees: 0, minutes: 30, hemisphere: 'N' },
            longitude: { degrees: null, minutes: 7, hemisphere: 'W' },
          },
        },
      },
      'Capital',
      'Capital|geographic coordinates|latitude|00\u00a0 30\u00a0 N',
    ],
    [
      'empty coordinates: the label alone',
      { capital: { geographic_coordinates: {} } },
      'Capital',
      'Capital|geographic coordinates',
    ],
    [
      'country name with the etymology alone',
      { country_name: { etymology: 'e' } },
      'Country name',
      'Country name|etymology|e',
    ],
    // Divisions, independence and holidays
    [
      'division without type; a null division keeps blank and separator',
      { administrative_divisions: [{ name: 'A' }, null, { name: 'B', type: 't' }] },
      'Administrative divisions',
      'Administrative divisions|A , | , |B t',
    ],
    ['independence with a note alone', { independence: { note: 'n' } }, 'Independence', 'Independence|note|n'],
    [
      'an independence date that is not an ISO day shows as stored',
      { independence: { date: '1960' } },
      'Independence',
      'Independence|1960',
    ],
    [
      'an impossible day shows as stored',
      { independence: { date: '1960-02-30' } },
      'Independence',
      'Independence|1960-02-30',
    ],
    [
      'holidays: a day alone begins with its comma; name and year; one of each',
      { national_holidays: [{ day: 'd' }, { name: 'N', original_year: 1900 }, null, { note: 'n' }] },
      'National holidays',
      'National holidays|, d ; |N (1900) ; |; |(n)',
    ],
    [
      'one holiday has no separator',
      { national_holidays: [{ name: 'N' }] },
      'National holidays',
      'National holidays|N',
    ],
    [
      'dependent areas with an empty list and a note',
      { dependent_areas: { areas: [], note: 'n' } },
      'Dependent areas',
      'Dependent areas|note|n',
    ],
    // Law, citizenship and suffrage
    ['constitution without history', { constitution: { history: '' } }, 'Constitution', 'Constitution'],
    [
      'suffrage: a note hides the sentence',
      { suffrage: { age: 18, universal: true, note: 'n' } },
      'Suffrage',
      'Suffrage|n',
    ],
    [
      'suffrage: compulsory without universal',
      { suffrage: { age: 18, compulsory: true } },
      'Suffrage',
      'Suffrage|18 years of age; compulsory',
    ],
    [
      'suffrage: age 0',
      { suffrage: { age: 0, universal: true, compulsory: true } },
      'Suffrage',
      'Suffrage|universal and compulsory',
    ],
    [
      'suffrage: universal only',
      { suffrage: { age: 16, universal: true } },
      'Suffrage',
      'Suffrage|16 years of age; universal',
    ],
    ['suffrage: nothing', { suffrage: {} }, 'Suffrage', 'Suffrage'],
    [
      'citizenship with one member',
      { citizenship: { dual_citizenship_recognized: 'no' } },
      'Citizenship',
      'Citizenship|dual citizenship recognized|no',
    ],
    // Branches
    ['an empty branch', { judicial_branch: {} }, 'Judicial branch', 'Judicial branch'],
    [
      'the executive note is never shown',
      { executive_branch: { cabinet: 'c', note: 'n' } },
      'Executive branch',
      'Executive branch|cabinet|c',
    ],
    [
      'legislature with a note alone',
      { legislative_branch: { note: 'n' } },
      'Legislative branch',
      'Legislative branch|note|n',
    ],
    // Parties and organizations
    [
      'parties: no leaders, an empty leader list, a null party, a name alternative without note',
      {
        political_parties_and_leaders: {
          parties: [{ name: 'A' }, { name: 'B', leaders: [] }, null, { name: 'C', name_alternative: 'D' }],
        },
      },
      'Political parties and leaders',
      'Political parties and leaders|A|B|C or D',
    ],
    [
      'parties: an empty list and a note',
      { political_parties_and_leaders: { parties: [], note: 'n' } },
      'Political parties and leaders',
      'Political parties and leaders|note|n',
    ],
    [
      'organizations: a null element keeps its separator',
      { international_organization_participation: [null, { organization: 'UN', note: 'n' }] },
      'International organization participation',
      'International organization participation|, |UN(n)',
    ],
    // Representation and symbols
    [
      'a mission in the US with a chief of mission alone',
      { diplomatic_representation: { in_united_states: { chief_of_mission: 'A' } } },
      'Diplomatic representation in the US',
      'Diplomatic representation in the US|chief of mission|A',
    ],
    [
      'a mission from the US with a note alone',
      { diplomatic_representation: { from_united_states: { note: 'n' } } },
      'Diplomatic representation from the US',
      'Diplomatic representation from the US|note|n',
    ],
    [
      'symbols: one without symbol; an empty colour list shows its label',
      { national_symbol: { symbols: [{ region: 'r' }, { symbol: 's' }], colors: [] } },
      'National symbol(s)',
      'National symbol(s)|symbols|(r), |s|colors',
    ],
    ['an empty national symbol', { national_symbol: {} }, 'National symbol(s)', 'National symbol(s)'],
  ])('%s', (_name, government, title, text) => {
    // The plus sign belongs to positive offsets alone: 5.5 gives "UTC + 5.5", 0 gives "UTC 0" and
    // -5 gives "UTC -5". Separators go by position in the list, not by content, so the null
    // between two divisions still leaves " , " and the last element has none. A null party, by
    // contrast, leaves no text at all. Dates that are incomplete or impossible, such as
    // 1960-02-30, stay as stored.
    expect(blockText(government, title)).toBe(text);
  });

  it('shows members of the wrong kind as far as the guards allow, and the rest of the page as usual', () => {
    // Nearly every member has the wrong kind; legal_system keeps a proper text to show that its
    // neighbours do not disturb it. Numbers are printed as they are, so the date 19600811 and the
    // note 4 appear, while objects and lists in place of a text leave just their label.
    const government = {
      country_name: 'Testland',
      government_type: { kind: 'republic' },
      capital: { name: ['A'], geographic_coordinates: 'x', time_difference: { timezone: 'three', note: 4 } },
      administrative_divisions: { name: 'not a list' },
      dependent_areas: { areas: 'x' },
      independence: { date: 19600811, note: ['n'] },
      national_holidays: 'x',
      constitution: [],
      legal_system: 'civil law',
      international_law_organization_participation: [{ a: 1 }, 'ICJ'],
      suffrage: { age: { value: 18 }, universal: 'yes' },
      executive_branch: { chief_of_state: { name: 'A' } },
      political_parties_and_leaders: { parties: [{ name: 3, leaders: 'L' }] },
      international_organization_participation: 'UN',
      diplomatic_representation: { in_united_states: 'x', from_united_states: 5 },
      national_symbol: { symbols: 'lion', colors: [null] },
      note: { text: 'not a text' },
    };
    const { el } = open(fromWorld(government));
    // Some results follow from mere presence: the age object yields no number but keeps "years of
    // age", and the text 'yes' counts as universal. The mission in the US is a text without a
    // chief of mission, so its block is missing, while the number 5 for the other mission still
    // gives a heading.
    expect(blocks(el).map(shownText)).toEqual([
      'Country name',
      'Government type',
      'Capital|name|geographic coordinates|time difference|UTC three|(4)',
      'Administrative divisions',
      'Dependent areas',
      'Independence|19600811|note',
      'National holidays',
      'Constitution',
      'Legal system|civil law',
      'International law organization participation|, |ICJ',
      'Suffrage|years of age; universal',
      'Executive branch|chief of state',
      'Political parties and leaders|3',
      'International organization participation',
      'Diplomatic representation from the US',
      'National symbol(s)|symbols|colors',
      'Note',
    ]);
    // Searches the whole element, header included, for the trace of an object turned into a
    // string. A list would not leave that trace, since ['A'] converts to "A"; the exact texts
    // above cover that case, with nothing after the capital's name label.
    expect(el.textContent).not.toContain('[object Object]');
  });
});
