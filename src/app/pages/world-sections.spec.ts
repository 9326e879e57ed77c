// The world record's energy, communications, transportation, military and transnational issues sections as
// shipped: every block the data carries shows, in order, with its whole text derived from the data (no
// figure is written here, so a new edition of the data file keeps the test valid).
import SHIPPED from '../../assets/json/velmora.json';
import { localeNumber } from '../pipes/locale-number.pipe';
import { numberWords } from '../pipes/number-words.pipe';
import { asText } from '../pipes/value-kinds';
import { EntityProfile } from '../providers/value-shapes';
import { formatDate } from './section-frame';
import { CommunicationsSection } from './com/communications-section';
import { EnergySection } from './ene/energy-section';
import { TransnationalIssuesSection } from './iss/transnational-issues-section';
import { MilitaryAndSecuritySection } from './mil/military-section';
import { TransportationSection } from './tra/transportation-section';
import { blockReader } from './section-frame/testing/block-reader';
import { pageSpecSetup } from './section-frame/testing/section-page';
import { ComPage } from './com/com.page';
import { EnePage } from './ene/ene.page';
import { IssPage } from './iss/iss.page';
import { MilPage } from './mil/mil.page';
import { TraPage } from './tra/tra.page';

type Data = Record<string, unknown>;
const WORLD = (SHIPPED as unknown as { countries: { world: { data: EntityProfile } } }).countries.world.data;
const CMP = 'country comparison to the world';
type Ranked = { global_rank?: number; date?: string };
/** The member at a key path, as an object to read (undefined when absent). */
const get = (value: unknown, ...path: string[]) =>
  path.reduce<unknown>((v, k) => (v === null || v === undefined ? undefined : (v as Data)[k]), value) as
    Data | undefined;
/** Shown lines joined by "|"; parts that are no text (a hidden line) or empty drop out. */
const lines = (...parts: unknown[]) => parts.filter((p) => typeof p === 'string' && p !== '').join('|');
const words = (v: unknown) => numberWords(v) ?? '';
/** The comparison box of a figure, dated by the spaced suffix (the date through `date` when given). */
const comparison = (f: { global_rank?: number; date?: string }, date: (d: string) => string = (d) => d) =>
  f.global_rank ? lines(CMP, `${f.global_rank}${f.date ? ` (${date(f.date)} est.)` : ''}`) : undefined;
const note = (section: { note?: string }) => (section.note ? `Note|${section.note}` : undefined);

pageSpecSetup();

describe('the world record as shipped', () => {
  it('energy: each figure in words with its unit text, the access share with its date', () => {
    const e = WORLD.energy as EnergySection;
    const figures: Array<[string[], string, string, string, boolean]> = [
      [['electricity', 'production'], 'Electricity - production', 'kWh', ' kWh', true],
      [['electricity', 'consumption'], 'Electricity - consumption', 'kWh', ' kWh', true],
      [['electricity', 'exports'], 'Electricity - exports', 'kWh', ' kWh', true],
      [['electricity', 'imports'], 'Electricity - imports', 'kWh', ' kWh', true],
      [
        ['electricity', 'installed_generating_capacity'],
        'Electricity - installed generating capacity',
        'kW',
        ' kW',
        true,
      ],
      ...(['fossil_fuels', 'nuclear_fuels', 'hydroelectric_plants', 'other_renewable_sources'] as const).map(
        (f): [string[], string, string, string, boolean] => [
          ['electricity', 'by_source', f],
          `Electricity - from ${f.replace(/_/g, ' ')}`,
          'percent',
          '% of total installed capacity',
          false,
        ],
      ),
      ...(['production', 'exports', 'imports'] as const).map((f): [string[], string, string, string, boolean] => [
        ['crude_oil', f],
        `Crude oil - ${f}`,
        'bbl_per_day',
        ' bbl/day',
        true,
      ]),
      [['crude_oil', 'proved_reserves'], 'Crude oil - proved reserves', 'bbl', ' bbl', true],
      ...(['production', 'consumption', 'exports', 'imports'] as const).map(
        (f): [string[], string, string, string, boolean] => [
          ['refined_petroleum_products', f],
          `Refined petroleum products - ${f}`,
          'bbl_per_day',
          ' bbl/day',
          true,
        ],
      ),
      ...(['production', 'consumption', 'exports', 'imports', 'proved_reserves'] as const).map(
        (f): [string[], string, string, string, boolean] => [
          ['natural_gas', f],
          `Natural gas - ${f.replace('_', ' ')}`,
          'cubic_metres',
          ' cu m',
          true,
        ],
      ),
      [
        ['carbon_dioxide_emissions_from_consumption_of_energy'],
        'Carbon dioxide emissions from consumption of energy',
        'megatonnes',
        ' Mt',
        true,
      ],
    ];
    const access = get(e, 'electricity', 'access');
    const value = get(access, 'total_electrification')?.['value'] as number | undefined;
    const expected = [
      access &&
        lines(
          'Electricity - access',
          value && 'electrification - total population',
          value && `${value}% ${access['date'] ? `(${access['date']} est.)` : ''}`,
        ),
      ...figures.map(([path, heading, key, unit, inWords]) => {
        const f = get(e, ...path);
        const dated =
          path.join() === 'crude_oil,proved_reserves' ? (d: string) => formatDate(d, 'd MMMM y') : undefined;
        return (
          f && lines(heading, `${inWords ? words(f[key]) : asText(f[key])}${unit}`, comparison(f as Ranked, dated))
        );
      }),
      note(e),
    ].filter(Boolean);
    expect(expected.length).toBeGreaterThan(3);
    expect(blockReader(EnePage, { icon: 'flash', title: 'Energy' }).texts(e)).toEqual(expected);
  });

  it('communications: the subscriptions in words, the internet users with the month of their date', () => {
    const c = WORLD.communications as CommunicationsSection;
    const users = c.internet?.users;
    const month = (d: string) => formatDate(d, 'MMMM y');
    const dated = (d: unknown) => (d ? ` (${month(d as string)} est.)` : '');
    const top = users?.top_ten_countries_by_internet_usage_in_millions;
    type Lines = { total_subscriptions?: number; subscriptions_per_one_hundred_inhabitants?: number };
    const phones = (heading: string, f?: Lines) =>
      f &&
      lines(
        heading,
        f.total_subscriptions && lines('total subscriptions', words(f.total_subscriptions)),
        f.subscriptions_per_one_hundred_inhabitants &&
          lines('subscriptions per 100 inhabitants', String(f.subscriptions_per_one_hundred_inhabitants)),
      );
    const expected = [
      phones('Telephones - fixed lines', c.telephones?.fixed_lines),
      phones('Telephones - mobile cellular', c.telephones?.mobile_cellular),
      users &&
        lines(
          'Internet users',
          users.total && lines('total', words(users.total)),
          users.percent_of_population && lines('percent of population', `${users.percent_of_population}%`),
          comparison(users, month),
          top && lines('top ten countries by internet usage in millions', `${top}${dated(users.date)}`),
        ),
      note(c),
    ].filter(Boolean);
    expect(c.telephones?.system ?? c.broadcast_media ?? c.internet?.country_code).toBeUndefined();
    expect(c.telephones?.mobile_cellular?.subscriptions_per_one_hundred_inhabitants).toBeGreaterThan(0);
    expect(blockReader(ComPage, { icon: 'chatbubbles', title: 'Communications' }).texts(c)).toEqual(expected);
  });

  it('transportation: counts and lengths grouped, the fleet by type, the ports note', () => {
    const t = WORLD.transportation as TransportationSection;
    const km = (v: unknown) => `${localeNumber(v)} km`;
    const spaced = (d: unknown) => (d ? ` (${d} est.)` : '');
    const heliports = t.air_transport?.heliports;
    const airports = t.air_transport?.airports;
    const bands: [string, string][] = [
      ['over_3047_metres', 'over 3,047 m'],
      ['2438_to_3047_metres', '2,438 to 3,047 m'],
      ['1524_to_2437_metres', '1,524 to 2,437 m'],
      ['914_to_1523_metres', '914 to 1,523 m'],
      ['under_914_metres', 'under 914 m'],
    ];
    const runways = (heading: string, holder?: Data) =>
      holder &&
      lines(
        heading,
        holder['total'] ? lines('total', localeNumber(holder['total'])) : undefined,
        ...bands.map(([key, label]) =>
          holder[key]
            ? lines(label, `${localeNumber(holder[key])}${key === 'under_914_metres' ? spaced(holder['date']) : ''}`)
            : undefined,
        ),
      );
    const { railways: r, roadways: d, waterways: w, merchant_marine: m, ports_and_terminals: p } = t;
    const expected = [
      airports?.total && lines('Airports', localeNumber(airports.total.airports)),
      runways('Airports - with paved runways', airports?.paved as Data | undefined),
      runways('Airports - with unpaved runways', airports?.unpaved as Data | undefined),
      heliports && lines('Heliports', `${localeNumber(heliports.total)} ${spaced(heliports.date)}`.replace('  ', ' ')),
      r &&
        lines(
          'Railways',
          r.total && lines('total', km(r.total.length)),
          r.note && lines('note', r.note),
          comparison(r),
        ),
      d &&
        lines('Roadways', d.total && lines('total', km(d.total.value)), comparison(d), d.note && lines('note', d.note)),
      w && lines('Waterways', km(w.value), w.note && lines('note', w.note), comparison(w)),
      m &&
        lines(
          'Merchant marine',
          m.total && lines('total', localeNumber(m.total)),
          m.by_type &&
            lines(
              'by type',
              ...m.by_type.map(
                (e, i) =>
                  `${e.type}${e.count ? ` ${localeNumber(e.count)}` : ''}${i < m.by_type!.length - 1 ? ', ' : ''}`,
              ),
            ),
          comparison(m),
        ),
      p &&
        lines(
          'Ports and terminals',
          p.top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput &&
            lines(
              'top twenty container ports as measured by twenty foot equivalent units throughput',
              p.top_twenty_container_ports_as_measured_by_twenty_foot_equivalent_units_throughput,
              p.date && `(${p.date} est.)`,
            ),
          p.note && lines('note', p.note),
        ),
      note(t),
    ].filter(Boolean);
    const shown = ['pipelines', 'railways', 'roadways', 'waterways', 'merchant_marine', 'ports_and_terminals'];
    expect(Object.keys(t).filter((k) => k !== 'air_transport' && k !== 'note' && !shown.includes(k))).toEqual([]);
    expect(t.pipelines).toBeUndefined();
    expect(blockReader(TraPage, { icon: 'bus', title: 'Transportation' }).texts(t)).toEqual(expected);
  });

  it('military: the expenditures as stored, newest first, each with its bare year', () => {
    const m = WORLD.military_and_security as MilitaryAndSecuritySection;
    const rows = (m.expenditures?.annual_values ?? []).map((v) => `${v.value}% of GDP ${v.date ? `(${v.date})` : ''}`);
    const expected = [
      lines(
        'Military expenditures',
        ...rows,
        m.expenditures?.global_rank && lines(CMP, String(m.expenditures.global_rank)),
      ),
      note(m),
    ].filter(Boolean);
    expect(m.branches ?? m.service_age_and_obligation ?? m.terrorist_groups).toBeUndefined();
    expect(blockReader(MilPage, { icon: 'jet', title: 'Military & Security' }).texts(m)).toEqual(expected);
  });

  it('transnational issues: the disputes, the trafficking texts and the drugs, each as stored', () => {
    const s = WORLD.transnational_issues as TransnationalIssuesSection;
    const boxes = (holder: object, keys: string[]) =>
      keys.filter((k) => (holder as Data)[k]).map((k) => lines(k.replace(/_/g, ' '), asText((holder as Data)[k])));
    const expected = [
      s.disputes &&
        lines('Disputes - international', ...s.disputes.map((d, i, all) => (i < all.length - 1 ? `${d}; ` : d))),
      s.trafficking_in_persons &&
        lines(
          'Trafficking in persons',
          ...boxes(s.trafficking_in_persons, ['current_situation', 'tier_rating', 'tier', 'tier_2_watch_list']),
        ),
      s.illicit_drugs &&
        lines('Illicit drugs', s.illicit_drugs.note, ...boxes(s.illicit_drugs, ['cocaine', 'opiates'])),
      note(s),
    ].filter(Boolean);
    expect(s.refugees_and_iternally_displaced_persons).toBeUndefined();
    expect(blockReader(IssPage, { icon: 'filing', title: 'Transnational Issues' }).texts(s)).toEqual(expected);
  });
});
