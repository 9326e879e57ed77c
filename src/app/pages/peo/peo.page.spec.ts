/*
 * Checks the people page in four stages: loading and header, a real world record, a section with
 * every member filled, and sparse or malformed data. Each test wraps a section object in hub
 * parameters with `fromWorld` or `fromCountry`, opens the page and reads its blocks back. Text
 * checks compare what a reader sees, joined by `|`; outline checks compare elements and classes,
 * including empty ones that the text form leaves out. The two tables of heading and text also fix
 * the order of the blocks, so moving a block on the page means moving its row here.
 */
import { childShapes, shape, shownText } from '../section-frame/testing/dom-shape';
import { block, blocks, headings, sectionSpec } from '../section-frame/testing/section-page';
import { FULL_PEOPLE } from './peo.fixtures';
import { PeoPage } from './peo.page';
import { PEOPLE_KEYS } from './people-section';
import WORLD_PEOPLE from './world-people.json';

/**
 * `fromWorld` and `fromCountry` differ in what the header receives: the country form adds the
 * small flag and the name Chad, the world form has no picture. `blockText` opens the page and
 * gives one block's text by heading, or null when that block is hidden.
 */
const { fromWorld, fromCountry, open, body, blockText, loadFromCountry } = sectionSpec(PeoPage, {
  icon: 'people',
  title: 'People & Society',
});

/**
 * The label of every rank box. Rank boxes and note boxes share the class `note-box`, so this text
 * is what tells them apart.
 */
const CMP = 'country comparison to the world';

describe('PeoPage', () => {
  it('copies its 35 keys in order once loaded, logs the section object, and keeps the hub objects', () => {
    const { page, reads } = loadFromCountry(FULL_PEOPLE, PEOPLE_KEYS);
    // The names are spelled out and not taken from `PEOPLE_KEYS`, so renaming, dropping or
    // reordering a key in that list fails here.
    expect(reads).toEqual([
      'population',
      'nationality',
      'ethnic_groups',
      'languages',
      'religions',
      'age_structure',
      'dependency_ratios',
      'median_age',
      'population_growth_rate',
      'birth_rate',
      'death_rate',
      'net_migration_rate',
      'population_distribution',
      'urbanization',
      'major_urban_areas',
      'sex_ratio',
      'mothers_mean_age_at_first_birth',
      'maternal_mortality_rate',
      'infant_mortality_rate',
      'life_expectancy_at_birth',
      'total_fertility_rate',
      'contraceptive_prevalence_rate',
      'health_expenditures',
      'physicians_density',
      'hospital_bed_density',
      'drinking_water_source',
      'sanitation_facility_access',
      'hiv_aids',
      'major_infectious_diseases',
      'adult_obesity',
      'underweight_children',
      'education_expenditures',
      'literacy',
      'school_life_expectancy',
      'youth_unemployment',
    ]);
    // The section note is shown on the page but is not one of the copied keys, so the page must
    // have no field of that name. It accounts for the one block beyond the 35 keys in the full
    // section.
    expect(page).not.toHaveProperty('note');
  });

  it.each([
    [
      'a country hub: the small flag, a blank, U+00A0 and the name',
      fromCountry({}),
      ' \u00a0Chad',
      'assets/imgs/flag_s/TD.png',
    ],
    ['the world hub: no picture, U+00A0 and the name', fromWorld({}), '\u00a0World', null],
  ])('has the section header from %s, and the section heading', (_name, params, title, flag) => {
    const { el } = open(params);
    expect(el.querySelector('ion-header.ion-no-border ion-toolbar[color="dark"] ion-title')!.textContent).toBe(title);
    // A missing picture makes the optional chain give undefined; `?? null` turns that into the
    // null used in the table, since `toBe` tells the two apart.
    expect(el.querySelector('ion-title img.navflag')?.getAttribute('src') ?? null).toBe(flag);
    expect(body(el).querySelector(':scope > h3')!.textContent).toBe('\u00a0\u00a0People & Society');
    expect((body(el).querySelector(':scope > h3 > ion-icon.fact-icon') as HTMLElement & { name?: string }).name).toBe(
      'people',
    );
  });

  it.each([
    // An absent section object leaves nothing to show: the one plain line under the heading.
    ['absent', undefined, 'h3(ion-icon.fact-icon),p.no-content'],
    ['a text', 'people', 'h3(ion-icon.fact-icon)'],
    ['a number', 7, 'h3(ion-icon.fact-icon)'],
    ['a list', [1, 2], 'h3(ion-icon.fact-icon)'],
    ['an object without members', {}, 'h3(ion-icon.fact-icon)'],
  ])('shows the header and the section heading for a section object that is %s', (_name, item, structure) => {
    // Only an absent section object brings up the plain line. A text, a number or a list is
    // present but has none of the members the page looks for, so it ends like an empty object,
    // with the heading alone.
    const { el } = open(fromWorld(item));
    expect(el.querySelector('.loading')).toBeNull();
    expect(childShapes(body(el))).toBe(structure);
    // The three breaks after the body belong to the content frame and stay even when nothing else
    // is shown.
    expect(el.querySelectorAll('ion-content > br')).toHaveLength(3);
  });
});

describe('PeoPage with the world record', () => {
  // Each pair is a heading and the whole text of its block, heading included. Separators stay at
  // the end of the piece they follow, as in `Arabic , `, where the blank before the comma remains
  // because no percentage is given.
  const WORLD: Array<[string, string]> = [
    ['Population', 'Population|total|7,405,107,650'],
    [
      'Languages',
      'Languages|Arabic , |Chinese , |English , |French , |Russian , |Spanish |note|the six official languages of the United Nations',
    ],
    [
      'Religions',
      'Religions|Christian 31.5%, |Muslim 23.2%, |unaffiliated 16.3%, |Hindu 15%, |Buddhist 7.1%, |folk religion 5.9%, |other 0.8%, |Jewish 0.2%|(2010 est.)',
    ],
    ['Age structure', 'Age structure|0 to 14|26.36%|65 and over|8.66% (2017 est.)'],
    [
      'Dependency ratios',
      'Dependency ratios|total dependency ratio|52.5%|youth dependency ratio|39.9%|elderly dependency ratio|12.6%|potential support ratio|7.9 (2015 est.)',
    ],
    ['Median age', 'Median age|total|30.4 years|male|29.6 years|female|31.1 years'],
    ['Population growth rate', 'Population growth rate|1.06%'],
    ['Birth rate', 'Birth rate|18.5 births / 1,000 population'],
    ['Death rate', 'Death rate|7.8 deaths / 1,000 population'],
    ['Population distribution', `Population distribution|${WORLD_PEOPLE.population_distribution}`],
    ['Urbanization', 'Urbanization|urban population|54.9% (2017 est.)|rate of urbanization|1.84%'],
    [
      'Sex ratio',
      'Sex ratio|0 to 14 years|1.07 males / female|15 to 24 years|1.07 males / female|25 to 54 years|1.02 males / female|55 to 64 years|0.95 males / female|65 years and over|0.81 males / female|total population|1.02 males / female (2017 est.)',
    ],
    ['Maternal mortality rate', 'Maternal mortality rate|216 deaths / 100k live births'],
    [
      'Infant mortality rate',
      'Infant mortality rate|total|34.1 deaths / 1,000 live births|male|36.1 deaths / 1,000 live births|female|32.1 deaths / 1,000 live births',
    ],
    [
      'Life expectancy at birth',
      'Life expectancy at birth|total population|69 years|male|67 years|female|71.1 years|(2017 est.)',
    ],
    ['Total fertility rate', 'Total fertility rate|2.42 children born / woman'],
    [
      'Drinking water source',
      'Drinking water source|improved|urban|96.5% of population|rural|84.7% of population|total|91.1% of population|unimproved|urban|3.5% of population|rural|15.3% of population|total|8.9% of population (2015 est.)',
    ],
    [
      'Sanitation facility access',
      'Sanitation facility access|improved|urban|82.3% of population|rural|50.5% of population|total|67.7% of population|unimproved|urban|17.7% of population|rural|49.5% of population|total|32.3% of population (2015 est.)',
    ],
    ['HIV / AIDS', 'HIV / AIDS|adult prevalence rate|0.8%|people living with HIV / AIDS|36,700,000|deaths|1,000,000'],
    [
      'Literacy',
      'Literacy|definition|age 15 and over can read and write|total population|86.2%|male|89.8%|female|82.6% (2016 est.)',
    ],
    [
      'School life expectancy (primary to tertiary education)',
      'School life expectancy (primary to tertiary education)|total|12 years|male|12 years|female|12 years (2014 est.)',
    ],
  ];

  it('shows its 21 blocks in order, each with its whole text, and no comparison box or section note', () => {
    const { el } = open(fromWorld(WORLD_PEOPLE));
    // The headings are compared before the texts, so a lost or misplaced block is reported as a
    // short difference and not as one between long strings.
    expect(headings(el)).toEqual(WORLD.map(([heading]) => heading));
    expect(blocks(el).map(shownText)).toEqual(WORLD.map(([, text]) => text));
    expect(el.textContent).not.toContain(CMP);
    // Population writes its date only inside the comparison box. This record has no such box, so
    // the stored day must not turn up anywhere in the text.
    expect(el.textContent).not.toContain('2017-07-01');
  });

  it('lays out the share lists, the life expectancy date and the access boxes with the frame pieces', () => {
    const { el } = open(fromWorld(WORLD_PEOPLE));
    // Repeats one outline as comma-separated siblings: `items(3, 'p')` gives `p,p,p`. The counts
    // passed below are the lengths of the record's lists.
    const items = (n: number, item: string) => Array(n).fill(item).join(',');
    // These languages carry no percentage, so their rows have no bold part. The `br` separates the
    // list from its note box.
    expect(shape(block(el, 'Languages')!)).toBe(
      `div.big-box(h5,${items(6, 'div(p.loopside)')},div.clear,br,div.note-box(h6,p))`,
    );
    // Every religion has a percentage, set in bold within its row. The date follows the closing
    // division in a container of its own, ahead of the final break.
    expect(shape(block(el, 'Religions')!)).toBe(
      `div.big-box(h5,${items(8, 'div(p.loopside(b))')},div.clear,div(b.date),br)`,
    );
    // Here the date is a paragraph with the class `date`, not the bold element most other blocks
    // use, so it appears as a separate piece in the block's text.
    expect(shape(block(el, 'Life expectancy at birth')!)).toBe(
      `div.big-box(h5,${items(3, 'div.medium-box(h6,p)')},div(p.date))`,
    );
    // Builds the outline of one access box: urban, rural and total, each in a small box. `dated`
    // is added to the paragraph of the total only.
    const access = (dated: string) =>
      `div.medium-box(h6,div.small-box(h6,p),div.small-box(h6,p),div.small-box(h6,p${dated}))`;
    // The improved and unimproved boxes share one date, which is printed once, at the end of the
    // unimproved total: `8.9% of population (2015 est.)`.
    expect(shape(block(el, 'Drinking water source')!)).toBe(`div.big-box(h5,${access('')},${access('(b.date)')})`);
  });
});

describe('PeoPage with every member', () => {
  // Where a block has a rank, its date usually moves into the comparison box, as in `225 (2017
  // est.)` under median age. Blocks without a rank put it on their last figure or in a line of its
  // own. Some headings are kept exactly as the page writes them, such as `Unemployment, youth ages
  // 15-24 ` with its trailing blank; lookups by heading depend on that.
  const FULL: Array<[string, string]> = [
    ['Population', `Population|total|15,833,116|${CMP}|70 (July 2017 est.)|note : estimates include refugees`],
    ['Nationality', 'Nationality|noun|Testlander(s)|adjective|Testlandic'],
    ['Ethnic groups', 'Ethnic groups|Alpha 60.2%, |(includes Beta)|Gamma 39.8%|note|from the last census'],
    ['Languages', 'Languages|Alphan(official) 80%, |Gamman 20%|note|many dialects'],
    ['Religions', 'Religions|Muslim 52.1%, |Christian 44.1%|(2014 est.)'],
    [
      'Age structure',
      'Age structure|0 to 14|48.1%|(males : 3,840,000 / females : 3,770,000)|15 to 24|19.5%|(males : 1,540,000 / females : 1,550,000)|25 to 54|26.5%|(males : 2,000,000 / females : 2,200,000)|55 to 64|3.4%|(males : 230,000 / females : 310,000)|65 and over|2.5% (2017 est.)|(males : 170,000 / females : 230,000)',
    ],
    [
      'Dependency ratios',
      'Dependency ratios|total dependency ratio|100.2%|youth dependency ratio|95.3%|elderly dependency ratio|4.9%|potential support ratio|20.3 (2015 est.)',
    ],
    ['Median age', `Median age|total|15.8 years|male|15.6 years|female|16 years|${CMP}|225 (2017 est.)`],
    ['Population growth rate', `Population growth rate|-0.25%|${CMP}|200 (2016 est.)`],
    ['Birth rate', `Birth rate|43 births / 1,000 population|${CMP}|3 (2016 est.)`],
    ['Death rate', `Death rate|10.1 deaths / 1,000 population|${CMP}|30 (2016 est.)`],
    ['Net migration rate', `Net migration rate|-3.2 migrants / 1,000 population|${CMP}|180 (2016 est.)`],
    ['Population distribution', 'Population distribution|most people live in the south'],
    ['Urbanization', 'Urbanization|urban population|23.1% (2018 est.)|rate of urbanization|3.88%'],
    [
      'Major urban areas - population',
      'Major urban areas - population|Capital City(capital) : 1,323,000, |Port Town : 250,000|(2018 est.)',
    ],
    [
      'Sex ratio',
      'Sex ratio|0 to 14 years|1.02 males / female|15 to 24 years|0.99 males / female|25 to 54 years|0.91 males / female|55 to 64 years|0.74 males / female|65 years and over|0.73 males / female|total population|0.95 males / female (2017 est.)',
    ],
    ['Mothers mean age at first birth', 'Mothers mean age at first birth|19.9 (2014 est.)'],
    ['Maternal mortality rate', `Maternal mortality rate|856 deaths / 100k live births|${CMP}|2 (2015 est.)`],
    [
      'Infant mortality rate',
      `Infant mortality rate|total|69.9 deaths / 1,000 live births|male|77.1 deaths / 1,000 live births|female|62.4 deaths / 1,000 live births|${CMP}|11 (2017 est.)`,
    ],
    [
      'Life expectancy at birth',
      `Life expectancy at birth|total population|50.6 years|male|49.4 years|female|52 years|${CMP}|223 (2017 est.)`,
    ],
    ['Total fertility rate', `Total fertility rate|6.05 children born / woman|${CMP}|4 (2017 est.)`],
    ['Contraceptive prevalence rate', 'Contraceptive prevalence rate|5.7% (2015 est.)|note|women aged 15-49'],
    ['Health expenditures', `Health expenditures|3.6% of GDP|${CMP}|170 (2014 est.)`],
    ['Physicians density', 'Physicians density|0.04 physicians / 1,000 population (2013 est.)'],
    ['Hospital bed density', 'Hospital bed density|0.4 beds / 1,000 population (2011 est.)'],
    [
      'Drinking water source',
      'Drinking water source|improved|urban|71.8% of population|rural|44.8% of population|total|50.8% of population|unimproved|urban|28.2% of population|rural|55.2% of population|total|49.2% of population (2015 est.)',
    ],
    [
      'Sanitation facility access',
      'Sanitation facility access|improved|urban|31.4% of population|rural|3.5% of population|total|9.6% of population|unimproved|urban|68.6% of population|rural|96.5% of population|total|90.4% of population (2016 est.)',
    ],
    [
      'HIV / AIDS',
      `HIV / AIDS|adult prevalence rate|1.3%|${CMP}|45 (2016 est.)|people living with HIV / AIDS|110,000|${CMP}|47 (2015 est.)|deaths|3,100|${CMP}|38 (2014 est.)`,
    ],
    [
      'Major infectious diseases',
      'Major infectious diseases|degree of risk|very high|food or waterborne diseases|bacterial diarrhea, |hepatitis A, |typhoid fever|vectorborne diseases|malaria, |dengue fever|(2016 est.)|note|seasonal outbreaks',
    ],
    ['Obesity - adult prevalence rate', `Obesity - adult prevalence rate|6.1%|${CMP}|165 (2016 est.)`],
    [
      'Children under this age of 5 years underweight',
      `Children under this age of 5 years underweight|28.8%|${CMP}|12 (2015 est.)`,
    ],
    ['Education expenditures', `Education expenditures|2.9%|${CMP}|150 (2013 est.)`],
    [
      'Literacy',
      'Literacy|definition|age 15 and over can read and write|total population|22.3%|male|31.3%|female|14% (2016 est.)',
    ],
    [
      'School life expectancy (primary to tertiary education)',
      'School life expectancy (primary to tertiary education)|total|7 years|male|8 years|female|5 years (2015 est.)',
    ],
    [
      'Unemployment, youth ages 15-24 ',
      `Unemployment, youth ages 15-24 |total|13.8%|male|12.1%|female|15.9%|${CMP}|90 (2018 est.)`,
    ],
    ['Note', 'Note|figures are estimates'],
  ];

  it('shows all 36 blocks in order with their whole texts: 18 comparison boxes, the section note last', () => {
    const { el } = open(fromCountry(FULL_PEOPLE));
    expect(headings(el)).toEqual(FULL.map(([heading]) => heading));
    expect(blocks(el).map(shownText)).toEqual(FULL.map(([, text]) => text));
    // Note boxes have the same class, so the label in `h6` picks out the rank boxes.
    const comparisons = [...el.querySelectorAll('.note-box')].filter((b) => b.querySelector('h6')!.textContent === CMP);
    // Fifteen blocks have one rank box each, and HIV / AIDS has three, one for each figure, which
    // makes 18.
    expect(comparisons).toHaveLength(18);
    // The gray variant marks the rank boxes nested inside a figure's own box, which are the three
    // of HIV / AIDS.
    expect(comparisons.filter((b) => b.classList.contains('note-gray'))).toHaveLength(3);
    // The section note has to be the last element of the body, after every block made from a
    // copied key.
    expect(body(el).lastElementChild).toBe(block(el, 'Note'));
  });

  it('builds the blocks of their own make exactly', () => {
    const { el } = open(fromCountry(FULL_PEOPLE));
    const structure = (heading: string) => shape(block(el, heading)!);
    // Rank and date share the first paragraph of the comparison box, and the population note has
    // the second. Both therefore disappear together with the rank.
    expect(structure('Population')).toBe('div.big-box(h5,div.medium-box(h6,p),div.note-box(h6,p(b.date),p))');
    // The rank and the month touch; the blank before the parenthesis is the bold suffix's own.
    const rank = block(el, 'Population')!.querySelector('.note-box > p')!;
    expect([rank.firstChild!.textContent, rank.querySelector('b.date')!.textContent]).toEqual([
      '70',
      ' (July 2017 est.)',
    ]);
    // Alpha has a note, so its row holds a second paragraph, `(includes Beta)`, while the
    // separator stays with the percentage in the first. Gamma has no note and keeps a single
    // paragraph.
    expect(structure('Ethnic groups')).toBe(
      'div.big-box(h5,div(p.loopside(b),p.loopside),div(p.loopside(b)),div.clear,br,div.note-box(h6,p))',
    );
    // Unlike an ethnic group's note, the `(official)` mark stays in the same paragraph as the
    // name. It accounts for the first row's extra bold element beside the percentage.
    expect(structure('Languages')).toBe(
      'div.big-box(h5,div(p.loopside(b,b)),div(p.loopside(b)),div.clear,br,div.note-box(h6,p))',
    );
    // Each band has a line for its share and a bold line for the counts of males and females. Only
    // the oldest band carries the block's date, on its share line.
    expect(structure('Age structure')).toBe(
      `div.big-box(h5,${Array(4).fill('div.medium-box(h6,p,p(b))').join(',')},div.medium-box(h6,p(b.date),p(b)))`,
    );
    // The capital's row has two bold parts, `(capital)` and the population; the other town has the
    // population alone. The date is a paragraph of its own, followed by a break.
    expect(structure('Major urban areas - population')).toBe(
      'div.big-box(h5,div(p.loopside(b,b)),div(p.loopside(b)),div.clear,p(b.date),br)',
    );
    // The five age bands use medium boxes, whereas the total population has a small box that also
    // holds the date.
    expect(structure('Sex ratio')).toBe(
      `div.big-box(h5,${Array(5).fill('div.medium-box(h6,p)').join(',')},div.small-box(h6,p(b.date)))`,
    );
    // Each figure has its own rank and date, so the comparison box sits inside the figure's box
    // instead of at the end of the block.
    expect(structure('HIV / AIDS')).toBe(
      `div.big-box(h5,${Array(3).fill('div.medium-box(h6,p,div.note-box.note-gray(h6,p(b.date)))').join(',')})`,
    );
    // The first `div.clear` stands between the degree of risk and the two disease lists. Each list
    // then closes with a `div.clear` of its own, and the block's date comes after the vectorborne
    // list, inside that list's box.
    expect(structure('Major infectious diseases')).toBe(
      'div.big-box(h5,div.medium-box(h6,p),div.clear,div.medium-box(h6,div(p.loopside),div(p.loopside),div(p.loopside),div.clear),' +
        'div.medium-box(h6,div(p.loopside),div(p.loopside),div.clear,p(b.date)),div.note-box(h6,p))',
    );
    // The two blocks behind two guards stand in an unclassed container of their own.
    const wrapped = [...body(el).children].filter((c) => c.tagName === 'DIV' && !c.className);
    // Cutting each outline at the first parenthesis keeps only the outermost tag and class, so
    // `div.big-box(h5,...` becomes `div.big-box`. This shows that each container holds one block
    // without repeating that block's whole structure.
    expect(wrapped.map((c) => childShapes(c).split('(')[0])).toEqual(['div.big-box', 'div.big-box']);
    expect(wrapped.map((c) => c.querySelector('h5')!.textContent)).toEqual([
      'Infant mortality rate',
      'Life expectancy at birth',
    ]);
  });
});

describe('PeoPage edge cases', () => {
  // Opens the page with the given section object and returns the headings of the blocks it shows,
  // an empty list when there are none.
  const heading = (people: unknown) => headings(open(fromWorld(people)).el);

  it.each([
    [
      '0, "" and false hide their blocks',
      { population: 0, nationality: '', ethnic_groups: false, birth_rate: null },
      [],
    ],
    ['an object without members shows the heading alone', { birth_rate: {}, literacy: {} }, ['Birth rate', 'Literacy']],
    ['an empty text note hides the section note', { note: '' }, []],
    ['a note alone shows the section note', { note: 'only a note' }, ['Note']],
  ])('%s', (_name, people, shown) => {
    // The guards ask whether a member is truthy, not whether it has content: 0, `''`, false and
    // null hide a block, while `{}` passes and leaves a heading with nothing under it.
    expect(heading(people)).toEqual(shown);
  });

  // These two blocks have a second guard that refuses an object without members. The first guard
  // lets `{}` through and creates the outer container, and the second then withholds the block, so
  // two bare `div` elements remain. An object with only a date is not empty and does show its
  // heading.
  it('hides infant mortality and life expectancy for an object without members, leaving their containers empty', () => {
    const { el } = open(fromWorld({ infant_mortality_rate: {}, life_expectancy_at_birth: {} }));
    expect(childShapes(body(el))).toBe('h3(ion-icon.fact-icon),div,div');
  });

  // name, section object, block heading, the block's shown text (null: hidden)
  it.each([
    // Population: the date and note show only in the comparison box, the date by month.
    [
      'population: ranked, ISO day',
      { population: { global_rank: 5, date: '2017-07-01', note: 'n' } },
      'Population',
      `Population|${CMP}|5 (July 2017 est.)|note : n`,
    ],
    [
      'population: last day of a year',
      { population: { global_rank: 5, date: '2017-12-31' } },
      'Population',
      `Population|${CMP}|5 (December 2017 est.)`,
    ],
    [
      'population: a bare year is shown as stored',
      { population: { global_rank: 5, date: '2017' } },
      'Population',
      `Population|${CMP}|5 (2017 est.)`,
    ],
    [
      'population: no rank hides date and note',
      { population: { total: 12, global_rank: 0, date: '2017-07-01', note: 'n' } },
      'Population',
      'Population|total|12',
    ],
    // Share lists.
    [
      'ethnic group without name: its note alone, no separator',
      { ethnic_groups: { ethnicity: [{ name: '', note: 'n' }, { name: 'B' }] } },
      'Ethnic groups',
      'Ethnic groups|(n)|B ',
    ],
    [
      'ethnic groups with an absent list and no note',
      { ethnic_groups: { note: '' } },
      'Ethnic groups',
      'Ethnic groups',
    ],
    [
      'languages with an empty list keep line break and note',
      { languages: { language: [], note: 'n' } },
      'Languages',
      'Languages|note|n',
    ],
    [
      'language: percent 0 keeps the blank before the separator',
      {
        languages: {
          language: [
            { name: 'A', percent: 0 },
            { name: 'B', percent: 5 },
          ],
        },
      },
      'Languages',
      'Languages|A , |B 5%',
    ],
    [
      'language without name shows nothing',
      { languages: { language: [{ percent: 5, note: 'n' }] } },
      'Languages',
      'Languages',
    ],
    [
      'one religion, no separator; no date',
      { religions: { religion: [{ name: 'A', percent: 99 }] } },
      'Religions',
      'Religions|A 99%',
    ],
    // Age structure.
    [
      'age band with percent 0 hides with its counts',
      { age_structure: { '0_to_14': { percent: 0, males: 5 }, '15_to_24': { percent: 20, males: 1000 } } },
      'Age structure',
      'Age structure|15 to 24|20%|(males : 1,000 / )',
    ],
    [
      'no oldest band: no date',
      { age_structure: { '0_to_14': { percent: 30 }, date: '2017' } },
      'Age structure',
      'Age structure|0 to 14|30%',
    ],
    [
      'nationality with the noun alone',
      { nationality: { noun: 'Tester(s)' } },
      'Nationality',
      'Nationality|noun|Tester(s)|adjective',
    ],
    // Rates: the empty-object guard shows 0 and an absent value, the default guard hides 0.
    [
      'growth rate 0',
      { population_growth_rate: { growth_rate: 0 } },
      'Population growth rate',
      'Population growth rate|0%',
    ],
    [
      'growth rate absent: unit text alone',
      { population_growth_rate: { date: '2017' } },
      'Population growth rate',
      'Population growth rate|%',
    ],
    [
      'growth rate an empty object',
      { population_growth_rate: { growth_rate: {} } },
      'Population growth rate',
      'Population growth rate',
    ],
    [
      'net migration 0',
      { net_migration_rate: { migrants_per_1000_population: 0 } },
      'Net migration rate',
      'Net migration rate|0 migrants / 1,000 population',
    ],
    [
      'birth rate 0 hides its line, not the box',
      { birth_rate: { births_per_1000_population: 0, global_rank: 5, date: '2016' } },
      'Birth rate',
      `Birth rate|${CMP}|5 (2016 est.)`,
    ],
    [
      'rank without date: the rank alone',
      { death_rate: { deaths_per_1000_population: 7, global_rank: 12 } },
      'Death rate',
      `Death rate|7 deaths / 1,000 population|${CMP}|12 `,
    ],
    [
      'rank 0: no box',
      { median_age: { total: { value: 30 }, global_rank: 0, date: '2017' } },
      'Median age',
      'Median age|total|30 years',
    ],
    [
      'population distribution markup stays text',
      { population_distribution: '<b>dense</b> coast' },
      'Population distribution',
      'Population distribution|<b>dense</b> coast',
    ],
    [
      'urban population without value',
      { urbanization: { urban_population: { date: '2017' }, rate_of_urbanization: {} } },
      'Urbanization',
      'Urbanization|urban population|% (2017 est.)|rate of urbanization|%',
    ],
    [
      'major urban areas: capital without population, no date',
      {
        major_urban_areas: { places: [{ place: 'A', is_capital: true }, { place: '' }, { place: 'C', population: 5 }] },
      },
      'Major urban areas - population',
      'Major urban areas - population|A(capital), |C : 5',
    ],
    [
      'sex ratio without by_age',
      { sex_ratio: { total_population: { value: 1 }, date: '2017' } },
      'Sex ratio',
      'Sex ratio|total population|1 males / female (2017 est.)',
    ],
    [
      'sex ratio lacking one age',
      { sex_ratio: { by_age: { '0_to_14_years': { value: 1.05 }, '65_years_and_over': {} } } },
      'Sex ratio',
      'Sex ratio|0 to 14 years|1.05 males / female',
    ],
    [
      'dependency ratios without ratios',
      { dependency_ratios: { date: '2015' } },
      'Dependency ratios',
      'Dependency ratios',
    ],
    // Health.
    [
      'mothers mean age without date',
      { mothers_mean_age_at_first_birth: { age: 19.9 } },
      'Mothers mean age at first birth',
      'Mothers mean age at first birth|19.9',
    ],
    [
      'infant mortality with a date alone',
      { infant_mortality_rate: { date: '2016' } },
      'Infant mortality rate',
      'Infant mortality rate',
    ],
    [
      'life expectancy with a date alone',
      { life_expectancy_at_birth: { date: '2017' } },
      'Life expectancy at birth',
      'Life expectancy at birth|(2017 est.)',
    ],
    [
      'life expectancy with neither rank nor date',
      { life_expectancy_at_birth: { male: { value: 0 }, female: { value: -1 } } },
      'Life expectancy at birth',
      'Life expectancy at birth|female|-1 years',
    ],
    [
      'infant mortality held as a text passes both guards',
      { infant_mortality_rate: 'n/a' },
      'Infant mortality rate',
      'Infant mortality rate',
    ],
    [
      'contraceptive prevalence without date, empty note',
      { contraceptive_prevalence_rate: { value: 61.2, note: '' } },
      'Contraceptive prevalence rate',
      'Contraceptive prevalence rate|61.2% ',
    ],
    [
      'physicians density without date',
      { physicians_density: { physicians_per_1000_population: 2 } },
      'Physicians density',
      'Physicians density|2 physicians / 1,000 population ',
    ],
    [
      'health expenditures keep their own unit text',
      { health_expenditures: { percent_of_gdp: 9 }, education_expenditures: { percent_of_gdp: 9 } },
      'Health expenditures',
      'Health expenditures|9% of GDP',
    ],
    [
      'education expenditures keep theirs',
      { health_expenditures: { percent_of_gdp: 9 }, education_expenditures: { percent_of_gdp: 9 } },
      'Education expenditures',
      'Education expenditures|9%',
    ],
    // Water, sanitation and disease.
    [
      'access box guarded by its total',
      {
        drinking_water_source: {
          improved: { urban: { value: 90 }, total: { value: 0 } },
          unimproved: { total: { value: 10 } },
          date: '2015',
        },
      },
      'Drinking water source',
      'Drinking water source|unimproved|total|10% of population (2015 est.)',
    ],
    [
      'HIV figure with a rank but no value',
      {
        hiv_aids: {
          deaths: { global_rank: 3, date: '2016' },
          adult_prevalence_rate: { percent_of_adults: 0.1, global_rank: 9 },
        },
      },
      'HIV / AIDS',
      `HIV / AIDS|adult prevalence rate|0.1%|${CMP}|9 `,
    ],
    [
      'diseases: empty food list, date without vectorborne list',
      { major_infectious_diseases: { food_or_waterborne_diseases: [], date: '2016' } },
      'Major infectious diseases',
      'Major infectious diseases|food or waterborne diseases',
    ],
    [
      'diseases: one vectorborne disease, no date',
      { major_infectious_diseases: { vectorborne_diseases: ['malaria'] } },
      'Major infectious diseases',
      'Major infectious diseases|vectorborne diseases|malaria',
    ],
    // Education and youth.
    [
      'literacy with date but no female line: no date',
      { literacy: { male: { value: 50 }, date: '2016' } },
      'Literacy',
      'Literacy|male|50%',
    ],
    ['literacy female without date', { literacy: { female: { value: 82.6 } } }, 'Literacy', 'Literacy|female|82.6% '],
    [
      'education expenditures with a date but no rank',
      { education_expenditures: { percent_of_gdp: 4, date: '2015' } },
      'Education expenditures',
      'Education expenditures|4%',
    ],
    [
      'youth unemployment with female 0',
      { youth_unemployment: { total: { value: 10 }, female: { value: 0 }, global_rank: 7, date: '2018' } },
      'Unemployment, youth ages 15-24 ',
      `Unemployment, youth ages 15-24 |total|10%|${CMP}|7 (2018 est.)`,
    ],
  ])('%s', (_name, people, title, text) => {
    // Three rules explain most rows. Ordinary figures vanish at 0, but growth, net migration and
    // urbanization lines test for an empty object, so growth 0 reads `0%` and an absent growth
    // value leaves a lone `%`. A date is tied to the line that carries it: literacy prints it
    // after the female figure, so 2016 is not shown when only males are given. A rank box needs a
    // truthy rank, and with rank 5 the population date `2017-07-01` becomes `5 (July 2017 est.)`,
    // while a bare `2017` is kept as it is.
    expect(blockText(people, title)).toBe(text);
  });

  it('reads the structure of the edge blocks as the frame builds them', () => {
    const { el } = open(
      fromWorld({
        ethnic_groups: { ethnicity: [] },
        religions: { religion: [{ name: '' }] },
        major_urban_areas: { places: [] },
        major_infectious_diseases: {},
      }),
    );
    // An empty list still closes with `div.clear` and the break; the note box is left out because
    // there is no note.
    expect(shape(block(el, 'Ethnic groups')!)).toBe('div.big-box(h5,div.clear,br)');
    // A religion with an empty name still gets its row, only without content. The second empty
    // `div` is the place of the date, which is kept although no date is given.
    expect(shape(block(el, 'Religions')!)).toBe('div.big-box(h5,div,div.clear,div,br)');
    // The empty paragraph here is the one for the date, kept between the closing division and the
    // break.
    expect(shape(block(el, 'Major urban areas - population')!)).toBe('div.big-box(h5,div.clear,p,br)');
    // Without a degree of risk, lists or a note, only the dividing element stays under the
    // heading, since each list's own closing element belongs to a box that is not shown.
    expect(shape(block(el, 'Major infectious diseases')!)).toBe('div.big-box(h5,div.clear)');
  });

  it('shows members of the wrong kind as far as the guards and pipes allow, and the rest of the page as usual', () => {
    // Each value is present but of a kind its block does not expect: a text for an object, a
    // number for a list, an object for a number. `birth_rate` is well formed and shows that one
    // odd member does not disturb its neighbours.
    const people = {
      population: 'seven billion',
      nationality: 42,
      ethnic_groups: { ethnicity: 5, note: ['not a text'] },
      languages: { language: [1, 'English', null, { name: 42, percent: 'many' }] },
      religions: [],
      age_structure: { '0_to_14': 'young', '65_and_over': { percent: { value: 3 } } },
      dependency_ratios: { ratios: ['a'] },
      median_age: { total: 30, global_rank: { first: 1 }, date: 2017 },
      urbanization: 'fast',
      major_urban_areas: { places: { place: 'not a list' } },
      sex_ratio: { by_age: 3, total_population: 'x' },
      life_expectancy_at_birth: [1, 2],
      hiv_aids: 'x',
      major_infectious_diseases: { food_or_waterborne_diseases: 7, vectorborne_diseases: [{ a: 1 }, 'malaria'] },
      birth_rate: { births_per_1000_population: 18.5, date: '2016' },
      note: { text: 'not a text' },
    };
    const { el } = open(fromWorld(people));
    // The blocks follow the page's order, so birth rate comes before urbanization although the
    // object lists it later. Of the four languages only the last has a name, giving `42 many%`.
    // The oldest age band passes its guard with an object as its share, which prints as nothing
    // before `% `. Median age opens its rank box for the same reason and shows only the date
    // there. The disease list keeps the separator of its unprintable first element, so `, ` comes
    // before `malaria`. The list `[1, 2]` counts as not empty, so life expectancy passes both
    // guards and shows its heading.
    expect(blocks(el).map(shownText)).toEqual([
      'Population',
      'Nationality|noun|adjective',
      'Ethnic groups|note',
      'Languages|42 many%',
      'Religions',
      'Age structure|65 and over|% ',
      'Dependency ratios',
      `Median age|${CMP}| (2017 est.)`,
      'Birth rate|18.5 births / 1,000 population',
      'Urbanization',
      'Major urban areas - population',
      'Sex ratio',
      'Life expectancy at birth',
      'HIV / AIDS',
      'Major infectious diseases|food or waterborne diseases|vectorborne diseases|, |malaria',
      'Note',
    ]);
    // Objects and lists in place of text must come out empty; the default string form of an object
    // would show up here.
    expect(el.textContent).not.toContain('[object Object]');
  });
});
