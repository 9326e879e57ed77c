/*
 * Checks the geography page block by block, comparing what a reader sees as text and how the
 * elements are nested. Each test wraps a section object with optional extras such as country and
 * flag, opens the page with it and reads the rendered body. A world record and a full country
 * section cover the ordinary page, then tables of small objects pin down when a block, box, label,
 * unit or separator appears. The last test feeds members of the wrong kind. Text and structure are
 * checked separately because empty containers, closing divisions and bold suffixes do not show in
 * the text.
 */
import { childShapes, shownText } from '../section-frame/testing/dom-shape';
import { blocksText as bodyText, headings, sectionSpec } from '../section-frame/testing/section-page';
import { GeoPage } from './geo.page';
import WORLD from './testing/world-geography.json';

/**
 * The two leading characters are non-breaking spaces, part of the rendered heading; ordinary
 * blanks here would not match.
 */
const HEADING = '\u00a0\u00a0Geography';
const COMPARISON = 'country comparison to the world';

/**
 * `pushed` wraps a section object and its extras into what `open` expects, and `log` gives the
 * mock whose calls the first test inspects.
 */
const { pushed, open: openWith, log } = sectionSpec(GeoPage, { icon: 'compass', title: 'Geography' });
/**
 * Shadows the helper's `open` with a form that takes the section object directly. An `item` of
 * undefined stands for a page opened without a section, which differs from an empty object: the
 * first shows a message, the second shows no blocks.
 */
const open = (item: unknown, extra: Record<string, unknown> = {}) => openWith(pushed(item, extra));

/** The shown text of the body after the section heading, lines joined by "|". */
const blocksText = (item: unknown) => bodyText(open(item).body, HEADING);

/**
 * Gives the overview as the page shows it: one piece per line, with two non-breaking spaces before
 * each line but the first. `'a\nb'` becomes `a` and an indented `b`.
 */
const indented = (text: string) => text.split('\n').map((line, i) => (i ? '\u00a0\u00a0' : '') + line);

describe('GeoPage', () => {
  // Location, coordinates, natural resources and land use are not among the headings of this
  // record, so the test also shows that the blocks around them close up in order.
  it('shows the world record: its blocks in order with their boxes, the note inside Environment', () => {
    const { page, el, loading, body } = open(WORLD);
    // The markup captured for the loading state is a spinner and three line breaks, with nothing
    // of the section in it.
    expect(loading).toBe('div.loading(ion-spinner),br,br,br');
    // Exactly one logged call, with the section object as its single argument.
    expect(log().mock.calls).toEqual([[WORLD]]);
    // `toBe` compares identity: the page's field must hold the very object of the record, not a
    // copy of it.
    expect(page.elevation).toBe(WORLD.elevation);
    // One non-breaking space precedes the name. With a flag an ordinary blank comes before it too,
    // as the country test below shows.
    expect(el.querySelector('ion-title')!.textContent).toBe('\u00a0World');
    expect(el.querySelector('img.navflag')).toBeNull();
    // The list includes nested headings: `Note` is last because its block sits inside Environment,
    // not because it follows it as a sibling. So there are 14 headings but 13 top-level blocks.
    expect(headings(body)).toEqual([
      'Overview',
      'Map references',
      'Area',
      'Land boundaries',
      'Coastline',
      'Maritime claims',
      'Climate',
      'Terrain',
      'Elevation',
      'Irrigated land',
      'Population distribution',
      'Natural hazards',
      'Environment',
      'Note',
    ]);
    // The record has a note at two levels. `e.lowest_point.note` belongs to the point, while
    // `e.note` belongs to the whole block and merely follows the highest point in the text.
    const e = WORLD.elevation;
    // Long prose is read from the record, but figures are written out, so that the formatting is
    // tested and not just copied: thousands are grouped, a minus sign is kept, and 8,848.86 keeps
    // its decimals. List elements carry their separator at the end, except the last, so `water
    // scarcity, ` has one and `loss of biodiversity` has none.
    expect(shownText(body)).toBe(
      [
        HEADING,
        'Overview',
        ...indented(WORLD.overview),
        'Map references',
        'World',
        'Area',
        'total',
        '510,072,000 sq km',
        'land',
        '148,940,000 sq km',
        'water',
        '361,132,000 sq km',
        'note',
        WORLD.area.note,
        'comparative',
        WORLD.area.comparative,
        'Land boundaries',
        'note',
        WORLD.land_boundaries.note,
        'Coastline',
        '356,000 km',
        'note',
        WORLD.coastline.note,
        'Maritime claims',
        WORLD.maritime_claims,
        'Climate',
        WORLD.climate,
        'Terrain',
        WORLD.terrain,
        'Elevation',
        'mean elevation',
        '840 m',
        'lowest point',
        'name',
        e.lowest_point.name,
        'elevation',
        '-10,924 m',
        'note',
        e.lowest_point.note,
        'highest point',
        'name',
        'Mount Everest',
        'elevation',
        '8,848.86 m',
        'note',
        e.note,
        'Irrigated land',
        '3,242,917 sq km (2012 est)',
        'Population distribution',
        WORLD.population_distribution,
        'Natural hazards',
        'earthquakes and volcanic eruptions (geological), ',
        'tropical cyclones (meteorological), ',
        'floods and droughts (hydrological)',
        'Environment',
        'current issues',
        'climate change, ',
        'air pollution, ',
        'water scarcity, ',
        'deforestation, ',
        'loss of biodiversity',
        'Note',
        WORLD.note,
      ].join('|'),
    );
    // Settles what the text leaves open. The two `br` in the overview belong to its three lines.
    // The elevation's last note box is a sibling of the two point boxes, so it is the block's own
    // note. Natural hazards have an extra `div` around their block, the container that remains
    // when the list is empty. The bold element under irrigated land is the date suffix.
    expect(childShapes(body)).toBe(
      [
        'h3(ion-icon.fact-icon)',
        'div.big-box(h5,p(br,br))',
        'div.big-box(h5,p)',
        'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p),div.note-box(h6,p),div.note-box(h6,p))',
        'div.big-box(h5,div.note-box(h6,p))',
        'div.big-box(h5,p,div.note-box(h6,p))',
        'div.big-box(h5,p)',
        'div.big-box(h5,p)',
        'div.big-box(h5,p)',
        'div.big-box(h5,div.medium-box(h6,p),div.medium-box(h6,div.small-box(h6,p),div.small-box(h6,p),div.small-box(h6,p)),div.medium-box(h6,div.small-box(h6,p),div.small-box(h6,p)),div.note-box(h6,p))',
        'div.big-box(h5,p(b))',
        'div.big-box(h5,p)',
        'div(div.big-box(h5,div(p.loopside),div(p.loopside),div(p.loopside),div.clear,br))',
        'div.big-box(h5,div.medium-box(h6,div(p.loopside),div(p.loopside),div(p.loopside),div(p.loopside),div(p.loopside),div.clear),div.big-box(h5,p))',
      ].join(','),
    );
  });

  /** A geography section with every member the page reads. */
  const FULL = {
    overview: 'A landlocked country.\nDesert in the north.',
    location: 'Central Africa, south of Libya',
    geographic_coordinates: {
      latitude: { degrees: 5, minutes: 3, hemisphere: 'N' },
      longitude: { degrees: 18, minutes: 38, hemisphere: 'E' },
    },
    map_references: 'Africa',
    area: {
      total: { value: 1_284_000, units: 'sq km' },
      land: { value: 1_259_200, units: 'sq km' },
      water: { value: 24_800, units: 'sq km' },
      global_rank: 20,
      date: '2023',
      note: 'includes Lake Chad',
      comparative: 'almost three times the size of California',
    },
    land_boundaries: {
      total: { value: 6_406, units: 'km' },
      border_countries: [
        { country: 'Cameroon', border_length: { value: 1_116, units: 'km' } },
        { country: 'Libya', border_length: { value: 1_050, units: 'km' }, note: 'the Aozou Strip' },
        { country: 'Niger', border_length: { value: 1_196, units: 'km' } },
      ],
      note: 'landlocked',
    },
    coastline: { value: 0, units: 'km', note: 'no coast' },
    maritime_claims: {
      territorial_sea: { value: 12, units: 'nm' },
      contiguous_zone: { value: 24, units: 'nm' },
      exclusive_economic_zone: { value: 200, units: 'nm' },
      exclusive_fishing_zone: { value: 200, units: 'nm' },
      continental_shelf: { value: 200, units: 'nm', note: 'or to the edge of the continental margin' },
      note: 'claims of a coastal state',
    },
    climate: 'tropical in south, desert in north',
    terrain: 'broad, arid plains in center',
    elevation: {
      mean_elevation: { value: 543, units: 'm' },
      lowest_point: { name: 'Djourab Depression', elevation: { value: 160, units: 'm' }, note: 'in the north' },
      highest_point: { name: 'Emi Koussi', elevation: { value: 3_445, units: 'm' }, note: 'a volcano' },
      note: 'heights above sea level',
    },
    natural_resources: { resources: ['petroleum', 'uranium', 'natron'], note: 'oil since 2003' },
    land_use: {
      by_sector: {
        agricultural_land_total: { value: 39.6 },
        agricultural_land_arable_land: { value: 3.9 },
        agricultural_land_permanent_crops: { value: 0.1 },
        agricultural_land_permanent_pasture: { value: 35.6 },
        forest: { value: 9.1 },
        other: { value: 51.3 },
      },
      date: '2018',
    },
    irrigated_land: { value: 300, units: 'sq km', date: '2012' },
    population_distribution: 'most people live in the south',
    natural_hazards: [
      { description: 'hot, dry, dusty harmattan winds', type: 'meteorological' },
      { description: 'periodic droughts', type: 'hydrological' },
    ],
    environment: {
      current_issues: ['desertification', 'water pollution'],
      international_agreements: {
        party_to: ['Biodiversity', 'Ozone Layer Protection'],
        signed_but_not_ratified: ['Law of the Sea'],
      },
    },
    note: 'the section note',
  };

  // The fixture fills the members the world record lacks, among them coordinates, border
  // countries, separate claims, natural resources and land use. Here the extras supply the name
  // and flag of the header.
  it('shows every block of a section with every member, the small flag in the header', () => {
    const { el, body } = open(FULL, { country: 'Chad', flag: 'assets/imgs/flag_s/TD.png' });
    expect(el.querySelector('ion-title')!.textContent).toBe(' \u00a0Chad');
    expect(el.querySelector('ion-title img.navflag')!.getAttribute('src')).toBe('assets/imgs/flag_s/TD.png');
    // Some members are reshaped on the way. Degrees and minutes are padded to two digits, so 5 and
    // 3 give `05` and `03`. The shelf's note continues the value's line, while a border country's
    // note gets a line of its own after the separator. The one land-use date appears behind the
    // last share, `other`. The coastline of 0 km still shows, as its object is truthy. The area's
    // rank comes before its notes.
    expect(shownText(body)).toBe(
      [
        HEADING,
        'Overview',
        'A landlocked country.',
        '\u00a0\u00a0Desert in the north.',
        'Location',
        'Central Africa, south of Libya',
        'Geographic Coordinates',
        'latitude',
        '05\u00a0 03\u00a0 N',
        'longitude',
        '18\u00a0 38\u00a0 E',
        'Map references',
        'Africa',
        'Area',
        'total',
        '1,284,000 sq km',
        'land',
        '1,259,200 sq km',
        'water',
        '24,800 sq km',
        COMPARISON,
        '20 (2023)',
        'note',
        'includes Lake Chad',
        'comparative',
        'almost three times the size of California',
        'Land boundaries',
        'total',
        '6,406 km',
        'border countries',
        'Cameroon : 1,116 km, ',
        'Libya : 1,050 km, ',
        'note : the Aozou Strip',
        'Niger : 1,196 km',
        'note',
        'landlocked',
        'Coastline',
        '0 km',
        'note',
        'no coast',
        'Maritime claims',
        'territorial sea',
        '12 nm',
        'contiguous zone',
        '24 nm',
        'exclusive economic zone',
        '200 nm',
        'exclusive fishing zone',
        '200 nm',
        'continental shelf',
        '200 nm or to the edge of the continental margin',
        'note',
        'claims of a coastal state',
        'Climate',
        'tropical in south, desert in north',
        'Terrain',
        'broad, arid plains in center',
        'Elevation',
        'mean elevation',
        '543 m',
        'lowest point',
        'name',
        'Djourab Depression',
        'elevation',
        '160 m',
        'note',
        'in the north',
        'highest point',
        'name',
        'Emi Koussi',
        'elevation',
        '3,445 m',
        'note',
        'a volcano',
        'note',
        'heights above sea level',
        'Natural resources',
        'petroleum, ',
        'uranium, ',
        'natron',
        'note',
        'oil since 2003',
        'Land use',
        'agricultural land',
        'total',
        '39.6%',
        'arabe land',
        '3.9%',
        'permanent crops',
        '0.1%',
        'permanent pasture',
        '35.6%',
        'forest',
        '9.1%',
        'other',
        '51.3%\u00a0(2018 est)',
        'Irrigated land',
        '300 sq km (2012 est)',
        'Population distribution',
        'most people live in the south',
        'Natural hazards',
        'hot, dry, dusty harmattan winds (meteorological), ',
        'periodic droughts (hydrological)',
        'Environment',
        'current issues',
        'desertification, ',
        'water pollution',
        'international agreements',
        'party to',
        'Biodiversity, ',
        'Ozone Layer Protection',
        'signed but not ratified',
        'Law of the Sea',
        'Note',
        'the section note',
      ].join('|'),
    );
    // Finds a block by its first `h5` in document order, so Environment is matched by its own
    // heading although it also contains the Note block. It relies on each `.big-box` having an
    // `h5`; a heading that is not on the page gives undefined despite the assertion.
    const block = (heading: string) =>
      [...body.querySelectorAll('.big-box')].find((b) => b.querySelector('h5')!.textContent === heading)!;
    // The first note box, with the bold element, is the comparison with its date; the note and the
    // comparative text follow in plain ones.
    expect(childShapes(block('Area'))).toBe(
      'h5,div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p),div.note-box(h6,p(b)),div.note-box(h6,p),div.note-box(h6,p)',
    );
    // The middle country has two paragraphs, as Libya is the one with a note; the note stays
    // inside that country's element.
    expect(childShapes(block('Land boundaries'))).toBe(
      'h5,div.medium-box(h6,p),div.medium-box(h6,div(p),div(p,p),div(p)),div.note-box(h6,p)',
    );
    // Five claims in five boxes. The bold element in the fifth is the note of the continental
    // shelf, apart from the note box that belongs to the whole block.
    expect(childShapes(block('Maritime claims'))).toBe(
      'h5,div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p),div.medium-box(h6,p(b)),div.note-box(h6,p)',
    );
    // Three resources, then the closing division and a line break that come before the note box.
    // Both stay even when there are no resources, which a structure case further down checks.
    expect(childShapes(block('Natural resources'))).toBe(
      'h5,div(p.loopside),div(p.loopside),div(p.loopside),div.clear,br,div.note-box(h6,p)',
    );
    // The agricultural total and its three parts share one box with small boxes inside, while
    // forest and other have boxes of their own. The bold element in the last is the date.
    expect(childShapes(block('Land use'))).toBe(
      'h5,div.medium-box(h6,div.small-box(h6,p),div.small-box(h6,p),div.small-box(h6,p),div.small-box(h6,p)),div.medium-box(h6,p),div.medium-box(h6,p(b))',
    );
    // Each list ends with its own closing division, also the second agreement list with its single
    // element. The section's note comes last, as a block nested in this one.
    expect(childShapes(block('Environment'))).toBe(
      'h5,div.medium-box(h6,div(p.loopside),div(p.loopside),div.clear),div.medium-box(h6,div.small-box(h6,div(p.loopside),div(p.loopside),div.clear),div.small-box(h6,div(p.loopside),div.clear)),div.big-box(h5,p)',
    );
    // The unclassed suffixes are bold without a class.
    for (const b of body.querySelectorAll('b')) {
      // Covers the bold elements of the whole body, including blocks whose shape is not compared
      // above, such as irrigated land. A class added to any of them fails here.
      expect(b.className).toBe('');
    }
  });

  // name, section object, shown text of the blocks after the heading
  it.each([
    // Maritime claims: text and object forms.
    ['maritime claims as an empty text: no block', { maritime_claims: '' }, ''],
    ['maritime claims as an object without members: heading alone', { maritime_claims: {} }, 'Maritime claims'],
    [
      'continental shelf as a text',
      { maritime_claims: { continental_shelf: 'to the edge of the margin' } },
      'Maritime claims|continental shelf|to the edge of the margin',
    ],
    ['continental shelf as an empty text: hidden', { maritime_claims: { continental_shelf: '' } }, 'Maritime claims'],
    [
      'continental shelf with a note and no value: label alone',
      { maritime_claims: { continental_shelf: { note: 'x' } } },
      'Maritime claims|continental shelf',
    ],
    [
      'continental shelf with a value and no note',
      { maritime_claims: { continental_shelf: { value: 350 } } },
      'Maritime claims|continental shelf|350 nm',
    ],
    [
      'territorial sea of value 0',
      { maritime_claims: { territorial_sea: { value: 0 } } },
      'Maritime claims|territorial sea|0 nm',
    ],
    [
      'territorial sea as the number 0: hidden',
      { maritime_claims: { territorial_sea: 0, note: 'n' } },
      'Maritime claims|note|n',
    ],
    // Area: comparison box and Measure guards.
    ['area rank with date', { area: { global_rank: 12, date: '2017' } }, `Area|${COMPARISON}|12 (2017)`],
    [
      'area rank without date (the trailing blank is invisible)',
      { area: { global_rank: 12 } },
      `Area|${COMPARISON}|12 `,
    ],
    ['area rank 0', { area: { global_rank: 0, date: '2017' } }, 'Area'],
    ['area date without rank is shown nowhere', { area: { date: '2017' } }, 'Area'],
    ['area total of value 0', { area: { total: { value: 0 } } }, 'Area|total|0 sq km'],
    ['area total without value: unit text alone', { area: { total: {} } }, 'Area|total| sq km'],
    ['area as an empty object: heading alone', { area: {} }, 'Area'],
    // Coordinates.
    [
      'latitude of 0 degrees shows; a longitude without degrees hides its box',
      {
        geographic_coordinates: {
          latitude: { degrees: 0, minutes: 30, hemisphere: 'N' },
          longitude: { minutes: 9, hemisphere: 'W' },
        },
      },
      'Geographic Coordinates|latitude|00\u00a0 30\u00a0 N',
    ],
    ['coordinates as an empty object: heading alone', { geographic_coordinates: {} }, 'Geographic Coordinates'],
    // Land boundaries.
    [
      'last border element with a note and no country keeps the separator before it',
      {
        land_boundaries: {
          border_countries: [
            { country: 'A', border_length: { value: 1_000 } },
            { country: 'B', border_length: { value: 2 } },
            { note: 'disputed' },
          ],
        },
      },
      'Land boundaries|border countries|A : 1,000 km, |B : 2 km, |note : disputed',
    ],
    [
      'border elements without length: the names alone, as a plain list',
      {
        land_boundaries: {
          border_countries: [{ country: 'C' }, { country: 'D', border_length: { value: 5 } }, { country: 'E' }],
        },
      },
      'Land boundaries|border countries|C, |D : 5 km, |E',
    ],
    [
      'empty border list: label alone',
      { land_boundaries: { border_countries: [] } },
      'Land boundaries|border countries',
    ],
    [
      'null and number elements show nothing',
      { land_boundaries: { border_countries: [null, 7, { country: 'A', border_length: { value: 5 } }] } },
      'Land boundaries|border countries|A : 5 km',
    ],
    ['land boundary total of 0 km', { land_boundaries: { total: { value: 0 } } }, 'Land boundaries|total|0 km'],
    // Coastline, elevation, natural resources.
    ['coastline without value: unit text alone', { coastline: {} }, 'Coastline| km'],
    ['elevation with only a note', { elevation: { note: 'x' } }, 'Elevation|note|x'],
    [
      'point at 0 m and point without a value',
      { elevation: { lowest_point: { elevation: { value: 0 } }, highest_point: { elevation: {} } } },
      'Elevation|lowest point|elevation|0 m|highest point|elevation| m',
    ],
    ['mean elevation without value', { elevation: { mean_elevation: {} } }, 'Elevation|mean elevation| m'],
    ['natural resources with only a note', { natural_resources: { note: 'x' } }, 'Natural resources|note|x'],
    ['natural resources with an empty list', { natural_resources: { resources: [] } }, 'Natural resources'],
    // Land use.
    [
      'arable land without the total: no agricultural box',
      {
        land_use: {
          by_sector: { agricultural_land_arable_land: { value: 3 }, forest: { value: 9 }, other: { value: 50 } },
          date: '2018',
        },
      },
      'Land use|forest|9%|other|50%\u00a0(2018 est)',
    ],
    [
      'land use date without other: no date',
      { land_use: { by_sector: { forest: { value: 9 } }, date: '2018' } },
      'Land use|forest|9%',
    ],
    ['share of value 0', { land_use: { by_sector: { other: { value: 0 } } } }, 'Land use|other|0%'],
    ['land use without by_sector: heading alone', { land_use: { date: '2018' } }, 'Land use'],
    // Irrigated land.
    [
      'irrigated land without date (the trailing blank is invisible)',
      { irrigated_land: { value: 1_200 } },
      'Irrigated land|1,200 sq km ',
    ],
    ['irrigated land of 0', { irrigated_land: { value: 0, date: '2012' } }, 'Irrigated land|0 sq km (2012 est)'],
    // Natural hazards.
    [
      'natural hazards of one element, one without type',
      { natural_hazards: [{ description: 'floods' }] },
      'Natural hazards|floods ()',
    ],
    ['natural hazards as an empty list: nothing visible', { natural_hazards: [] }, ''],
    // Environment and the section note.
    [
      'no party_to, signed list present',
      { environment: { international_agreements: { signed_but_not_ratified: ['Kyoto Protocol'] } } },
      'Environment|international agreements|party to|signed but not ratified|Kyoto Protocol',
    ],
    [
      'both agreement lists empty: label alone',
      { environment: { international_agreements: { party_to: [], signed_but_not_ratified: [] } } },
      'Environment|international agreements',
    ],
    ['empty current issues: label alone', { environment: { current_issues: [] } }, 'Environment|current issues'],
    ['empty environment with a note: heading and the Note block', { environment: {}, note: 'n' }, 'Environment|Note|n'],
    ['a note without environment is shown nowhere', { note: 'n' }, ''],
    // No section object, empty object.
    ['an empty section object', {}, ''],
    ['no section object', undefined, 'Nothing to show here.'],
  ])('%s', (_name, item, text) => {
    // Presence is mostly decided by the object around a value, not by the value. `{ value: 0 }`
    // shows `0 nm`, the bare number 0 hides its box, and an object without a value leaves the unit
    // text alone. Coordinates are stricter: missing degrees hide the box, though 0 degrees show as
    // `00`. Some parts depend on a neighbour: the area's date on a rank, the arable share on the
    // agricultural total, the land-use date on `other`, and the section note on an environment
    // object, even an empty one.
    expect(blocksText(item)).toBe(text);
  });

  // These cases look alike or empty as text, so the elements are compared instead. An empty hazard
  // list leaves a bare `div`, an absent one leaves nothing, and both read as an empty body.
  it.each([
    ['empty hazard list: an empty container', { natural_hazards: [] }, 'h3(ion-icon.fact-icon),div'],
    ['absent hazard list: nothing', { natural_hazards: undefined }, 'h3(ion-icon.fact-icon)'],
    [
      'natural resources with only a note: no elements, the closing division, a line break, the note box',
      { natural_resources: { note: 'x' } },
      'h3(ion-icon.fact-icon),div.big-box(h5,div.clear,br,div.note-box(h6,p))',
    ],
    [
      'an absent agreement list shows its box with no elements',
      { environment: { international_agreements: { signed_but_not_ratified: [] } } },
      'h3(ion-icon.fact-icon),div.big-box(h5,div.medium-box(h6,div.small-box(h6,div.clear)))',
    ],
  ])('structure: %s', (_name, item, structure) => {
    // The agreement case shows that absent and empty lists differ. `party_to` is missing, yet it
    // keeps its small box with a heading and the closing division, while the empty
    // `signed_but_not_ratified` list has no box at all. A condition that treats both alike would
    // break this case or the one above with two empty lists.
    expect(childShapes(open(item).body)).toBe(structure);
  });

  // `terrain` is the one member with a proper value. It stands among the wrong ones, so its text
  // shows that rendering carries on past them.
  it('renders members of the wrong kind without throwing, and the rest of the page still shows', () => {
    // The wrong kinds are spread over different depths: whole blocks given as a text or a number,
    // lists given as a number or a text, and objects where a text belongs. That way the checks on
    // a block, on its boxes and on single list elements are all exercised.
    const wrong = {
      overview: 1990,
      location: { text: 'x' },
      geographic_coordinates: 'N 15',
      map_references: ['Africa'],
      area: 'large',
      land_boundaries: { total: 6_406, border_countries: 5, note: { text: 'x' } },
      coastline: 'none',
      maritime_claims: 12,
      climate: ['hot'],
      terrain: 'plains',
      elevation: {
        mean_elevation: 'high',
        lowest_point: 'Djourab',
        highest_point: { name: { n: 1 }, elevation: 'tall' },
      },
      natural_resources: { resources: 'petroleum' },
      land_use: { by_sector: [1, 2], date: 2018 },
      irrigated_land: [300],
      population_distribution: { south: 1 },
      natural_hazards: [1, 2],
      environment: {
        current_issues: 5,
        international_agreements: { party_to: 'Biodiversity', signed_but_not_ratified: [{ name: 'x' }] },
      },
      note: 12,
    };
    // Declared outside the callback so that the text rendered there can be compared afterwards
    // without opening the page a second time.
    let text = '';
    // The assignment runs inside the callback, so a failure while rendering is reported by this
    // expectation and not as a stray error.
    expect(() => (text = blocksText(wrong))).not.toThrow();
    // A number in a text member is shown, as with `1990` and `12`, while objects and lists leave
    // their heading or label alone. A measure given as a bare number or text has no inner value,
    // so the boundary total 6,406 leaves ` km`. A text in the place of a list yields no elements
    // and is not split into letters. The two hazards, being numbers, still count as elements: each
    // gives empty brackets, and the first keeps its separator.
    expect(text).toBe(
      [
        'Overview',
        '1990',
        'Location',
        'Geographic Coordinates',
        'Map references',
        'Area',
        'Land boundaries',
        'total',
        ' km',
        'border countries',
        'note',
        'Coastline',
        ' km',
        'Maritime claims',
        'Climate',
        'Terrain',
        'plains',
        'Elevation',
        'mean elevation',
        ' m',
        'lowest point',
        'highest point',
        'name',
        'elevation',
        ' m',
        'Natural resources',
        'Land use',
        'Irrigated land',
        ' sq km ',
        'Population distribution',
        'Natural hazards',
        ' (), ',
        ' ()',
        'Environment',
        'current issues',
        'international agreements',
        'party to',
        'signed but not ratified',
        'Note',
        '12',
      ].join('|'),
    );
    // States the purpose of the long comparison on its own, so it still holds if the expected text
    // above is edited.
    expect(text).not.toContain('[object Object]');
  });
});
