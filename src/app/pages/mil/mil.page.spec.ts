/*
 * Checks the military page with a full section, a real record, sparse members and members of the
 * wrong kind. `blockReader` opens the page for a section object and returns the block texts, one
 * block by heading, or the element for outline checks. Blocks appear in page order and their
 * pieces are joined by `|`. Outline checks cover empty elements, which the text form leaves out.
 */
import { shape } from '../section-frame/testing/dom-shape';
import { blockReader } from '../section-frame/testing/block-reader';
import { blocks, pageSpecSetup } from '../section-frame/testing/section-page';
import { FULL_MILITARY } from './mil.fixtures';
import { MilPage } from './mil.page';
import WORLD_MILITARY from './world-military.json';

const page = blockReader(MilPage, { icon: 'jet', title: 'Military & Security' });
const CMP = 'country comparison to the world';

pageSpecSetup();

describe('MilPage', () => {
  it('shows every block of a section with every member: values as stored, bare dates, "; " between branches', () => {
    // Values print as stored, without padding: 2 stays `2% of GDP `. Its trailing blank belongs to
    // the plain text before the date, so it remains when an entry has no date. Rank 12 opens the
    // comparison box after the rows.
    expect(page.texts(FULL_MILITARY)).toEqual([
      `Military expenditures|2.3% of GDP (2016)|1.95% of GDP (2015)|2% of GDP |${CMP}|12`,
      'Military branches|Army; |Navy; |Air Force|(2017)',
      'Military service age and obligation|18 years of age for voluntary military service (2012)',
      'Terrorist groups|none listed',
      'Note|defence figures of the finance ministry',
    ]);
    const { el } = page.open(FULL_MILITARY);
    const [expenditures, branches, service] = blocks(el);
    // The third row has no `b.date` because its entry has no date; the rank box closes the block.
    expect(shape(expenditures)).toBe('div.big-box(h5,div(p(b.date)),div(p(b.date)),div(p),div.note-box(h6,p))');
    expect(shape(branches)).toBe('div.big-box(h5,div(p.loopside),div(p.loopside),div(p.loopside),div.clear,p(b.date))');
    expect(shape(service)).toBe('div.big-box(h5,p(b.date))');
    // Expenditure and branches dates are bare parentheses, while the service date carries its
    // blank inside the bold element.
    expect([...el.querySelectorAll('b.date')].map((b) => b.textContent)).toEqual([
      '(2016)',
      '(2015)',
      '(2017)',
      ' (2012)',
    ]);
  });

  it('shows a world record fixture (first data edition): the expenditures alone, newest first, each as stored', () => {
    // The order is that of the stored list, and 2.3 is not padded to 2.30 beside its two-decimal
    // neighbours.
    expect(page.texts(WORLD_MILITARY)).toEqual([
      'Military expenditures|2.22% of GDP (2016)|2.27% of GDP (2015)|2.26% of GDP (2014)|2.3% of GDP (2013)|2.36% of GDP (2012)',
    ]);
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    [
      'rank 0 hides the comparison box',
      { expenditures: { annual_values: [{ value: 1.2, date: '2016' }], global_rank: 0 } },
      'Military expenditures',
      'Military expenditures|1.2% of GDP (2016)',
    ],
    [
      'a series note is not shown',
      { expenditures: { annual_values: [], note: 'estimate' } },
      'Military expenditures',
      'Military expenditures',
    ],
    [
      'a null element of the series makes no row',
      { expenditures: { annual_values: [null, { value: 1.2 }] } },
      'Military expenditures',
      'Military expenditures|1.2% of GDP ',
    ],
    [
      'branches with an empty list and a date',
      { branches: { by_name: [], date: '2017' } },
      'Military branches',
      'Military branches|(2017)',
    ],
    [
      'branches without a date: the list and an empty paragraph',
      { branches: { by_name: ['Army'] } },
      'Military branches',
      'Military branches|Army',
    ],
    [
      'a service date without a note shows the heading alone',
      { service_age_and_obligation: { date: '2012' } },
      'Military service age and obligation',
      'Military service age and obligation',
    ],
    [
      'a service note without a date',
      { service_age_and_obligation: { note: 'no conscription' } },
      'Military service age and obligation',
      'Military service age and obligation|no conscription',
    ],
    ['an empty terrorist groups text hides its block', { terrorist_groups: '' }, 'Terrorist groups', null],
  ])('%s', (_name, military, heading, text) => {
    // A missing date removes only the parenthesis, but a service date without a note is not shown,
    // because it belongs to the note's paragraph. An empty text hides its block, so the lookup
    // gives null.
    expect(page.block(military, heading)).toBe(text);
  });

  it('keeps the empty date paragraph of the branches block', () => {
    const { el } = page.open({ branches: { by_name: ['Army'] } });
    // The paragraph after `div.clear` is the date's. It is kept without a date, though the text
    // form above shows only `Army`.
    expect(shape(blocks(el)[0])).toBe('div.big-box(h5,div(p.loopside),div.clear,p)');
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    const military = {
      expenditures: { annual_values: 'rising', global_rank: { r: 1 } },
      branches: { by_name: 'Army', date: ['2017'] },
      service_age_and_obligation: { note: { text: 'x' }, date: 2012 },
      terrorist_groups: 3,
      note: 7,
    };
    const { el } = page.open(military);
    // Texts in place of lists make no rows. The rank object is truthy, so its box opens with the
    // label and no number; the date array likewise yields `()`. Numbers are accepted where text is
    // expected: 2012 becomes ` (2012)`, and 3 and 7 show as they are.
    expect(page.texts(military)).toEqual([
      `Military expenditures|${CMP}`,
      'Military branches|()',
      'Military service age and obligation| (2012)',
      'Terrorist groups|3',
      'Note|7',
    ]);
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN|null/);
  });
});
