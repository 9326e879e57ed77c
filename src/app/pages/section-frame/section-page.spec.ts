/*
 * Exercises the section page base class together with the frame's blocks, through two small test
 * pages whose templates are written here. Both pages extend `sectionPage` and differ in how many
 * keys they copy before the body appears: five of seven, or three of seven. Some cases call
 * `ionViewDidLoad` and `showRest` by hand to check order and timing; others open a loaded page and
 * compare element structure and visible text. Cases share the `CHAD` object, which a page holds by
 * reference, so a case must not change it. The `console.log` spy they inspect is set up anew
 * before each case.
 */
import { ChangeDetectionStrategy, ChangeDetectorRef, Component } from '@angular/core';
import { registerAppIcons } from '../../icons';
import { PipesModule } from '../../pipes/pipes.module';
import { AnnualSeries, CoordinateAngle, Measure, Ranked } from '../../providers/value-shapes';
import { SECTION_FRAME, sectionPage } from './index';
import { childShapes, shape, shownText } from './testing/dom-shape';
import { createPage, openPage } from './testing/open-page';

/** The section object of the test page: a few members of each kind. */
interface TestSection {
  area?: Ranked & { total?: Measure; note?: string };
  population?: Ranked & { total?: number };
  gdp?: AnnualSeries;
  resources?: { resources?: string[] };
  coordinates?: { latitude?: CoordinateAngle };
  overview?: string;
  budget?: { revenues?: Measure };
  note?: string;
}
/**
 * The order matters: the page copies keys in this order, and a key's position decides whether its
 * block comes with the first frame. With the default of five, `area` to `coordinates` are copied
 * first, `overview` and `budget` later. `note` is left out because the templates read it straight
 * from `items`. `as const` keeps the literal names from which `TestKey` is built, so list and
 * field types stay in step.
 */
const TEST_KEYS = ['area', 'population', 'gdp', 'resources', 'coordinates', 'overview', 'budget'] as const;
type TestKey = (typeof TEST_KEYS)[number];

/** A test-only section page on the frame, with a few blocks of each kind. */
@Component({
  selector: 'div[frameTestSection]',
  imports: [SECTION_FRAME, PipesModule],
  template: `<ion-header frameSectionHeader [flag]="flag" [country]="country"></ion-header>
<ion-content frameSectionContent [loadCompleted]="loadCompleted">
  <div frameSectionBody [icon]="icon" [title]="title" [note]="items?.note">
    @if (guard(area)) {
      <div frameBlock heading="Area">
        @if (guard(area, 'total')) {
          <div frameField label="total"><p frameValue [value]="area?.total?.value" format="localeNumber" unit=" sq km"></p></div>
        }
        <ng-container frameComparison [rank]="area?.global_rank" [date]="area?.date" suffix="unclassed-bare" />
        @if (guard(area, 'note')) {
          <div frameNote [text]="area?.note" format="textFormat"></div>
        }
      </div>
    }
    @if (guard(population)) {
      <div frameBlock heading="Population">
        <p frameValue [value]="population?.total" format="localeNumber" unit=" " [date]="population?.date" dateFormat="MMMM y"></p>
        <ng-container frameComparison [rank]="population?.global_rank" [date]="population?.date" suffix="spaced" dateFormat="MMMM y" />
      </div>
    }
    @if (guard(gdp)) {
      <div frameBlock heading="GDP (purchasing power parity)">
        <ng-container frameSeriesRows [series]="gdp" format="dollarWords" unit=" " />
        <ng-container frameComparison [rank]="gdp?.global_rank" />
        @if (guard(gdp, 'note')) {
          <div frameNote [text]="gdp?.note"></div>
        }
      </div>
    }
    @if (guard(resources)) {
      <div frameBlock heading="Natural resources"><ng-container frameInlineList [list]="resources?.resources" format="textFormat" /></div>
    }
    @if (guard(coordinates)) {
      <div frameBlock heading="Geographic Coordinates">
        @if (coordinateGuard(coordinates, 'latitude')) {
          <div frameField label="latitude"><p frameCoordinate [angle]="coordinates?.latitude"></p></div>
        }
      </div>
    }
    @if (guard(overview)) {
      <div frameBlock heading="Overview"><p frameParagraph [text]="overview"></p></div>
    }
    @if (guard(budget) && emptyObjectGuard(budget)) {
      <div frameBlock heading="Budget">
        @if (guard(budget, 'revenues')) {
          <div frameField label="revenues"><p frameValue [value]="budget?.revenues?.value" format="dollarWords"></p></div>
        }
      </div>
    }
  </div>
</ion-content>`,
})
class TestSectionPage extends sectionPage<TestSection, TestKey>() {
  /**
   * Replaces the base class's empty list. The initializer runs after the base constructor, which
   * is early enough because the list is first read in `ionViewDidLoad`.
   */
  protected override readonly sectionKeys = TEST_KEYS;
}

/** The same page drawing the blocks of its first three keys with the body's first frame. */
@Component({
  selector: 'div[frameTestSplitSection]',
  imports: [SECTION_FRAME, PipesModule],
  template: `<ion-content frameSectionContent [loadCompleted]="loadCompleted">
  <div frameSectionBody [icon]="icon" [title]="title" [note]="items?.note">
    @if (guard(area)) { <div frameBlock heading="Area"></div> }
    @if (guard(population)) { <div frameBlock heading="Population"></div> }
    @if (guard(gdp)) { <div frameBlock heading="GDP"></div> }
    @if (guard(resources)) { <div frameBlock heading="Natural resources"></div> }
    @if (guard(overview)) { <div frameBlock heading="Overview"></div> }
  </div>
</ion-content>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SplitSectionPage extends sectionPage<TestSection, TestKey>() {
  protected override readonly sectionKeys = TEST_KEYS;
  /**
   * The split falls after `gdp`: `slice(0, 3)` gives `area`, `population` and `gdp`, and
   * `slice(3)` the remaining four keys. `coordinates` and `budget` are copied too, although this
   * template has no block for them.
   */
  protected override readonly firstFrameKeys = 3;
}

/**
 * Two members are here for what must not show: the empty `budget`, whose block stays hidden, and
 * `not_copied`, which is missing from `TEST_KEYS` and so must never become a field.
 */
const CHAD = {
  area: { total: { value: 1_284_000, units: 'sq km' }, global_rank: 22, date: '2017', note: 'landlocked' },
  population: { total: 15_833_116, date: '2017-07-01', global_rank: 70 },
  gdp: {
    annual_values: [{ value: 28_620_000_000, units: 'USD', date: '2017' }],
    global_rank: 132,
    note: 'data are in 2017 dollars',
  },
  resources: { resources: ['petroleum', 'uranium', 'natron'] },
  coordinates: { latitude: { degrees: 15, minutes: 0, hemisphere: 'N' } },
  overview: 'first\nsecond',
  budget: {},
  note: 'the section note',
  not_copied: 'x',
};

/**
 * Leaves the page before its page-loaded hook, so a case can call `ionViewDidLoad` itself and look
 * at the state on either side of it.
 */
const open = (params: Record<string, unknown>) => createPage(TestSectionPage, params);
/**
 * Yields a page already past its hook, with the later keys copied as well: cases using it expect
 * the log call and blocks such as Overview without further steps.
 */
const openLoaded = (params: Record<string, unknown>) => openPage(TestSectionPage, params);

const content = (el: HTMLElement) => el.querySelector('ion-content') as HTMLElement;
/**
 * Block headings in document order. The section title is an `h3` and so is not among them, while
 * the heading of the Note block is.
 */
const headings = (el: HTMLElement) => [...el.querySelectorAll('h5')].map((h) => h.textContent);

beforeAll(() => registerAppIcons());
let log: ReturnType<typeof vi.fn>;
beforeEach(() => {
  // The expected texts use US forms such as "1,284,000", so the reported language is fixed here
  // instead of depending on the machine.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
  // Loading a page logs its section object. The spy silences that and records the calls, and
  // creating it per case keeps the call counts from adding up.
  log = vi.spyOn(console, 'log').mockImplementation(() => {}) as unknown as ReturnType<typeof vi.fn>;
});
afterEach(() => vi.restoreAllMocks());

describe('SectionPage', () => {
  it('reads its parameters at construction and shows the loading view until the page-loaded hook', () => {
    const params = {
      flag: 'assets/imgs/flag_s/CD.png',
      icon: 'compass',
      title: 'Geography',
      country: 'Chad',
      item: CHAD,
    };
    const { fixture, page, el } = open(params);
    expect(page.loadCompleted).toBe(false);
    // These are field initializers reading the navigation parameters, so they hold their values
    // before any change detection or hook has run.
    expect([page.title, page.flag, page.icon, page.country]).toEqual([
      'Geography',
      'assets/imgs/flag_s/CD.png',
      'compass',
      'Chad',
    ]);
    expect(page.items).toBe(CHAD);
    // The section fields exist only as types until the hook copies them, so a freshly built page
    // has none.
    expect(page.area).toBeUndefined();

    fixture.detectChanges();
    expect(childShapes(content(el))).toBe('div.loading(ion-spinner),br,br,br');
    const spinner = el.querySelector('ion-spinner')!;
    expect([spinner.getAttribute('name'), spinner.getAttribute('color')]).toEqual(['bubbles', 'primary']);
  });

  it("logs the section object, copies its keys in list order by reference, shows the body after the first frame's keys", () => {
    const { fixture, page, el } = open({ icon: 'compass', title: 'Geography', country: 'Chad', item: CHAD });
    fixture.detectChanges();
    const order: string[] = [];
    const seen: Record<string, unknown> = {};
    for (const key of ['area', 'population', 'gdp', 'resources', 'coordinates', 'overview', 'budget']) {
      // Puts an accessor on the instance in place of the plain field, so each assignment in
      // `copySection` records the key with the value of `loadCompleted` at that moment, for
      // example "area:false". The getter hands the stored value back, so the template still
      // renders. This must happen before the hook runs, or the first five assignments would be
      // missed.
      Object.defineProperty(page, key, {
        get: () => seen[key],
        set: (v) => {
          order.push(`${key}:${page.loadCompleted}`);
          seen[key] = v;
        },
      });
    }
    page.ionViewDidLoad();
    // Does at once what the hook has scheduled for after the next paint. The scheduled call then
    // finds `restPending` false and returns.
    page.showRest();
    fixture.detectChanges();

    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]).toEqual([CHAD]);
    // `toEqual` above would accept a copy; this demands the very same object.
    expect(log.mock.calls[0][0]).toBe(CHAD);
    // The first frame's keys before the switch to the body, the others after it.
    expect(order).toEqual([
      ...['area', 'population', 'gdp', 'resources', 'coordinates'].map((k) => `${k}:false`),
      ...['overview', 'budget'].map((k) => `${k}:true`),
    ]);
    expect(page.area).toBe(CHAD.area);
    expect((page as unknown as Record<string, unknown>)['not_copied']).toBeUndefined();
    expect(page.loadCompleted).toBe(true);
    expect(childShapes(content(el))).toMatch(/^div\.velmora\(.*\),br,br,br$/);
  });

  it('draws the blocks of its first keys with the first frame of the body, the others after that frame', async () => {
    // The animation frame callback runs before its frame is painted; the timeout inside it
    // resolves in a later task. The page's own wait began earlier, in the hook.
    const frameShown = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    const { fixture, page, el } = createPage(SplitSectionPage, { icon: 'compass', title: 'Geography', item: CHAD });
    fixture.detectChanges();
    page.ionViewDidLoad();
    // This page is OnPush and the hook sets plain fields without marking the view, so without this
    // mark the next `detectChanges` could skip it and leave the loading view. After `showRest` no
    // such step is needed, since that method marks the view itself.
    fixture.componentRef.injector.get(ChangeDetectorRef).markForCheck();
    fixture.detectChanges();
    // Note is already present because it does not wait for any key to be copied.
    expect(headings(el)).toEqual(['Area', 'Population', 'GDP', 'Note']);
    expect([page.gdp, page.resources]).toEqual([CHAD.gdp, undefined]);

    await frameShown();
    fixture.detectChanges();
    expect(headings(el)).toEqual(['Area', 'Population', 'GDP', 'Natural resources', 'Overview', 'Note']);
    expect(page.budget).toBe(CHAD.budget);
    // Once only: a later call copies nothing again.
    page.resources = undefined;
    // The field was cleared by hand, so a second copy would bring the list back; the `restPending`
    // check returns first.
    page.showRest();
    expect(page.resources).toBeUndefined();
  });

  it('copies nothing more when the page is gone before its first frame has been shown', () => {
    const { fixture, page } = createPage(SplitSectionPage, { icon: 'compass', title: 'Geography', item: CHAD });
    fixture.detectChanges();
    page.ionViewDidLoad();
    // Destroying the page resets `restPending`, so `showRest` returns before it copies anything or
    // touches the change detector of a destroyed view.
    fixture.destroy();
    expect(() => page.showRest()).not.toThrow();
    expect(page.resources).toBeUndefined();
  });

  it('lays out a whole section: heading, blocks in order, section note last', () => {
    const { el } = openLoaded({ flag: 'f.png', icon: 'compass', title: 'Geography', country: 'Chad', item: CHAD });
    const body = el.querySelector('.velmora')!;
    expect(shape(body.firstElementChild!)).toBe('h3(ion-icon.fact-icon)');
    expect(body.querySelector('h3')!.textContent).toBe('\u00a0\u00a0Geography');
    expect(headings(el)).toEqual([
      'Area',
      'Population',
      'GDP (purchasing power parity)',
      'Natural resources',
      'Geographic Coordinates',
      'Overview',
      'Note',
    ]);
    // Traces each format once. 1284000 becomes "1,284,000" with the unit text from the template,
    // and its rank carries a bare "(2017)". The date "2017-07-01" with the pattern "MMMM y" gives
    // "July 2017 est.", and 28620000000 gives "$ 28.62 billion". The GDP rank gets no date input,
    // so "132" stands alone. Zero minutes print as "00", commas follow all list items but the
    // last, and the second overview line starts with two U+00A0.
    expect(shownText(body)).toBe(
      [
        '\u00a0\u00a0Geography',
        'Area',
        'total',
        '1,284,000 sq km',
        'country comparison to the world',
        '22 (2017)',
        'note',
        'landlocked',
        'Population',
        '15,833,116 (July 2017 est.)',
        'country comparison to the world',
        '70 (July 2017 est.)',
        'GDP (purchasing power parity)',
        '$ 28.62 billion (2017 est.)',
        'country comparison to the world',
        '132',
        'note',
        'data are in 2017 dollars',
        'Natural resources',
        'petroleum, ',
        'uranium, ',
        'natron',
        'Geographic Coordinates',
        'latitude',
        '15\u00a0 00\u00a0 N',
        'Overview',
        'first',
        '\u00a0\u00a0second',
        'Note',
        'the section note',
      ].join('|'),
    );
  });

  it.each([
    [
      'a country hub, with the small flag',
      { flag: 'assets/imgs/flag_s/CD.png', country: 'Chad' },
      ' \u00a0Chad',
      'ion-title(img.navflag)',
    ],
    ['the world hub, without flag', { country: 'World' }, '\u00a0World', 'ion-title'],
    ['no parameters', {}, '\u00a0', 'ion-title'],
  ])('header from %s', (_name, params, title, structure) => {
    const { el } = openLoaded(params);
    const header = el.querySelector('ion-header')!;
    expect(header.parentElement).toBe(el);
    expect(header.classList).toContain('ion-no-border');
    const toolbar = header.querySelector(':scope > ion-toolbar')!;
    expect(toolbar.getAttribute('color')).toBe('dark');
    expect(toolbar.querySelector(':scope > ion-buttons[slot="start"] > ion-back-button')).not.toBeNull();
    const ionTitle = toolbar.querySelector('ion-title')!;
    // Compares the raw text, because `shownText` would merge blanks: the ordinary blank belongs to
    // the flag, while U+00A0 is there even without a country.
    expect(ionTitle.textContent).toBe(title);
    expect(shape(ionTitle)).toBe(structure);
    if (structure.includes('img')) {
      expect(ionTitle.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/flag_s/CD.png');
    }
  });

  it.each([
    ['no parameters', {} as { title?: string; item?: null }],
    ['a null section object', { title: 'Economy', item: null }],
  ])('with %s shows the heading, then the one plain line, and logs the absent value', (_name, params) => {
    const { page, el } = openLoaded(params);
    // The absent value is logged as it came: undefined in the first case, null in the second.
    expect(log.mock.calls).toEqual([[params.item]]);
    expect(page.loadCompleted).toBe(true);
    expect(el.querySelector('.loading')).toBeNull();
    expect(childShapes(el.querySelector('ion-content')!)).toBe(
      'div.velmora(h3(ion-icon.fact-icon),p.no-content),br,br,br',
    );
    expect(el.querySelector('p.no-content')!.outerHTML).toMatch(
      /^<p [^>]*class="no-content"[^>]*>Nothing to show here\.<\/p>$/,
    );
    expect(el.querySelector('h3')!.textContent).toBe('\u00a0\u00a0' + (params.title ?? ''));
  });

  it.each([[{}], [{ note: 'x' }]])('with the section object %j shows no plain line', (item) => {
    // An empty object draws no blocks either, yet the plain line is expected only when the section
    // object itself is absent.
    expect(openLoaded({ title: 'Economy', item }).el.querySelector('.no-content')).toBeNull();
  });

  it('with a section object that holds only a note shows the heading and the Note block', () => {
    const { el } = openLoaded({ title: 'Economy', item: { note: 'only a note' } });
    expect(childShapes(el.querySelector('.velmora')!)).toBe('h3(ion-icon.fact-icon),div.big-box(h5,p)');
    expect(shownText(el.querySelector('.velmora')!)).toBe('\u00a0\u00a0Economy|Note|only a note');
  });

  it.each([
    [{ title: 'Geography', country: 'Chad' }, 'Geography - Chad'],
    [{ title: 'Geography', country: 'World' }, 'Geography - World'],
    [{ title: 'Flag' }, 'Flag'],
    [{}, ''],
  ])('names itself in the document title by section and subject: %j', (params, title) => {
    // No hook is needed, since the name depends on `title` and `country` alone. Blank parts are
    // dropped before joining, so "Flag" gets no trailing dash.
    expect(open(params).page.documentTitle).toBe(title);
  });

  it('renders values of the wrong kind without throwing', () => {
    // Keeps the expected keys but gives their values other kinds: lists, objects, NaN, or text
    // where a number belongs. Numbers and texts may still be shown as they are, such as the rank
    // "first" or the date 20170701.
    const wrong = {
      area: { total: { value: [1, 2] }, global_rank: NaN, date: { year: 2017 }, note: { text: 'x' } },
      population: { total: 1e300, date: 20170701, global_rank: 'first' },
      gdp: { annual_values: 'not a list', global_rank: { rank: 1 }, note: null },
      resources: { resources: 'petroleum' },
      coordinates: { latitude: { degrees: 'N', minutes: { m: 1 }, hemisphere: ['N'] } },
      overview: { text: 'x' },
      budget: { revenues: { value: 'lots' } },
      note: 12,
    };
    let el!: HTMLElement;
    expect(
      () => ({ el } = openLoaded({ title: 'Geography', country: ['Chad'], flag: { src: 'x' }, item: wrong })),
    ).not.toThrow();
    const body = el.querySelector('.velmora')!;
    // Budget appears here, unlike with `CHAD`, because its object has a member, even though "lots"
    // is no amount that can be printed.
    expect(headings(el)).toEqual([
      'Area',
      'Population',
      'GDP (purchasing power parity)',
      'Natural resources',
      'Geographic Coordinates',
      'Overview',
      'Budget',
      'Note',
    ]);
    const text = shownText(body);
    expect(text).not.toContain('[object Object]');
    expect(text).not.toContain('NaN');
    expect(text).toContain('total| sq km');
    expect(text).toMatch(/1,000,000(,000)+ \(20170701 est\.\)/);
    expect(text).toContain('country comparison to the world|first (20170701 est.)');
    // A text in place of the `annual_values` list makes no rows, an object as rank leaves the
    // label with nothing after it, and the null note hides its box.
    expect(text).toContain('GDP (purchasing power parity)|country comparison to the world|Natural resources');
    expect(text).toContain('latitude|\u00a0 \u00a0 ');
    expect(text).toContain('Budget|revenues|Note|12');
    // The country is a list, which `asText` turns into empty text, leaving just the leading
    // U+00A0.
    expect(el.querySelector('ion-title')!.textContent).toBe('\u00a0');
    // The flag object is truthy but has no text form, so `flagSrc` falls back to null and no image
    // is drawn.
    expect(el.querySelector('img.navflag')).toBeNull();
  });
});
