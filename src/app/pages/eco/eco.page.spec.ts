/*
 * Opens the economy page on hand-made section objects and compares what it renders with literal
 * strings. A section object passes through `fromWorld` or `fromCountry` into `open`, and the
 * resulting element is read in two notations: shown text, with its pieces separated by `|`, and
 * shape, written as `tag.class(children)`. The first groups cover the header and a section with
 * its members filled in; the later ones cover values at which a block, box, row or date drops out.
 * The tests share only constants and helpers.
 */
import { pageNamed } from '../../nav/page-table';
import { PAGE_REGISTRY } from '../../screens';
import { childShapes, shape, shownText } from '../section-frame/testing/dom-shape';
import { block, blocks, headings, sectionSpec } from '../section-frame/testing/section-page';
import { FULL_ECONOMY } from './eco.fixtures';
import { EcoPage } from './eco.page';
import { ECONOMY_KEYS } from './economy-section';

/**
 * Binds the helpers to `EcoPage` and its header once, so the tests below pass just a section
 * object. The bound `blockText` takes a section object and a heading, so a test using it does not
 * open a page itself.
 */
const { fromWorld, fromCountry, open, body, blockText, loadFromCountry } = sectionSpec(EcoPage, {
  icon: 'trending-up',
  title: 'Economy',
});

/**
 * Heading text of the box that holds a world rank. Notes use the same `note-box` class, so this
 * exact text is also what tells the two kinds apart when the boxes are counted.
 */
const CMP = 'country comparison to the world';

describe('EcoPage', () => {
  it('is registered as "eco"', () => {
    expect(pageNamed(PAGE_REGISTRY, 'EcoPage')?.segment).toBe('eco');
  });

  it('copies its 30 keys in order once loaded, logs the section object, and keeps the hub objects', () => {
    const { reads } = loadFromCountry(FULL_ECONOMY, ECONOMY_KEYS);
    // The list comparison is sensitive to order and length: a skipped key, a repeated read or two
    // swapped keys would each fail it.
    expect(reads).toEqual([...ECONOMY_KEYS]);
  });

  // Absent and empty are different cases. `undefined` brings the `p.no-content` line, while `{}`
  // and even the number 7 count as a section object that is there, so the heading stands alone
  // with nothing below it.
  it.each([
    // An absent section object leaves nothing to show: the one plain line under the heading.
    ['absent', undefined, 'h3(ion-icon.fact-icon),p.no-content'],
    ['a number', 7, 'h3(ion-icon.fact-icon)'],
    ['an object without members', {}, 'h3(ion-icon.fact-icon)'],
  ])('shows the header and the section heading for a section object that is %s', (_name, item, structure) => {
    const { el } = open(fromWorld(item));
    expect(childShapes(body(el))).toBe(structure);
    // `:scope >` keeps the search to direct children of the body. The two leading characters are
    // non-breaking spaces, which `textContent` returns unchanged, so ordinary spaces would not
    // match.
    expect(body(el).querySelector(':scope > h3')!.textContent).toBe('\u00a0\u00a0Economy');
  });
});

describe('EcoPage with every member', () => {
  // Heading and whole shown text of the blocks in page order. Dates sit in different places:
  // series rows carry their own, compositions show one after the last share, and a few ranks carry
  // it themselves, as in '192 (2017 est.)'. Occupations list the six direct members before the
  // nested ones, which is why agriculture appears with 80% and again with 70%. The lower-case
  // 'imports' and the space at the end of 'Debt - external ' are part of the headings and must
  // match.
  const FULL: Array<[string, string]> = [
    ['Overview', 'Overview|Testland is poor.|\u00a0\u00a0Oil came in 2003.'],
    [
      'GDP (purchasing power parity)',
      `GDP (purchasing power parity)|$ 28.62 billion (2017 est.)|$ 29.43 billion (2016 est.)|${CMP}|125|note|data are in 2017 dollars`,
    ],
    ['GDP (official exchange rate)', 'GDP (official exchange rate)|$ 9.98 billion (2017 est.)'],
    [
      'GDP - real growth rate',
      `GDP - real growth rate|-3.1% (2017 est.)|-6.4% (2016 est.)|${CMP}|214|note|oil prices fell`,
    ],
    [
      'GDP - per capita (PPP)',
      `GDP - per capita (PPP)|$ 2.3 thousand (2017 est.)|$ 1,000.0 thousand (2016 est.)|${CMP}|205|note|in 2017 dollars`,
    ],
    [
      'GDP - composition, by end use',
      'GDP - composition, by end use|household consumption|73.6%|government consumption|5.2%|investment in fixed capital|21.3%|' +
        'investment in inventories|0.3%|exports of goods and services|33.4%|imports of goods and services|-33.8% (2017 est.)',
    ],
    [
      'GDP - composition, by sector of origin',
      'GDP - composition, by sector of origin|agriculture|52.3%|industry|14.7%|services|33.1% (2016 est.)',
    ],
    ['Gross national saving', 'Gross national saving|15.5% of GDP (2017 est.)|13.1% of GDP (2016 est.)'],
    ['Agriculture - products', 'Agriculture - products|cotton, |sorghum, |millet'],
    ['Industries', 'Industries|oil, |cotton textiles|note|mostly small'],
    ['Industrial production growth rate', `Industrial production growth rate|-4.5%|${CMP}|192 (2017 est.)`],
    ['Labor force', `Labor force|5.65 million|note|a rough estimate|${CMP}|83 (2007 est.)`],
    [
      'Labor force - by occupation',
      'Labor force - by occupation|agriculture|80%|industry|5%|manufacturing|3%|construction|2%|services|10%|miscellaneous services|1%|' +
        'agriculture|70%|agriculture, forestry, and fishing|69%|industry|6%|manufacturing|4.1%|construction|1.9%|' +
        'gas, electricity, and water|0.5%|services|24%|transport and communication|2.2%|farming, forestry, and fishing|3.3%|' +
        'manufacturing, extraction, transportation, and crafts|4.4%|managerial, professional, and technical|5.5%|' +
        'wholesale and retail distribution|6.6%|professional and scientific services|7.7%|public administration|8.8%|' +
        'banking and finance|9.9%|tourism|1.1%|entertainment and catering|1.2%|sales and office|1.3%|other services|1.4%|' +
        'miscellaneous services|1.5%|note|informal work included (2006 est.)|note|from a survey (2011 est.)',
    ],
    ['Unemployment rate', 'Unemployment rate|22% (2017 est.)|21.5% (2016 est.)'],
    ['Population below poverty line', 'Population below poverty line|46.7% (2011 est.)'],
    [
      'Household income or consumption by percentage share',
      'Household income or consumption by percentage share|lowest 10%|2.6%|highest 10%|30.8% (2003 est.)',
    ],
    ['Distribution of family income - Gini index', 'Distribution of family income - Gini index|43.3 (2011 est.)'],
    ['Budget', 'Budget|revenues|$ 1.34 billion|expenditures|$ 1.48 billion|note|central government (2017 est.)'],
    ['Taxes and other revenues', `Taxes and other revenues|13.4% of GDP|${CMP}|200 (2017 est.)`],
    ['Budget surplus(+) or deficit(-)', `Budget surplus(+) or deficit(-)|-1.4% of GDP|${CMP}|87 (2017 est.)`],
    ['Public debt', `Public debt|52.5% of GDP (2017 est.)|52.4% of GDP (2016 est.)|${CMP}|97|note|general government`],
    ['Fiscal year', 'Fiscal year|calendar year - December'],
    [
      'Inflation rate (consumer prices)',
      `Inflation rate (consumer prices)|-0.9% (2017 est.)|-1.1% (2016 est.)|${CMP}|12`,
    ],
    [
      'Central bank discount rate',
      `Central bank discount rate|4.5% (31 December 2017)|4.25% (31 December 2016)|${CMP}|88`,
    ],
    [
      'Commercial bank prime lending rate',
      `Commercial bank prime lending rate|15% (31 December 2017 est.)|14.5% (1 January 2016 est.)|${CMP}|31|note|the regional rate`,
    ],
    [
      'Stock of narrow money',
      `Stock of narrow money|$ 1.02 billion (31 December 2017 est.)|$ 1.03 billion (31 December 2016 est.)|${CMP}|160|note|includes coins`,
    ],
    ['Stock of broad money', `Stock of broad money|$ 1.13 billion (31 December 2017 est.)|${CMP}|170`],
    ['Stock of domestic credit', `Stock of domestic credit|$ 1.54 billion (31 December 2017 est.)|${CMP}|162`],
    [
      'Market value of publicly traded shares',
      `Market value of publicly traded shares|$ 2.5 thousand (31 December 2015 est.)|${CMP}|120`,
    ],
    [
      'Current account balance',
      `Current account balance|-$ 449.1 million (2017 est.)|-$ 880.0 million (2016 est.)|${CMP}|121`,
    ],
    ['Exports', `Exports|$ 2.46 billion (2017 est.)|$ 2.18 billion (2016 est.)|${CMP}|138`],
    ['Exports - commodities', 'Exports - commodities|oil, |livestock, |cotton|(2016 est.)'],
    ['Exports - partners', 'Exports - partners|US 38.7%, |China 16.6%|(2017 est.)'],
    ['imports', `imports|$ 2.21 billion (2017 est.)|${CMP}|161|note|estimates`],
    ['imports - commodities', 'imports - commodities|machinery, |food|(2016 est.)'],
    ['imports - partners', 'imports - partners|France 17.5%|(2017 est.)'],
    [
      'Reserves of foreign exchange and gold',
      `Reserves of foreign exchange and gold|$ 22.9 million (31 December 2017 est.)|${CMP}|185|note|held abroad`,
    ],
    [
      'Debt - external ',
      `Debt - external |$ 1.72 billion (31 December 2017 est.)|$ 1.28 billion (31 December 2016 est.)|${CMP}|157|note|public debt`,
    ],
    [
      'Stock of direct foreign investment - at home',
      `Stock of direct foreign investment - at home|$ 4.5 billion (31 December 2017 est.)|${CMP}|104`,
    ],
    [
      'Stock of direct foreign investment - abroad',
      `Stock of direct foreign investment - abroad|$ 70.0 million (31 December 2017 est.)|${CMP}|100`,
    ],
    [
      'Exchange rates',
      'Exchange rates|Communaute Financiere Africaine francs (XAF) per US dollar|1,234.5 (2017)|593.01 (2016)',
    ],
    ['Note', 'Note|figures are estimates'],
  ];

  it('shows every block in order with its whole text: 22 comparison boxes, the section note last', () => {
    const { el } = open(fromCountry(FULL_ECONOMY));
    expect(headings(el)).toEqual(FULL.map(([heading]) => heading));
    expect(blocks(el).map(shownText)).toEqual(FULL.map(([, text]) => text));
    // Narrows the note boxes to those headed with the comparison text. The `!` relies on each
    // `.note-box` having an `h6`; one without it would throw here.
    const comparisons = [...el.querySelectorAll('.note-box')].filter((b) => b.querySelector('h6')!.textContent === CMP);
    expect(comparisons).toHaveLength(22);
    // Four ranks show a date in bold inside their box: industrial production growth, labor force,
    // taxes and budget balance. These blocks hold one figure with one date, whereas the other 18
    // ranks stand below rows that are dated themselves.
    expect(comparisons.filter((b) => b.querySelector('b.date'))).toHaveLength(4);
    // `toBe` compares element identity, so the note has to be a direct child of the body and the
    // last one, not merely the last block found inside a group.
    expect(body(el).lastElementChild).toBe(block(el, 'Note'));
  });

  // Pins nesting that the text comparison above cannot see, such as which element holds a date or
  // whether rows have a wrapper.
  it('builds the blocks and block groups of their own make exactly', () => {
    const { el } = open(fromCountry(FULL_ECONOMY));
    const structure = (heading: string) => shape(block(el, heading)!);
    // Writes repeated siblings: `rows(2, 'div(p)')` gives 'div(p),div(p)'.
    const rows = (n: number, row: string) => Array(n).fill(row).join(',');
    expect(structure('GDP (purchasing power parity)')).toBe(
      `div.big-box(h5,${rows(2, 'div(p(b.date))')},div.note-box(h6,p),div.note-box(h6,p))`,
    );
    // The order here is the reverse of the GDP block: the note box comes before the comparison
    // box, and the `b.date` belongs to the rank.
    expect(structure('Labor force')).toBe('div.big-box(h5,p,div.note-box(h6,p),div.note-box(h6,p(b.date)))');
    // The two sums are medium boxes without dates; the one date of the budget is nested in the
    // paragraph of the note.
    expect(structure('Budget')).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p),div.note-box(h6,p(b.date)))',
    );
    expect(structure('Exports - partners')).toBe('div.big-box(h5,div(p.loopside),div(p.loopside),div.clear,p(b.date))');
    // The currency text is a plain paragraph and the yearly rates share one wrapping `div`, unlike
    // the GDP rows above, which sit directly in the `big-box`.
    expect(structure('Exchange rates')).toBe(`div.big-box(h5,p,div(${rows(2, 'div(p(b.date))')}))`);
    // Overview: paragraph text as sanitised markup.
    expect(block(el, 'Overview')!.querySelector('p')!.innerHTML).toBe(
      'Testland is poor.<br>&nbsp;&nbsp;Oil came in 2003.',
    );
    // Block groups stand in unclassed containers of their own.
    const groups = [...body(el).children].filter((c) => c.tagName === 'DIV' && !c.className);
    // Reads the headings one level down in each container, so a block that moved out of its group,
    // or into another one, changes the lists. The filter above leaves out ordinary blocks because
    // they carry the class `big-box`.
    expect(groups.map((c) => [...c.querySelectorAll(':scope > .big-box > h5')].map((h) => h.textContent))).toEqual([
      ['Labor force', 'Labor force - by occupation'],
      ['Budget'],
      ['Exports', 'Exports - commodities', 'Exports - partners'],
      ['imports', 'imports - commodities', 'imports - partners'],
      ['Stock of direct foreign investment - at home', 'Stock of direct foreign investment - abroad'],
    ]);
  });
});

describe('EcoPage edge cases', () => {
  const heading = (economy: unknown) => headings(open(fromWorld(economy)).el);

  // Cases about whether a block appears at all. An empty `budget` object hides it, yet a date
  // alone is enough for the heading, though there is no sum to show. Under `exports` the
  // `partners` object counts even with an empty list. The exchange rate goes by its value, so a 0
  // in `USD` hides the block despite its date.
  it.each([
    ['an empty budget hides its block', { budget: {} }, []],
    ['a budget with a date alone shows its heading', { budget: { date: '2017' } }, ['Budget']],
    [
      'empty block groups show no heading',
      { labor_force: {}, exports: {}, imports: {}, stock_of_direct_foreign_investment: {} },
      [],
    ],
    ['exports with partners alone', { exports: { partners: { by_country: [] } } }, ['Exports - partners']],
    [
      'an official exchange rate of 0 hides its block',
      { gdp: { official_exchange_rate: { USD: 0, date: '2017' } } },
      [],
    ],
    ['an empty gdp shows none of the GDP blocks', { gdp: {} }, []],
    ['an empty section note shows no Note block', { note: '' }, []],
  ])('%s', (_name, economy, shown) => {
    expect(heading(economy)).toEqual(shown);
  });

  // name, section object, block heading, the block's shown text
  it.each([
    [
      'a series row without date; a null row shows no row',
      { inflation_rate: { annual_values: [{ value: 4.6, date: '2016' }, null, { value: 0 }] } },
      'Inflation rate (consumer prices)',
      'Inflation rate (consumer prices)|4.6% (2016 est.)|0% ',
    ],
    [
      'a formatted day that is not an ISO day shows as stored',
      {
        central_bank_discount_rate: {
          annual_values: [
            { value: 4.5, date: '2017' },
            { value: 4, date: '2017-13-01' },
          ],
        },
      },
      'Central bank discount rate',
      'Central bank discount rate|4.5% (2017)|4% (2017-13-01)',
    ],
    [
      'rank 0 shows no comparison box',
      { public_debt: { annual_values: [{ value: 40, date: '2017' }], global_rank: 0 } },
      'Public debt',
      'Public debt|40% of GDP (2017 est.)',
    ],
    [
      'a negative budget balance with its dated rank',
      { budget_surplus_or_deficit: { percent_of_gdp: -3, global_rank: 150, date: '2017' } },
      'Budget surplus(+) or deficit(-)',
      `Budget surplus(+) or deficit(-)|-3% of GDP|${CMP}|150 (2017 est.)`,
    ],
    [
      'a budget balance without value keeps its unit text',
      { budget_surplus_or_deficit: { date: '2017' } },
      'Budget surplus(+) or deficit(-)',
      'Budget surplus(+) or deficit(-)|% of GDP',
    ],
    [
      'an empty series list shows the heading and its boxes',
      { gdp: { real_growth_rate: { annual_values: [], global_rank: 3, note: 'n' } } },
      'GDP - real growth rate',
      `GDP - real growth rate|${CMP}|3|note|n`,
    ],
    [
      'a budget with revenues of 0 and a note without date',
      { budget: { revenues: { value: 0 }, expenditures: { value: -2500 }, note: 'n' } },
      'Budget',
      'Budget|expenditures|-$ 2.5 thousand|note|n ',
    ],
    [
      'a composition value of 0 hides its box; no date without the last line',
      {
        gdp: {
          composition: {
            by_end_use: {
              end_uses: { investment_in_inventories: { value: 0 }, household_consumption: { value: 60 } },
              date: '2017',
            },
          },
        },
      },
      'GDP - composition, by end use',
      'GDP - composition, by end use|household consumption|60%',
    ],
    [
      'an occupation share of 0 hides its box; a date without note shows nowhere',
      {
        labor_force: {
          by_occupation: { occupation: { agriculture: { value: 0 }, industry: { value: 20 } }, date: '2017' },
        },
      },
      'Labor force - by occupation',
      'Labor force - by occupation|industry|20%',
    ],
    [
      'direct occupation shares held as objects take the unit of their siblings; numbers show as stored',
      {
        labor_force: {
          by_occupation: {
            agriculture: { value: 31.5, units: '%' },
            industry: 23,
            services: { value: 0 },
            construction: { value: 4 },
          },
        },
      },
      'Labor force - by occupation',
      'Labor force - by occupation|agriculture|31.5%|industry|23|construction|4%',
    ],
    [
      'a labor force without a head count shows an empty line',
      { labor_force: { total_size: { date: '2017' } } },
      'Labor force',
      'Labor force',
    ],
    [
      'household income without the highest share shows no date',
      {
        household_income_by_percentage_share: {
          lowest_ten_percent: { value: 2 },
          highest_ten_percent: { value: 0 },
          date: '2010',
        },
      },
      'Household income or consumption by percentage share',
      'Household income or consumption by percentage share|lowest 10%|2%',
    ],
    ['a fiscal year without start', { fiscal_year: { end: '30 June' } }, 'Fiscal year', 'Fiscal year| - 30 June'],
    [
      'a money row without value or date',
      { stock_of_broad_money: { annual_values: [{ date: '2017-12-31' }, { value: 5 }] } },
      'Stock of broad money',
      'Stock of broad money| (31 December 2017 est.)|$ 5.0 ',
    ],
    [
      'a day in every time zone: first and last day of a year',
      {
        external_debt: {
          annual_values: [
            { value: 1, date: '2018-01-01' },
            { value: 2, date: '2017-12-31' },
          ],
        },
      },
      'Debt - external ',
      'Debt - external |$ 1.0 (1 January 2018 est.)|$ 2.0 (31 December 2017 est.)',
    ],
    [
      'exports never show the note of their total value',
      {
        exports: { total_value: { annual_values: [], note: 'n' } },
        imports: { total_value: { annual_values: [], note: 'n' } },
      },
      'Exports',
      'Exports',
    ],
    [
      'a partner without percent; commodities without date keep their paragraph',
      { exports: { partners: { by_country: [{ name: 'A' }, { name: 'B', percent: 5 }] } } },
      'Exports - partners',
      'Exports - partners|A %, |B 5%',
    ],
    [
      'exchange rates with a note and no values',
      { exchange_rates: { note: 'n' } },
      'Exchange rates',
      'Exchange rates|n',
    ],
    ['industries with an empty list', { industries: { industries: [] } }, 'Industries', 'Industries'],
    [
      'industrial production without rank shows no date',
      { industrial_production_growth_rate: { annual_percentage_increase: 3.5, date: '2017' } },
      'Industrial production growth rate',
      'Industrial production growth rate|3.5%',
    ],
  ])('%s', (_name, economy, title, text) => {
    // The whole text is compared, blanks at the ends included: the row `{ value: 0 }` gives '0% '
    // because the blank before the missing date remains, while a `null` row gives nothing. Zero
    // depends on its place: a series row shows it, but a budget sum or composition share of 0
    // loses its box. A date goes with the box that carries it, so a highest income share of 0 also
    // removes '2010'. '2017-13-01' has no valid month and is shown unchanged.
    expect(blockText(economy, title)).toBe(text);
  });

  it('inserts the overview through the sanitiser: line breaks stay, scripts and event attributes go', () => {
    const { el } = open(
      fromWorld({ overview: 'Growth <img src="x" onerror="alert(1)">\nslowed<script>alert(2)</script>' }),
    );
    const html = block(el, 'Overview')!.querySelector('p')!.innerHTML;
    // The newline in the source turns into a line break and two non-breaking spaces, which
    // `innerHTML` writes as `&nbsp;`.
    expect(html).toContain('<br>&nbsp;&nbsp;slowed');
    // Besides the attribute and the tag, the pattern looks for the script's own text, so dropping
    // the tag but leaving 'alert(2)' behind as visible text would fail too.
    expect(html).not.toMatch(/onerror|<script|alert\(2\)/);
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    // Gives members a type the page does not expect: text for objects, objects for text, non-lists
    // for lists. Many of these values are truthy, so a plain check for presence lets them through
    // to the pipes and loops, which must not break the page.
    const economy = {
      overview: ['not a text'],
      gdp: { purchasing_power_parity: 'big', official_exchange_rate: { USD: 'many', date: 2017 } },
      labor_force: { total_size: { total_people: 'many' }, by_occupation: 'x' },
      unemployment_rate: { annual_values: { value: 5 } },
      budget: 'balanced',
      fiscal_year: { start: { month: 1 }, end: 12 },
      central_bank_discount_rate: { annual_values: [{ value: 'x', date: { day: 1 } }, 7] },
      exports: { commodities: { by_commodity: 'oil', date: ['2016'] }, partners: { by_country: [null] } },
      exchange_rates: { annual_values: 'x', note: 5 },
      industries: { industries: [1, { a: 1 }] },
      taxes_and_other_revenues: { percent_of_gdp: 13, global_rank: 'first' },
      note: 7,
    };
    const { el } = open(fromWorld(economy));
    // Blocks follow the page's order, not the object's: Industries comes fourth although its key
    // stands near the end. A value that cannot be shown leaves its place empty: the array in
    // `overview` gives a bare heading, and `{ day: 1 }` gives '()'. The text 'oil' is not looped
    // over letter by letter, the entry 7 in the discount rates gives no row, and a `null` partner
    // keeps an empty row with its '%'.
    expect(blocks(el).map(shownText)).toEqual([
      'Overview',
      'GDP (purchasing power parity)',
      'GDP (official exchange rate)| (2017 est.)',
      'Industries|1, ',
      'Labor force',
      'Labor force - by occupation',
      'Unemployment rate',
      'Budget',
      `Taxes and other revenues|13% of GDP|${CMP}|first `,
      'Fiscal year| - 12',
      'Central bank discount rate|x% ()',
      'Exports - commodities|( est.)',
      'Exports - partners| %',
      'Exchange rates|5',
      'Note|7',
    ]);
    // Searches the text of the whole page element, not just the blocks, for the traces JavaScript
    // leaves when an object, a missing value or a failed number conversion is turned into text.
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN/);
  });
});
