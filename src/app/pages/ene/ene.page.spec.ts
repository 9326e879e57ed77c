/*
 * Checks how the energy page turns a section object into blocks: which blocks appear, in what
 * order, and with what text, markup and date form. A reader bound to the page opens it with a
 * given object and hands back block texts, headings, a single block or the page's elements, the
 * pieces of a block's text joined by a bar. The suites go from a full fixture through a sparse
 * world record to edge cases and members of the wrong kind. The full fixture is shared, so a test
 * that needs a variation of it works on a copy.
 */
import { childShapes } from '../section-frame/testing/dom-shape';
import { blockReader } from '../section-frame/testing/block-reader';
import { blocks, pageSpecSetup } from '../section-frame/testing/section-page';
import { FULL_ENERGY } from './ene.fixtures';
import { EnePage } from './ene.page';
import WORLD_ENERGY from './world-energy.json';

const page = blockReader(EnePage, { icon: 'flash', title: 'Energy' });
/**
 * Heading of the comparison box. It forms a piece of its own between the figure and the rank, so a
 * block without a rank has neither this piece nor the one after it.
 */
const CMP = 'country comparison to the world';

pageSpecSetup();

describe('EnePage with every member', () => {
  // Ten electricity, four crude oil, four refined products and five natural gas blocks plus the
  // emissions make 24. The access block has no comparison box, which leaves 23. The section note
  // is a 25th entry in the list.
  it('shows its 24 blocks in order with their whole texts, 23 comparison boxes, the section note last', () => {
    // Several figures sit at the edges of the number wording: 999,999 reads `1,000.0 thousand` and
    // not `1.0 million`, so the scale follows the unrounded number, and 12,340 keeps a second
    // decimal where 1500 gives `1.5`. Shares are shown as stored, so 0 stays `0%`. Both reserves
    // are dated 2017-01-01 but read differently, because the crude oil block sets a date format
    // and the natural gas block, built by `fuel`, does not.
    expect(page.texts(FULL_ENERGY)).toEqual([
      'Electricity - access|electrification - total population|52.1% (2016 est.)',
      `Electricity - production|624.0 billion kWh|${CMP}|12 (2015 est.)`,
      `Electricity - consumption|1.5 thousand kWh|${CMP}|210 (2014 est.)`,
      `Electricity - exports|999.0 kWh|${CMP}|88 (2013 est.)`,
      `Electricity - imports|2.5 million kWh|${CMP}|120 (2012 est.)`,
      `Electricity - installed generating capacity|6.3 billion kW|${CMP}|45 (2015 est.)`,
      `Electricity - from fossil fuels|64.2% of total installed capacity|${CMP}|101 (2015 est.)`,
      `Electricity - from nuclear fuels|0% of total installed capacity|${CMP}|150 (2016 est.)`,
      `Electricity - from hydroelectric plants|20.5% of total installed capacity|${CMP}|60 (2015 est.)`,
      `Electricity - from other renewable sources|15.3% of total installed capacity|${CMP}|33 (2017 est.)`,
      `Crude oil - production|1,000.0 thousand bbl/day|${CMP}|30 (2016 est.)`,
      `Crude oil - exports|1.0 million bbl/day|${CMP}|20 (2015 est.)`,
      `Crude oil - imports|250.0 bbl/day|${CMP}|100 (2014 est.)`,
      `Crude oil - proved reserves|48.36 billion bbl|${CMP}|3 (1 January 2017 est.)`,
      `Refined petroleum products - production|81.8 million bbl/day|${CMP}|1 (2015 est.)`,
      `Refined petroleum products - consumption|12.34 thousand bbl/day|${CMP}|150 (2014 est.)`,
      `Refined petroleum products - exports|5.0 bbl/day|${CMP}|200 (2013 est.)`,
      `Refined petroleum products - imports|45.6 thousand bbl/day|${CMP}|90 (2012 est.)`,
      `Natural gas - production|40.0 billion cu m|${CMP}|15 (2016 est.)`,
      `Natural gas - consumption|193.9 trillion cu m|${CMP}|2 (2016 est.)`,
      `Natural gas - exports|0.5 cu m|${CMP}|70 (2016 est.)`,
      `Natural gas - imports|7.5 million cu m|${CMP}|80 (2016 est.)`,
      `Natural gas - proved reserves|1.2 trillion cu m|${CMP}|3 (2017-01-01 est.)`,
      `Carbon dioxide emissions from consumption of energy|33.13 billion Mt|${CMP}|40 (2015 est.)`,
      'Note|figures of the last energy survey',
    ]);
  });

  it('builds the block groups, the figure blocks and their dates exactly', () => {
    const { el, body } = page.open(FULL_ENERGY);
    // Shape of one ranked figure: heading, value paragraph, then the comparison box with the date
    // in bold inside the rank's paragraph.
    const figure = 'div.big-box(h5,p,div.note-box(h6,p(b.date)))';
    // Builds the shape of a container with `n` blocks. `first` replaces the first one, as
    // electricity opens with the access block, whose box is a different one: `group(10, …)` is
    // that block followed by nine figures.
    const group = (n: number, first = figure) => `div(${[first, ...Array(n - 1).fill(figure)].join(',')})`;
    // The emissions figure and the note stand after the four containers, directly in the body,
    // because emissions are not one of the page's `groups`.
    expect(childShapes(body)).toBe(
      [
        'h3(ion-icon.fact-icon)',
        group(10, 'div.big-box(h5,div.medium-box(h6,p(b.date)))'),
        group(4),
        group(4),
        group(5),
        figure,
        'div.big-box(h5,p)',
      ].join(','),
    );
    const dates = [...el.querySelectorAll('b.date')].map((b) => b.textContent);
    // The raw text shows where the blank before a date lives: outside the bold element in the
    // access block, inside it in the ranked figures. That is why a rank without a date ends
    // cleanly, while an access share without a date keeps a trailing blank.
    expect(dates.slice(0, 3)).toEqual(['(2016 est.)', ' (2015 est.)', ' (2014 est.)']);
    // Index 13 is the crude oil reserves: ten electricity dates take 0 to 9, and crude oil
    // production, exports and imports take 10 to 12.
    expect(dates[13]).toBe(' (1 January 2017 est.)');
    // Reads the direct child paragraph, since the comparison box holds a paragraph too. Block 1 is
    // electricity production, after the access block.
    expect(blocks(el)[1].querySelector(':scope > p')!.textContent).toBe('624.0 billion kWh');
  });
});

describe('EnePage with a world record fixture (figures of the first data edition)', () => {
  it('shows every figure as heading and value alone: no ranks, so no dates but the access date', () => {
    // Members that the record lacks leave no block, so the list is shorter than the full one. The
    // reserves entry shows that a figure whose number gives no words still keeps its heading and
    // its unit text, with the unit's leading blank.
    expect(page.texts(WORLD_ENERGY)).toEqual([
      'Electricity - access|electrification - total population|83% (2013 est.)',
      'Electricity - production|23.14 trillion kWh',
      'Electricity - consumption|23.56 trillion kWh',
      'Electricity - installed generating capacity|6.3 billion kW',
      'Electricity - from fossil fuels|64.2% of total installed capacity',
      'Crude oil - production|81.8 million bbl/day',
      'Crude oil - proved reserves| bbl',
      'Natural gas - proved reserves|193.9 trillion cu m',
      'Carbon dioxide emissions from consumption of energy|33.13 billion Mt',
    ]);
  });
});

describe('EnePage edge cases', () => {
  it.each([
    ['an empty electricity object', { electricity: {} }],
    ['an empty crude oil object', { crude_oil: {} }],
    ['an empty refined products object', { refined_petroleum_products: {} }],
    ['an empty natural gas object', { natural_gas: {} }],
  ])('%s shows its block group with no block in it', (_name, energy) => {
    // An empty object is truthy, so its container is rendered, but every path inside it leads to
    // nothing and no block follows. The single `div` also proves that the three absent members
    // leave no container behind.
    expect(childShapes(page.open(energy).body)).toBe('h3(ion-icon.fact-icon),div');
  });

  it('hides blocks 7 to 10 without by_source and shows blocks 1 to 6', () => {
    // A shallow copy is enough, because only a top-level key is removed; deleting it from
    // `FULL_ENERGY` itself would change the fixture for the other tests.
    const electricity: Record<string, unknown> = { ...FULL_ENERGY.electricity };
    delete electricity['by_source'];
    // The four source blocks have the path `by_source` and then the source, so this also covers a
    // path whose first step is missing: the lookup must give nothing rather than throw.
    expect(page.headings({ electricity })).toEqual([
      'Electricity - access',
      'Electricity - production',
      'Electricity - consumption',
      'Electricity - exports',
      'Electricity - imports',
      'Electricity - installed generating capacity',
    ]);
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    [
      'rank 0: no comparison box, no date',
      { electricity: { production: { kWh: 1500, global_rank: 0, date: '2015' } } },
      'Electricity - production',
      'Electricity - production|1.5 thousand kWh',
    ],
    [
      'a rank without a date shows the rank alone',
      { electricity: { by_source: { fossil_fuels: { percent: 64.2, global_rank: 9 } } } },
      'Electricity - from fossil fuels',
      `Electricity - from fossil fuels|64.2% of total installed capacity|${CMP}|9`,
    ],
    [
      'a figure without its value key: the unit text alone, the rank still shown',
      { natural_gas: { imports: { global_rank: 4, date: '2016' } } },
      'Natural gas - imports',
      `Natural gas - imports| cu m|${CMP}|4 (2016 est.)`,
    ],
    [
      'a number the words pipe cannot read leaves the unit text alone',
      { crude_oil: { exports: { bbl_per_day: 'many' } } },
      'Crude oil - exports',
      'Crude oil - exports| bbl/day',
    ],
    [
      'a share of 0 still shows',
      { electricity: { by_source: { hydroelectric_plants: { percent: 0 } } } },
      'Electricity - from hydroelectric plants',
      'Electricity - from hydroelectric plants|0% of total installed capacity',
    ],
    [
      'kWh 999 and 624 billion',
      { electricity: { exports: { kWh: 999 } } },
      'Electricity - exports',
      'Electricity - exports|999.0 kWh',
    ],
    [
      'a total electrification of 0 hides the field box',
      { electricity: { access: { total_electrification: { value: 0 }, date: '2013' } } },
      'Electricity - access',
      'Electricity - access',
    ],
    [
      'access without total electrification: the heading alone',
      { electricity: { access: { urban_electrification: { value: 80 }, date: '2013' } } },
      'Electricity - access',
      'Electricity - access',
    ],
    [
      'access without a date ends with "% "',
      { electricity: { access: { total_electrification: { value: 52.1 } } } },
      'Electricity - access',
      'Electricity - access|electrification - total population|52.1% ',
    ],
    [
      'emissions with a date and no rank show no date',
      { carbon_dioxide_emissions_from_consumption_of_energy: { megatonnes: 250, date: '2015' } },
      'Carbon dioxide emissions from consumption of energy',
      'Carbon dioxide emissions from consumption of energy|250.0 Mt',
    ],
    [
      'emissions with a rank and no date',
      { carbon_dioxide_emissions_from_consumption_of_energy: { megatonnes: 250, global_rank: 7 } },
      'Carbon dioxide emissions from consumption of energy',
      `Carbon dioxide emissions from consumption of energy|250.0 Mt|${CMP}|7`,
    ],
    [
      'crude-oil reserves dated by a bare year show it as stored',
      { crude_oil: { proved_reserves: { bbl: 2e9, global_rank: 3, date: '2017' } } },
      'Crude oil - proved reserves',
      `Crude oil - proved reserves|2.0 billion bbl|${CMP}|3 (2017 est.)`,
    ],
    [
      'crude-oil reserves dated by a day that does not exist show it as stored',
      { crude_oil: { proved_reserves: { bbl: 2e9, global_rank: 3, date: '2017-02-30' } } },
      'Crude oil - proved reserves',
      `Crude oil - proved reserves|2.0 billion bbl|${CMP}|3 (2017-02-30 est.)`,
    ],
    [
      'natural-gas reserves keep the ISO day as stored',
      { natural_gas: { proved_reserves: { cubic_metres: 5, global_rank: 3, date: '2017-12-31' } } },
      'Natural gas - proved reserves',
      `Natural gas - proved reserves|5.0 cu m|${CMP}|3 (2017-12-31 est.)`,
    ],
    [
      'a falsy figure hides its block',
      { electricity: { production: 0, consumption: '' } },
      'Electricity - production',
      null,
    ],
  ])('%s', (_name, energy, heading, text) => {
    // The rows separate three conditions. A block needs a truthy figure object, so a bare 0 or an
    // empty text gives null, while `{ percent: 0 }` still shows `0%`. The comparison box needs a
    // truthy rank, and the date sits inside that box, so rank 0 drops both. The value itself is no
    // condition: without it the unit text stands alone. Access differs, as a total electrification
    // of 0 hides its box.
    expect(page.block(energy, heading)).toBe(text);
  });

  // An ISO day without a time is parsed by JavaScript as midnight UTC, so formatting it in local
  // time west of Greenwich would give 30 December. The last day of the year also makes a slip the
  // other way visible, as it would change the year.
  it('shows the crude-oil reserves date as that calendar day in this time zone', () => {
    const text = page.block(
      { crude_oil: { proved_reserves: { bbl: 1, global_rank: 3, date: '2017-12-31' } } },
      'Crude oil - proved reserves',
    );
    expect(text).toBe(`Crude oil - proved reserves|1.0 bbl|${CMP}|3 (31 December 2017 est.)`);
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    // Each wrong value passes a truthiness check but has the wrong kind: a text or a list in place
    // of a group, an object as rank, a list as date, a true as number. Only the emissions value is
    // null, inside an otherwise truthy object.
    const energy = {
      electricity: 'plenty',
      crude_oil: [1, 2],
      refined_petroleum_products: { production: 'x', consumption: [], exports: { bbl_per_day: { value: 3 } } },
      natural_gas: {
        consumption: { cubic_metres: [5], global_rank: { first: 1 }, date: ['2016'] },
        proved_reserves: { cubic_metres: true, global_rank: 2, date: { day: 1 } },
      },
      carbon_dioxide_emissions_from_consumption_of_energy: { megatonnes: null, global_rank: '12', date: 2015 },
      note: { text: 'not a text' },
    };
    const { el } = page.open(energy);
    // Electricity and crude oil yield no headings, since paths into a text or a list of numbers
    // find nothing. A text or an empty list in the place of a figure is truthy and does get its
    // block.
    expect(blocks(el).map((b) => b.querySelector('h5')!.textContent)).toEqual([
      'Refined petroleum products - production',
      'Refined petroleum products - consumption',
      'Refined petroleum products - exports',
      'Natural gas - consumption',
      'Natural gas - proved reserves',
      'Carbon dioxide emissions from consumption of energy',
      'Note',
    ]);
    // Objects and lists come out blank, so the rank `{ first: 1 }` with the date `['2016']` leaves
    // ` ( est.)`. Simple values pass through: the text rank `'12'` and the number 2015 read as `12
    // (2015 est.)`.
    expect(page.texts(energy)).toEqual([
      'Refined petroleum products - production| bbl/day',
      'Refined petroleum products - consumption| bbl/day',
      'Refined petroleum products - exports| bbl/day',
      `Natural gas - consumption| cu m|${CMP}| ( est.)`,
      `Natural gas - proved reserves| cu m|${CMP}|2 ( est.)`,
      `Carbon dioxide emissions from consumption of energy| Mt|${CMP}|12 (2015 est.)`,
      'Note',
    ]);
    // Looks at the whole page, so text outside the blocks is covered as well.
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN|null/);
  });
});
