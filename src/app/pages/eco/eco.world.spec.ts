// The world record's economy section as shipped: every block the data carries shows, in order, with no
// placeholder of a misread value (no figures written here, so a new edition of the data file keeps the test
// valid); the texts are pinned on a frozen copy of the world's series (world-economy.json).
import SHIPPED from '../../../assets/json/velmora.json';
import { asText } from '../../pipes/value-kinds';
import { at, emptyObjectGuard } from '../section-frame';
import { blockText, fromWorld, headings, open, pageSpecSetup } from '../section-frame/testing/section-page';
import { EcoPage } from './eco.page';
import WORLD_ECONOMY from './world-economy.json';

/**
 * Taken once while the file loads and shared by the tests on the shipped data. The casts describe
 * just the path needed, and a data file without 'world' would throw here, before any test runs.
 */
const WORLD = (SHIPPED as { countries: Record<string, { data: Record<string, unknown> }> }).countries['world'].data[
  'economy'
] as Record<string, unknown>;

/** The entries in page order: heading and the key path of the member that shows it. */
const ENTRIES: Array<[string, string[]]> = [
  ['Overview', ['overview']],
  ['GDP (purchasing power parity)', ['gdp', 'purchasing_power_parity']],
  ['GDP (official exchange rate)', ['gdp', 'official_exchange_rate', 'USD']],
  ['GDP - real growth rate', ['gdp', 'real_growth_rate']],
  ['GDP - per capita (PPP)', ['gdp', 'per_capita_purchasing_power_parity']],
  ['GDP - composition, by end use', ['gdp', 'composition', 'by_end_use']],
  ['GDP - composition, by sector of origin', ['gdp', 'composition', 'by_sector_of_origin']],
  ['Gross national saving', ['gross_national_saving']],
  ['Agriculture - products', ['agriculture_products']],
  ['Industries', ['industries']],
  ['Industrial production growth rate', ['industrial_production_growth_rate']],
  ['Labor force', ['labor_force', 'total_size']],
  ['Labor force - by occupation', ['labor_force', 'by_occupation']],
  ['Unemployment rate', ['unemployment_rate']],
  ['Population below poverty line', ['population_below_poverty_line']],
  ['Household income or consumption by percentage share', ['household_income_by_percentage_share']],
  ['Distribution of family income - Gini index', ['distribution_of_family_income']],
  ['Budget', ['budget']],
  ['Taxes and other revenues', ['taxes_and_other_revenues']],
  ['Budget surplus(+) or deficit(-)', ['budget_surplus_or_deficit']],
  ['Public debt', ['public_debt']],
  ['Fiscal year', ['fiscal_year']],
  ['Inflation rate (consumer prices)', ['inflation_rate']],
  ['Central bank discount rate', ['central_bank_discount_rate']],
  ['Commercial bank prime lending rate', ['commercial_bank_prime_lending_rate']],
  ['Stock of narrow money', ['stock_of_narrow_money']],
  ['Stock of broad money', ['stock_of_broad_money']],
  ['Stock of domestic credit', ['stock_of_domestic_credit']],
  ['Market value of publicly traded shares', ['market_value_of_publicly_traded_shares']],
  ['Current account balance', ['current_account_balance']],
  ['Exports', ['exports', 'total_value']],
  ['Exports - commodities', ['exports', 'commodities']],
  ['Exports - partners', ['exports', 'partners']],
  ['imports', ['imports', 'total_value']],
  ['imports - commodities', ['imports', 'commodities']],
  ['imports - partners', ['imports', 'partners']],
  ['Reserves of foreign exchange and gold', ['reserves_of_foreign_exchange_and_gold']],
  ['Debt - external ', ['external_debt']],
  ['Stock of direct foreign investment - at home', ['stock_of_direct_foreign_investment', 'at_home']],
  ['Stock of direct foreign investment - abroad', ['stock_of_direct_foreign_investment', 'abroad']],
  ['Exchange rates', ['exchange_rates']],
];

// Called at file level, outside the `describe` blocks, so that it has run before a test opens a
// page.
pageSpecSetup();

/** The page for the world record: its element and each block's shown text by heading. */
function render() {
  // These helpers are not bound to a page, so the page class and the header are passed at each
  // call, with the section object second in `fromWorld`.
  const { el } = open(EcoPage, fromWorld({ icon: 'trending-up', title: 'Economy' }, WORLD));
  // A `Map` keeps insertion order, so its keys double as the list of headings in page order.
  // Headings have to be unique for this, because a second block with the same heading would
  // replace the entry of the first.
  return { el, byHeading: new Map(headings(el).map((h) => [h!, blockText(el, h!)])) };
}

/** The entries whose member the world record carries. */
const carried = ENTRIES.filter(([heading, path]) => {
  // Walks the key path into the record. For the official exchange rate the path ends at `USD`
  // itself, so a stored 0 counts as not carried, just as the page hides that block for 0.
  const member = at<unknown>(WORLD, ...path);
  // A truthy member is enough except for Budget: `{}` is truthy too, yet the page hides an empty
  // budget, so the guard has to agree as well. If a condition on the page changes, this rule has
  // to follow it.
  return !!member && (heading !== 'Budget' || emptyObjectGuard(member));
});

describe('EcoPage with the world record as shipped', () => {
  it('shows every block the data carries, in page order, then the note when there is one', () => {
    const { byHeading } = render();
    // Keeps the comparison below from passing on almost nothing, since two empty lists would be
    // equal. At least 21 of the 41 entries must be carried.
    expect(carried.length).toBeGreaterThan(20);
    // The note is not among the entries because it comes after them on the page, so its heading is
    // added here when the record holds a non-empty one.
    expect([...byHeading.keys()]).toEqual([...carried.map(([heading]) => heading), ...(WORLD['note'] ? ['Note'] : [])]);
  });

  it('writes no placeholder of a missing or misread value anywhere', () => {
    const { el } = render();
    expect(el.querySelector('.velmora')!.textContent).not.toMatch(/undefined|NaN|\[object Object\]|null/);
  });

  it('shows the overview as paragraph text and the labor force in words', () => {
    const { el, byHeading } = render();
    // `querySelector` returns the first match, so this relies on the overview being the first
    // block and having its text in the first paragraph.
    const overview = el.querySelector('.velmora .big-box p')!.innerHTML;
    const paragraphs = asText(WORLD['overview']).split('\n');
    // A newline is shown as one break with two non-breaking spaces, so both sides split into the
    // same number of pieces: two newlines give three.
    expect(overview.split('<br>&nbsp;&nbsp;')).toHaveLength(paragraphs.length);
    // Anchored at both ends, so the block may hold the heading and one amount in words, but no
    // note, rank or date after it. '3.73 billion' fits.
    expect(byHeading.get('Labor force')).toMatch(/^Labor force\|\d+(\.\d+)? (million|billion)$/);
  });
});

describe('EcoPage with a world record fixture (figures of the 2024 data edition)', () => {
  it('shows each series row by row in list order: dollars in words or the value as stored, unit, date form', () => {
    const { el } = open(EcoPage, fromWorld({ icon: 'trending-up', title: 'Economy' }, WORLD_ECONOMY));
    // Rows follow the stored list, here the newest first. Sums are put into words with up to two
    // decimals, as in '$ 188.5 trillion', while percentages and the Gini index stand as stored.
    // Yearly figures show just the year; the stocks show a full day. Public debt has a note and no
    // rows, and its block still appears.
    expect(headings(el).map((h) => blockText(el, h!))).toEqual([
      'GDP (purchasing power parity)|$ 199.66 trillion (2024 est.)|$ 188.5 trillion (2023 est.)|$ 175.63 trillion (2022 est.)',
      'GDP - real growth rate|2.9% (2025 est.)|2.9% (2024 est.)|2.9% (2023 est.)',
      'GDP - per capita (PPP)|$ 24.53 thousand (2024 est.)|$ 23.38 thousand (2023 est.)|$ 21.99 thousand (2022 est.)',
      'Gross national saving|26.1% of GDP (2024 est.)|26.2% of GDP (2023 est.)|27.2% of GDP (2022 est.)',
      'Labor force|3.73 billion',
      'Unemployment rate|4.8% (2025 est.)|4.8% (2024 est.)|4.8% (2023 est.)',
      'Distribution of family income - Gini index|37.9 (2012 est.)|37.9 (2005 est.)',
      'Public debt|note|no world total is given by the sources of this edition; the World Bank reports central government debt for some countries only',
      'Inflation rate (consumer prices)|3% (2025 est.)|3% (2024 est.)|5.8% (2023 est.)',
      'Stock of narrow money|$ 34.61 trillion (31 December 2017 est.)|$ 30.14 trillion (31 December 2016 est.)',
      'Stock of broad money|$ 151.99 trillion (31 December 2024 est.)|$ 145.53 trillion (31 December 2023 est.)|$ 140.82 trillion (31 December 2022 est.)',
      'Stock of domestic credit|$ 112.2 trillion (31 December 2017 est.)|$ 100.9 trillion (31 December 2016 est.)',
      'Market value of publicly traded shares|$ 141.3 trillion (31 December 2025 est.)|$ 115.09 trillion (31 December 2024 est.)|$ 102.95 trillion (31 December 2023 est.)',
      'Exports|$ 26.39 trillion (2025 est.)|$ 24.62 trillion (2024 est.)|$ 24.02 trillion (2023 est.)',
      'imports|$ 26.69 trillion (2025 est.)|$ 24.91 trillion (2024 est.)|$ 24.38 trillion (2023 est.)',
      'Debt - external |$ 76.61 trillion (31 December 2017 est.)|$ 75.15 trillion (31 December 2016 est.)|note|external debt is the debt that the residents of a country owe to non-residents; the World Bank reports external debt stocks for low- and middle-income countries only',
      'Stock of direct foreign investment - at home|$ 33.6 trillion (31 December 2017 est.)',
      'Stock of direct foreign investment - abroad|$ 34.73 trillion (31 December 2017 est.)',
    ]);
  });
});
