// The world record's energy, communications, transportation, military and transnational issues sections as
// shipped: every block the data carries shows, in page order, with no placeholder of a missing or misread
// value. The texts themselves are pinned, figure by figure, on the frozen world fixtures of each page's spec
// (`world-energy.json` and the like), so a new edition of the data file keeps this test valid.
import { Type } from '@angular/core';
import SHIPPED from '../../assets/json/velmora.json';
import { PageLoaded } from '../nav/page-delegate';
import { EntityProfile } from '../providers/value-shapes';
import { ComPage } from './com/com.page';
import { EnePage } from './ene/ene.page';
import { IssPage } from './iss/iss.page';
import { MilPage } from './mil/mil.page';
import { at } from './section-frame';
import { blockReader } from './section-frame/testing/block-reader';
import { pageSpecSetup } from './section-frame/testing/section-page';
import { TraPage } from './tra/tra.page';

const WORLD = (SHIPPED as unknown as { countries: { world: { data: EntityProfile } } }).countries.world.data;

const ENERGY_FIGURES = ['production', 'consumption', 'exports', 'imports'];
/** Each page: its section, row, and every block's heading with the key path of the member that shows it. */
const PAGES: Array<[keyof EntityProfile, Type<PageLoaded>, string, string, Array<[string, string[]]>]> = [
  [
    'energy',
    EnePage,
    'flash',
    'Energy',
    [
      ['Electricity - access', ['electricity', 'access']],
      ...ENERGY_FIGURES.map((f): [string, string[]] => [`Electricity - ${f}`, ['electricity', f]]),
      ['Electricity - installed generating capacity', ['electricity', 'installed_generating_capacity']],
      ['Electricity - from fossil fuels', ['electricity', 'by_source', 'fossil_fuels']],
      ['Electricity - from nuclear fuels', ['electricity', 'by_source', 'nuclear_fuels']],
      ['Electricity - from hydroelectric plants', ['electricity', 'by_source', 'hydroelectric_plants']],
      ['Electricity - from other renewable sources', ['electricity', 'by_source', 'other_renewable_sources']],
      ['Crude oil - production', ['crude_oil', 'production']],
      ['Crude oil - exports', ['crude_oil', 'exports']],
      ['Crude oil - imports', ['crude_oil', 'imports']],
      ['Crude oil - proved reserves', ['crude_oil', 'proved_reserves']],
      ...ENERGY_FIGURES.map((f): [string, string[]] => [
        `Refined petroleum products - ${f}`,
        ['refined_petroleum_products', f],
      ]),
      ...ENERGY_FIGURES.map((f): [string, string[]] => [`Natural gas - ${f}`, ['natural_gas', f]]),
      ['Natural gas - proved reserves', ['natural_gas', 'proved_reserves']],
      ['Carbon dioxide emissions from consumption of energy', ['carbon_dioxide_emissions_from_consumption_of_energy']],
    ],
  ],
  [
    'communications',
    ComPage,
    'chatbubbles',
    'Communications',
    [
      ['Telephones - fixed lines', ['telephones', 'fixed_lines']],
      ['Telephones - mobile cellular', ['telephones', 'mobile_cellular']],
      ['Telephones system', ['telephones', 'system']],
      ['Broadcast media', ['broadcast_media']],
      ['Internet country code', ['internet', 'country_code']],
      ['Internet users', ['internet', 'users']],
    ],
  ],
  [
    'transportation',
    TraPage,
    'bus',
    'Transportation',
    [
      ['National air transport system', ['air_transport', 'national_system']],
      [
        'Civil aircraft registration country code prefix',
        ['air_transport', 'civil_aircraft_registration_country_code_prefix'],
      ],
      ['Airports', ['air_transport', 'airports', 'total']],
      ['Airports - with paved runways', ['air_transport', 'airports', 'paved']],
      ['Airports - with unpaved runways', ['air_transport', 'airports', 'unpaved']],
      ['Heliports', ['air_transport', 'heliports']],
      ['Pipelines', ['pipelines']],
      ['Railways', ['railways']],
      ['Roadways', ['roadways']],
      ['Waterways', ['waterways']],
      ['Merchant marine', ['merchant_marine']],
      ['Ports and terminals', ['ports_and_terminals']],
    ],
  ],
  [
    'military_and_security',
    MilPage,
    'jet',
    'Military & Security',
    [
      ['Military expenditures', ['expenditures']],
      ['Military branches', ['branches']],
      ['Military service age and obligation', ['service_age_and_obligation']],
      ['Terrorist groups', ['terrorist_groups']],
    ],
  ],
  [
    'transnational_issues',
    IssPage,
    'filing',
    'Transnational Issues',
    [
      ['Disputes - international', ['disputes']],
      ['Refugees and iternally displaced persons', ['refugees_and_iternally_displaced_persons']],
      ['Trafficking in persons', ['trafficking_in_persons']],
      ['Illicit drugs', ['illicit_drugs']],
    ],
  ],
];

pageSpecSetup();

describe.each(PAGES)('the world record as shipped: %s', (key, page, icon, title, blocks) => {
  const section = WORLD[key];
  const carried = blocks.filter(([, path]) => !!at<unknown>(section, ...path)).map(([heading]) => heading);

  it('shows a block for every member it carries, in page order, then its note', () => {
    expect(section).toBeDefined();
    expect(carried.length).toBeGreaterThan(0);
    const texts = blockReader(page, { icon, title }).texts(section);
    expect(texts.map((t) => t.split('|')[0])).toEqual([...carried, ...(at(section, 'note') ? ['Note'] : [])]);
  });

  it('writes no placeholder of a missing or misread value anywhere', () => {
    for (const text of blockReader(page, { icon, title }).texts(section)) {
      expect(text).not.toMatch(/undefined|NaN|\[object Object\]|null/);
    }
  });
});
