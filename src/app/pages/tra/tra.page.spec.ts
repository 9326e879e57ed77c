import { childShapes, shape } from '../section-frame/testing/dom-shape';
import { blockReader } from '../section-frame/testing/block-reader';
import { blocks, pageSpecSetup } from '../section-frame/testing/section-page';
import { FULL_TRANSPORTATION } from './tra.fixtures';
import { TraPage } from './tra.page';
import WORLD_TRANSPORTATION from './world-transportation.json';

const page = blockReader(TraPage, { icon: 'bus', title: 'Transportation' });
const CMP = 'country comparison to the world';
const TOP = 'top twenty container ports as measured by twenty foot equivalent units throughput';

pageSpecSetup();

describe('TraPage with every member', () => {
  it('shows its 13 blocks in order with their whole texts, the section note last', () => {
    expect(page.texts(FULL_TRANSPORTATION)).toEqual([
      'National air transport system|number of registered air carriers|0.0|inventory of registered aircraft operated by air carriers|250.0|annual passenger traffic on registered air carriers|2.5 million|annual freight traffic on registered air carriers|1.5 thousand mt-km (2015 est.)',
      'Civil aircraft registration country code prefix|TT (2016 est.)',
      `Airports|1,200|${CMP}|45 (2013 est.)`,
      'Airports - with paved runways|total|9|over 3,047 m|2|2,438 to 3,047 m|4|1,524 to 2,437 m|1|914 to 1,523 m|1|under 914 m|1 (2017 est.)',
      'Airports - with unpaved runways|total|50|over 3,047 m|1|2,438 to 3,047 m|3|1,524 to 2,437 m|15|914 to 1,523 m|20|under 914 m|11 (2013 est.)',
      'Heliports|6,524 (2013 est.)',
      'Pipelines|gas 1,200 km; |oil |(2013 est.)',
      `Railways|total|1,148,186 km|broad gauge|1,200 km 1.676-m gauge (300 km electrified) |standard gauge|900 km 1.435-m gauge |narrow gauge|45 km 1.000-m gauge |note|the line to the coast is closed|${CMP}|3 (2014 est.)`,
      `Roadways|total|64,285,009 km|paved|5,000 km (includes 300 km of expressways)|unpaved|2,500 km |${CMP}|7 (2018 est.)|note|most roads are impassable in the rainy season`,
      `Waterways|2,293,412 km|note|navigable in the wet season|${CMP}|12 (2017 est.)`,
      `Merchant marine|total|91,557|by type|bulk carrier 10,872, |container ship, |other 46,396|${CMP}|20 (2017 est.)`,
      `Ports and terminals|major ports|Port Alpha|major seaports|Alpha, |Beta|river ports|Gamma|lake ports|Delta, |Epsilon|cargo ports|Zeta, Eta|container ports (TEUs)|Alpha (1,500,000), |Beta|cruise departure ports (passengers)|Alpha (120,000)|oil terminal(s)|Theta terminal|LNG terminal(s) (import)|Iota|LNG terminal(s) (export)|Kappa, |Lambda|(2015 est.)|${TOP}|Alpha (Testland) - 1,500,000|(2015 est.)|note|the harbour is dredged yearly`,
      'Note|figures of the transport ministry',
    ]);
  });

  it('builds the air transport group, the figure lists and the three date forms exactly', () => {
    const { el, body } = page.open(FULL_TRANSPORTATION);
    expect(body.children[1].tagName).toBe('DIV');
    expect(body.children[1].className).toBe('');
    expect(body.children[1].children).toHaveLength(6);
    const shown = blocks(el);
    expect(shape(shown[1])).toBe('div.big-box(h5,p(b.date))');
    expect(shape(shown[6])).toBe('div.big-box(h5,div(p.loopside(b)),div(p.loopside),div.clear,p(b.date))');
    expect(shape(shown[7])).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p(b,b)),div.medium-box(h6,p(b)),div.medium-box(h6,p(b)),div.note-box(h6,p),div.note-box(h6,p(b.date)))',
    );
    expect(shape(shown[10])).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,div(p.loopside(b)),div(p.loopside),div(p.loopside(b)),div.clear),div.note-box(h6,p(b.date)))',
    );
    const ports = shown[11];
    expect(childShapes(ports.querySelector('.medium-box:nth-last-of-type(2)')!)).toBe('h6,p,p');
    const plain = ports.querySelector('.medium-box:nth-last-of-type(2) > p:last-child')!;
    expect([plain.className, plain.children.length, plain.textContent]).toEqual(['', 0, '(2015 est.)']);
    expect([...ports.querySelectorAll('b.date')].map((b) => b.textContent)).toEqual(['(2015 est.)']);
    expect([...el.querySelectorAll('b.date')].map((b) => b.textContent).slice(0, 4)).toEqual([
      '(2015 est.)',
      ' (2016 est.)',
      ' (2013 est.)',
      ' (2017 est.)',
    ]);
  });
});

describe('TraPage with a world record fixture (figures of the first data edition)', () => {
  it('shows the blocks the shipped record carries, with no comparison box and no section note', () => {
    const w = WORLD_TRANSPORTATION;
    expect(page.texts(w)).toEqual([
      'Heliports|6,524 (2013 est.)',
      'Railways|total|1,148,186 km',
      'Roadways|total|64,285,009 km',
      'Waterways|2,293,412 km',
      'Merchant marine|total|91,557|by type|bulk carrier 10,872, |container ship 5,137, |general cargo 19,160, |oil tanker 9,995, |other 46,396',
      'Ports and terminals',
    ]);
    expect(page.open(w).el.textContent).not.toContain(CMP);
  });
});

describe('TraPage edge cases', () => {
  it.each([
    [
      'an air transport object without its members shows an empty group',
      { air_transport: {} },
      'h3(ion-icon.fact-icon),div',
    ],
    [
      'an airports object without its members shows none of the airport blocks',
      { air_transport: { airports: {}, heliports: { total: 3 } } },
      'h3(ion-icon.fact-icon),div(div.big-box(h5,p))',
    ],
  ])('%s', (_name, transportation, structure) => {
    expect(childShapes(page.open(transportation).body)).toBe(structure);
  });

  it.each([
    ['ports and terminals', { ports_and_terminals: {} }, ['Ports and terminals']],
    ['railways', { railways: {} }, ['Railways']],
    [
      'the national system: four labels over empty values',
      { air_transport: { national_system: {} } },
      [
        'National air transport system|number of registered air carriers|inventory of registered aircraft operated by air carriers|annual passenger traffic on registered air carriers|annual freight traffic on registered air carriers| mt-km ',
      ],
    ],
    ['waterways: " km" alone', { waterways: {} }, ['Waterways| km']],
  ])('an empty object for %s', (_name, transportation, texts) => {
    expect(page.texts(transportation)).toEqual(texts);
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    [
      'national-system values 0, null and 1500; an empty object hides its box',
      {
        air_transport: {
          national_system: {
            number_of_registered_air_carriers: null,
            inventory_of_registered_aircraft_operated_by_air_carriers: {},
            annual_passenger_traffic_on_registered_air_carriers: 1500,
            annual_freight_traffic_on_registered_air_carriers: 0,
          },
        },
      },
      'National air transport system',
      'National air transport system|number of registered air carriers|annual passenger traffic on registered air carriers|1.5 thousand|annual freight traffic on registered air carriers|0.0 mt-km ',
    ],
    [
      'a national system holding only its date',
      { air_transport: { national_system: { date: '2015' } } },
      'National air transport system',
      'National air transport system|number of registered air carriers|inventory of registered aircraft operated by air carriers|annual passenger traffic on registered air carriers|annual freight traffic on registered air carriers| mt-km (2015 est.)',
    ],
    [
      'a prefix without a date: the prefix and a blank',
      { air_transport: { civil_aircraft_registration_country_code_prefix: { prefix: 'TT', date: '' } } },
      'Civil aircraft registration country code prefix',
      'Civil aircraft registration country code prefix|TT ',
    ],
    [
      'airports without a rank: the count alone',
      { air_transport: { airports: { total: { airports: 45, date: '2013' } } } },
      'Airports',
      'Airports|45',
    ],
    [
      'a paved count of 0 hides its box; no under-914 count, no date',
      { air_transport: { airports: { paved: { total: 0, over_3047_metres: 2, under_914_metres: 0, date: '2017' } } } },
      'Airports - with paved runways',
      'Airports - with paved runways|over 3,047 m|2',
    ],
    [
      'a paved object holding only its date',
      { air_transport: { airports: { paved: { date: '2017' } } } },
      'Airports - with paved runways',
      'Airports - with paved runways',
    ],
    [
      'a heliport without a total: the date alone',
      { air_transport: { heliports: { date: '2013' } } },
      'Heliports',
      'Heliports| (2013 est.)',
    ],
    [
      'a pipeline list whose last element has no type keeps the separator before it',
      { pipelines: { by_type: [{ type: 'gas', length: 1200 }, { length: 5 }] } },
      'Pipelines',
      'Pipelines|gas 1,200 km; ',
    ],
    [
      'a gauge entry without length: " km" then its gauge',
      { railways: { narrow_gauge: { gauge: '0.6-m' } } },
      'Railways',
      'Railways|narrow gauge| km 0.6-m gauge ',
    ],
    ['railways holding only a rank', { railways: { global_rank: 3 } }, 'Railways', `Railways|${CMP}|3`],
    [
      'a paved road with an empty note shows no bracket',
      { roadways: { paved: { value: 5000, note: '' } } },
      'Roadways',
      'Roadways|paved|5,000 km ',
    ],
    [
      'waterways holding only a rank and a date',
      { waterways: { global_rank: 12, date: '2017' } },
      'Waterways',
      `Waterways| km|${CMP}|12 (2017 est.)`,
    ],
    [
      'an empty fleet list shows its label alone',
      { merchant_marine: { by_type: [] } },
      'Merchant marine',
      'Merchant marine|by type',
    ],
    [
      'container ports: a figure of 0 and a missing place',
      {
        ports_and_terminals: {
          container_ports: [{ place: 'Alpha', twenty_foot_equivalent_units: 0 }, { twenty_foot_equivalent_units: 900 }],
        },
      },
      'Ports and terminals',
      'Ports and terminals|container ports (TEUs)|Alpha, | (900)',
    ],
    [
      'a date without the export list or the top twenty shows nowhere',
      { ports_and_terminals: { oil_terminals: ['Theta'], date: '2015' } },
      'Ports and terminals',
      'Ports and terminals|oil terminal(s)|Theta',
    ],
    [
      'an empty seaport list shows its label; an empty text hides its box',
      { ports_and_terminals: { major_seaports: [], major_ports: '' } },
      'Ports and terminals',
      'Ports and terminals|major seaports',
    ],
    [
      'ports holding only a note',
      { ports_and_terminals: { note: 'closed in winter' } },
      'Ports and terminals',
      'Ports and terminals|note|closed in winter',
    ],
  ])('%s', (_name, transportation, heading, text) => {
    expect(page.block(transportation, heading)).toBe(text);
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    const transportation = {
      air_transport: { national_system: 'none', airports: { total: 12, paved: [3] }, heliports: [1] },
      pipelines: { by_type: { type: 'gas' }, date: ['2013'] },
      railways: { total: 'long', broad_gauge: { length: { km: 1 }, gauge: 7 }, global_rank: '3' },
      roadways: { total: { value: 'x' }, paved: 'all', unpaved: { note: { a: 1 } } },
      waterways: 'many',
      merchant_marine: { total: {}, by_type: [null, 'tanker', { type: ['x'], count: '3' }] },
      ports_and_terminals: {
        river_ports: 'Gamma',
        container_ports: [{ place: 5 }],
        top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput: { a: 1 },
        date: 2015,
      },
      note: 12,
    };
    const { el } = page.open(transportation);
    expect(page.texts(transportation)).toEqual([
      'National air transport system|number of registered air carriers|inventory of registered aircraft operated by air carriers|annual passenger traffic on registered air carriers|annual freight traffic on registered air carriers| mt-km ',
      'Airports',
      'Airports - with paved runways',
      'Heliports',
      'Pipelines|( est.)',
      `Railways|total| km|broad gauge| km 7 gauge |${CMP}|3`,
      'Roadways|total|x km|paved| km |unpaved| km ()',
      'Waterways| km',
      'Merchant marine|total|by type|, |, | 3',
      `Ports and terminals|river ports|container ports (TEUs)|5|${TOP}|(2015 est.)`,
      'Note|12',
    ]);
    expect(el.textContent).not.toMatch(/\[object Object\]|undefined|NaN|null/);
  });
});
