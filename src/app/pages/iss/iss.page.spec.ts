/*
 * Checks the transnational issues page block by block, from a fully filled section through a real
 * record to sparse and malformed data. `blockReader` supplies three views of the page: `texts`
 * gives the text of each shown block in page order, `block` the text of the one under a given
 * heading, and `open` the element itself for outline checks. Shown pieces are joined by `|`, so a
 * paragraph boundary is visible in the expected strings. Text checks skip empty paragraphs, which
 * is why some cases compare outlines as well.
 */
import { shape } from '../section-frame/testing/dom-shape';
import { blockReader } from '../section-frame/testing/block-reader';
import { blocks, pageSpecSetup } from '../section-frame/testing/section-page';
import { FULL_ISSUES } from './iss.fixtures';
import { IssPage } from './iss.page';
import WORLD_ISSUES from './world-issues.json';

const page = blockReader(IssPage, { icon: 'filing', title: 'Transnational Issues' });
/**
 * The spelling follows the heading the page shows, which matches the member name
 * `refugees_and_iternally_displaced_persons`; correcting it here alone would make the lookups by
 * heading fail.
 */
const REFUGEES = 'Refugees and iternally displaced persons';

pageSpecSetup();

describe('IssPage', () => {
  it('shows every block of a section with every member: "; " between disputes and refugee origins, bare dates', () => {
    const { trafficking_in_persons: t, illicit_drugs: d } = FULL_ISSUES;
    // The separator goes after each list element but the last, and counts get thousands
    // separators: 25_000 with Sudan reads `25,000 (Sudan); `. The third origin has a count of 0
    // and no country, so it shows a bare `0` with neither brackets nor separator.
    expect(page.texts(FULL_ISSUES)).toEqual([
      'Disputes - international|the northern border is undemarcated; |a river island is claimed by both neighbours',
      `${REFUGEES}|refugees (country of origin)|25,000 (Sudan); |1,200 (Central African Republic); |0|(2017)|note|figures of the refugee agency|IDPs|124,000 (fighting in the east) (2018)|stateless persons|3,000 (border groups) (2016)`,
      `Trafficking in persons|current situation|${t.current_situation}|tier rating|${t.tier_rating}|tier|${t.tier}|tier 2 watch list|${t.tier_2_watch_list}`,
      `Illicit drugs|${d.note}|cocaine|${d.cocaine}|opiates|${d.opiates}`,
      'Note|figures of the interior ministry',
    ]);
  });

  it('builds the refugees list of plain stacked paragraphs and the people counts exactly', () => {
    const { el } = page.open(FULL_ISSUES);
    const refugees = blocks(el)[1];
    // Three origins give three rows, the last without `b` because it has no country. After the
    // closing `div.clear` the list's date has a paragraph of its own, while the two people counts
    // carry note and date inside one paragraph.
    expect(shape(refugees)).toBe(
      'div.big-box(h5,div.medium-box(h6,div(p(b)),div(p(b)),div(p),div.clear,p(b.date)),div.note-box(h6,p),div.medium-box(h6,p(b,b.date)),div.medium-box(h6,p(b,b.date)))',
    );
    // Blanks are part of the bold text here. The refugees date stands alone in its paragraph and
    // so has no leading blank, whereas a date or note that follows a count brings its own.
    expect([...refugees.querySelectorAll('b')].map((b) => [b.className, b.textContent])).toEqual([
      ['', ' (Sudan)'],
      ['', ' (Central African Republic)'],
      ['date', '(2017)'],
      ['', ' (fighting in the east)'],
      ['date', ' (2018)'],
      ['', ' (border groups)'],
      ['date', ' (2016)'],
    ]);
    // Disputes are plain texts, so their rows hold no bold part, and no date paragraph follows the
    // closing division.
    expect(shape(blocks(el)[0])).toBe('div.big-box(h5,div(p.loopside),div(p.loopside),div.clear)');
  });

  it('shows a world record fixture (first data edition)', () => {
    const { trafficking_in_persons: t, illicit_drugs: d, disputes } = WORLD_ISSUES;
    // This record shows neither a refugees block nor a section note. The expected disputes are
    // built from the data, with `; ` added to all but the last, so the list may grow without a
    // change here.
    expect(page.texts(WORLD_ISSUES)).toEqual([
      ['Disputes - international', ...disputes.map((text, i) => (i < disputes.length - 1 ? `${text}; ` : text))].join(
        '|',
      ),
      `Trafficking in persons|current situation|${t.current_situation}`,
      `Illicit drugs|cocaine|${d.cocaine}|opiates|${d.opiates}`,
    ]);
    const { el } = page.open(WORLD_ISSUES);
    // The first `p` is the note paragraph of the drugs block. It stays in the outline although
    // this record shows no note, and so does not appear in the texts above.
    expect(shape(blocks(el)[2])).toBe('div.big-box(h5,p,div.medium-box(h6,p),div.medium-box(h6,p))');
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    [
      'an empty disputes list shows the heading alone',
      { disputes: [] },
      'Disputes - international',
      'Disputes - international',
    ],
    [
      'an origin without its country: the count and the separator',
      {
        refugees_and_iternally_displaced_persons: {
          refugees: { by_country: [{ people: 25000 }, { people: 10, country_of_origin: 'Mali' }] },
        },
      },
      REFUGEES,
      `${REFUGEES}|refugees (country of origin)|25,000; |10 (Mali)`,
    ],
    [
      'refugees without a list: the label, the closing division and the date',
      { refugees_and_iternally_displaced_persons: { refugees: { date: '2017' } } },
      REFUGEES,
      `${REFUGEES}|refugees (country of origin)|(2017)`,
    ],
    [
      'a count of 0 shows 0',
      { refugees_and_iternally_displaced_persons: { stateless_persons: { people: 0 } } },
      REFUGEES,
      `${REFUGEES}|stateless persons|0 `,
    ],
    [
      'a count with a note and no date',
      {
        refugees_and_iternally_displaced_persons: { internally_displaced_persons: { people: 5000, note: 'flooding' } },
      },
      REFUGEES,
      `${REFUGEES}|IDPs|5,000 (flooding) `,
    ],
    [
      'a count with a date and no note',
      { refugees_and_iternally_displaced_persons: { internally_displaced_persons: { people: 5000, date: '2018' } } },
      REFUGEES,
      `${REFUGEES}|IDPs|5,000 (2018)`,
    ],
    [
      'a count without people: the note and date still follow',
      { refugees_and_iternally_displaced_persons: { stateless_persons: { note: 'estimate', date: '2016' } } },
      REFUGEES,
      `${REFUGEES}|stateless persons| (estimate) (2016)`,
    ],
    [
      'a refugees object holding only its note',
      { refugees_and_iternally_displaced_persons: { note: 'no figures' } },
      REFUGEES,
      `${REFUGEES}|note|no figures`,
    ],
    [
      'an empty tier rating hides its box',
      { trafficking_in_persons: { current_situation: 'x', tier_rating: '', tier: 'Tier 3', tier_2_watch_list: 'y' } },
      'Trafficking in persons',
      'Trafficking in persons|current situation|x|tier|Tier 3|tier 2 watch list|y',
    ],
    [
      'illicit drugs holding only a note',
      { illicit_drugs: { note: 'a transit point' } },
      'Illicit drugs',
      'Illicit drugs|a transit point',
    ],
  ])('%s', (_name, issues, heading, text) => {
    // Trailing blanks in the expected texts count. A people count is followed by a blank even
    // without a date, so 5000 with a note gives `5,000 (flooding) `; with a date that blank sits
    // in front of the parenthesis instead.
    expect(page.block(issues, heading)).toBe(text);
  });

  it('keeps the empty date paragraph of the refugees list and the empty note paragraph of the drugs block', () => {
    const { el } = page.open({
      refugees_and_iternally_displaced_persons: { refugees: { by_country: [] } },
      illicit_drugs: { cocaine: 'none' },
    });
    // Only the two members passed above are present, so exactly these two blocks come back, in
    // page order.
    const [refugees, drugs] = blocks(el);
    // With an empty origin list and no date, the closing division and an empty paragraph remain
    // under the label.
    expect(shape(refugees)).toBe('div.big-box(h5,div.medium-box(h6,div.clear,p))');
    expect(shape(drugs)).toBe('div.big-box(h5,p,div.medium-box(h6,p))');
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    const issues = {
      disputes: 'one dispute',
      refugees_and_iternally_displaced_persons: {
        refugees: { by_country: [null, 'Sudan', { people: 'many', country_of_origin: { name: 'x' } }], date: 2017 },
        note: ['x'],
        internally_displaced_persons: 'many',
        stateless_persons: { people: { n: 1 }, note: 3 },
      },
      trafficking_in_persons: [1],
      illicit_drugs: { note: { a: 1 }, cocaine: 12, opiates: {} },
      note: null,
    };
    const { el } = page.open(issues);
    // A list member that is not a list gives no rows, hence the bare disputes heading. In
    // `by_country`, null and the text `Sudan` have no count and leave only their separators, while
    // the third origin shows `many` with empty brackets because its country is an object. Objects
    // and arrays print as nothing, numbers print as text: note 3 becomes ` (3) ` and cocaine 12
    // becomes `12`. The null section note makes no block.
    expect(page.texts(issues)).toEqual([
      'Disputes - international',
      `${REFUGEES}|refugees (country of origin)|; |; |many ()|(2017)|note|IDPs|stateless persons| (3) `,
      'Trafficking in persons',
      'Illicit drugs|cocaine|12|opiates',
    ]);
    // A value of the wrong kind may come out empty, but its raw JavaScript conversion must not
    // reach the reader.
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN|null/);
  });
});
