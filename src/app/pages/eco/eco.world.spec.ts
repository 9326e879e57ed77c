// The world record's economy section as shipped: every block the data carries shows, in order, with texts
// derived from the data (no figures written here, so a new edition of the data file keeps the test valid).
import SHIPPED from '../../../assets/json/velmora.json';
import { dollarWords } from '../../pipes/dollar-words.pipe';
import { numberWords } from '../../pipes/number-words.pipe';
import { asText } from '../../pipes/value-kinds';
import { at, emptyObjectGuard, formatDate } from '../section-frame';
import { blockText, fromWorld, headings, open, pageSpecSetup } from '../section-frame/testing/section-page';
import { EcoPage } from './eco.page';

const WORLD = (SHIPPED as { countries: Record<string, { data: Record<string, unknown> }> }).countries['world'].data[
  'economy'
] as Record<string, unknown>;
const CMP = 'country comparison to the world';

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

type Value = 'dollars' | 'stored';
type DateForm = 'year' | 'day' | 'bare-day';
/** The series blocks: value form, unit text, date form, whether the block has a comparison box and a note box. */
const SERIES: Record<string, [Value, string, DateForm, boolean, boolean]> = {
  'GDP (purchasing power parity)': ['dollars', ' ', 'year', true, true],
  'GDP - real growth rate': ['stored', '% ', 'year', true, true],
  'GDP - per capita (PPP)': ['dollars', ' ', 'year', true, true],
  'Gross national saving': ['stored', '% of GDP ', 'year', false, false],
  'Unemployment rate': ['stored', '% ', 'year', false, false],
  'Distribution of family income - Gini index': ['stored', ' ', 'year', false, false],
  'Public debt': ['stored', '% of GDP ', 'year', true, true],
  'Inflation rate (consumer prices)': ['stored', '% ', 'year', true, false],
  'Central bank discount rate': ['stored', '% ', 'bare-day', true, false],
  'Commercial bank prime lending rate': ['stored', '% ', 'day', true, true],
  'Stock of narrow money': ['dollars', ' ', 'day', true, true],
  'Stock of broad money': ['dollars', ' ', 'day', true, false],
  'Stock of domestic credit': ['dollars', ' ', 'day', true, false],
  'Market value of publicly traded shares': ['dollars', ' ', 'day', true, false],
  'Current account balance': ['dollars', ' ', 'year', true, false],
  Exports: ['dollars', ' ', 'year', true, false],
  imports: ['dollars', ' ', 'year', true, true],
  'Reserves of foreign exchange and gold': ['dollars', ' ', 'day', true, true],
  'Debt - external ': ['dollars', ' ', 'day', true, true],
  'Stock of direct foreign investment - at home': ['dollars', ' ', 'day', true, false],
  'Stock of direct foreign investment - abroad': ['dollars', ' ', 'day', true, false],
};

const suffix = (date: unknown, form: DateForm) =>
  !date
    ? ''
    : form === 'year'
      ? `(${asText(date)} est.)`
      : `(${formatDate(date, 'd MMMM y')}${form === 'day' ? ' est.' : ''})`;

/** The block text a series shows, derived from the data. */
function seriesText(heading: string, series: unknown): string {
  const [value, unit, form, ranked, noted] = SERIES[heading];
  const rows = (at(series, 'annual_values') as unknown[])
    .filter((v) => typeof v === 'object' && v !== null)
    .map((v) => {
      const shown = value === 'dollars' ? (dollarWords(at(v, 'value')) ?? '') : asText(at(v, 'value'));
      return (shown + unit + suffix(at(v, 'date'), form)).replace(/\s+/g, ' ');
    });
  const rank = ranked && at(series, 'global_rank') ? [CMP, asText(at(series, 'global_rank'))] : [];
  const note = noted && at(series, 'note') ? ['note', asText(at(series, 'note'))] : [];
  return [heading, ...rows, ...rank, ...note].join('|');
}

pageSpecSetup();

/** The page for the world record: its element and each block's shown text by heading. */
function render() {
  const { el } = open(EcoPage, fromWorld({ icon: 'trending-up', title: 'Economy' }, WORLD));
  return { el, byHeading: new Map(headings(el).map((h) => [h!, blockText(el, h!)])) };
}

/** The entries whose member the world record carries. */
const carried = ENTRIES.filter(([heading, path]) => {
  const member = at(WORLD, ...path);
  return !!member && (heading !== 'Budget' || emptyObjectGuard(member));
});

describe('EcoPage with the world record as shipped', () => {
  it('shows every block the data carries, in page order, then the note when there is one', () => {
    const { byHeading } = render();
    expect(carried.length).toBeGreaterThan(20);
    expect([...byHeading.keys()]).toEqual([...carried.map(([heading]) => heading), ...(WORLD['note'] ? ['Note'] : [])]);
  });

  it('writes no placeholder of a missing or misread value anywhere', () => {
    const { el } = render();
    expect(el.querySelector('.velmora')!.textContent).not.toMatch(/undefined|NaN|\[object Object\]|null/);
  });

  it('shows each series as the data gives it: every row in list order, with its value form, unit and date form', () => {
    const { byHeading } = render();
    const series = carried.filter(([heading]) => heading in SERIES);
    expect(series.length).toBeGreaterThan(10);
    for (const [heading, path] of series) {
      expect(byHeading.get(heading)).toBe(seriesText(heading, at(WORLD, ...path)));
    }
  });

  it('shows the overview as paragraph text and the labor force in words', () => {
    const { el, byHeading } = render();
    const overview = el.querySelector('.velmora .big-box p')!.innerHTML;
    const paragraphs = asText(WORLD['overview']).split('\n');
    expect(overview.split('<br>&nbsp;&nbsp;')).toHaveLength(paragraphs.length);
    const people = at(WORLD, 'labor_force', 'total_size', 'total_people');
    if (people) {
      expect(byHeading.get('Labor force')!.split('|')[1]).toBe(numberWords(people));
    }
  });
});
