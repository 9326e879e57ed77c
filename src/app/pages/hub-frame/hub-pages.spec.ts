/*
 * Checks the country, world and ocean hubs through the loading and navigation they share, without
 * rendering a template. Each test builds a page on fake services, calls ionViewDidLoad itself,
 * then looks at the page's flags, its console lines and the arguments given to push. The fake data
 * stream answers synchronously by default, so results can be read right after the load call. Other
 * streams stand for a load that never answers and one that fails.
 */
import { ChangeDetectorRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { NavController } from '../../nav/nav-controller';
import { NavParams } from '../../nav/nav-params';
import { VelmoraProvider } from '../../providers/velmora.provider';
import { CountryPage } from '../country/country.page';
import { OceansInfoPage } from '../oceans-info/oceans-info.page';
import { WorldInfoPage } from '../world-info/world-info.page';
import { CONSOLE_LINES as LINES } from '../../console-lines';

/**
 * Kept as a named object because tests compare the item passed on with toBe, which needs this very
 * object and not an equal copy.
 */
const economy = { gdp: {} };
const government = { flag_description: { description: 'Green.', note: 'Adopted 1960.' } };
/**
 * The last four records each miss being a profile in another way: bare has no data, nulled holds
 * null (whose typeof is also "object"), texted holds a string and listed an array. In chad, energy
 * is present but null, which shows that such a section is still listed.
 */
const file = {
  countries: {
    world: { data: { name: 'World', introduction: {}, economy } },
    pacific_ocean: { data: { name: 'Pacific Ocean', geography: {} } },
    chad: { data: { name: 'Chad', economy, government, energy: null } },
    bare: { metadata: {} },
    nulled: { data: null },
    texted: { data: 'Chad' },
    listed: { data: [{ name: 'Chad' }] },
  },
};
/**
 * The velmora value picks the record in file; flag_s and flag differ so that a mix-up of the two
 * images shows.
 */
const entry = {
  country: 'Chad',
  latitude: 15.454166,
  longitude: 18.732207,
  continent_img: 'assets/imgs/continent/africa.png',
  flag_s: 'assets/imgs/flag_s/TD.png',
  flag: 'assets/imgs/flag/TD.gif',
  velmora: 'chad',
  news: 'chad',
};

/**
 * The default stream sends the file and completes within subscribe, so a page has finished loading
 * when ionViewDidLoad returns.
 */
function fakes(result: Observable<unknown> = of(file)) {
  const push = vi.fn(async () => {});
  return { nav: { push }, fact: { apiVelmora: vi.fn(() => result) }, push };
}

/** Creates a hub page as the page stack does, with the given parameters and fake services. */
function create<T>(
  page: new () => T,
  params: Record<string, unknown>,
  { nav, fact }: Pick<ReturnType<typeof fakes>, 'nav' | 'fact'> = fakes(),
): T {
  // TestBed can't be configured again once it has created an injector, so it is reset for each
  // page.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: nav },
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: VelmoraProvider, useValue: fact },
      // The page's own view, which it marks for a check when its data arrives.
      { provide: ChangeDetectorRef, useValue: { markForCheck: () => undefined } },
    ],
  });
  // The page's fields call inject as they are initialised, which works only inside an injection
  // context. No lifecycle hook runs by itself here, so tests call ionViewDidLoad.
  return TestBed.runInInjectionContext(() => new page());
}

/**
 * Returns the arguments of each console.log call made while run executes, and keeps them off the
 * real console. The list is copied before finally restores the spy, and the spy is restored even
 * when run throws. Lines written later by asynchronous work are not caught.
 */
function consoleLines(run: () => void): unknown[][] {
  const spy = vi.spyOn(console, 'log').mockImplementation(() => {});
  try {
    run();
    return spy.mock.calls.map((c) => c);
  } finally {
    spy.mockRestore();
  }
}

describe('hub pages', () => {
  it('country hub: loads its record, writes its console lines in order and lists every section entry', () => {
    const { nav, fact } = fakes();
    const page = create(CountryPage, entry, { nav, fact });
    const lines = consoleLines(() => page.ionViewDidLoad());
    expect(lines.map((l) => l[0])).toEqual([LINES.items, LINES.facts, LINES.flagData, LINES.hubCompleted, 'Chad']);
    // The name line is written before the data arrives; here the stream answers at once.
    expect(lines.at(-1)).toEqual(['Chad', LINES.hubLoaded]);
    expect(lines[0][1]).toBe(file.countries.chad.data);
    expect(lines[2][1]).toBe(government.flag_description);
    expect(page.loadCompleted).toBe(true);
    // All ten sections are listed although the chad profile holds just three of them. The
    // positions are fixed, which is why index 4 is the economy and index 5 the energy section.
    expect(page.facts?.map((f) => f.component)).toEqual([
      'IntPage',
      'GeoPage',
      'PeoPage',
      'GovPage',
      'EcoPage',
      'EnePage',
      'ComPage',
      'TraPage',
      'MilPage',
      'IssPage',
    ]);
    expect(page.facts?.[4].item).toBe(economy);
    // toBeNull would reject undefined, so the stored null has to reach the entry unchanged.
    expect(page.facts?.[5].item).toBeNull();
  });

  it('pushes a section page with the small flag, by reference, and the flag and map pages with their parameters', () => {
    const { nav, fact, push } = fakes();
    const page = create(CountryPage, entry, { nav, fact });
    consoleLines(() => page.ionViewDidLoad());
    page.viewVelmora(page.facts![4]);
    const [name, params] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(name).toBe('EcoPage');
    // toMatchObject ignores extra members, so the exact set of parameters and their order are
    // checked here first.
    expect(Object.keys(params)).toEqual(['flag', 'icon', 'title', 'country', 'item']);
    expect(params).toMatchObject({ flag: entry.flag_s, icon: 'trending-up', title: 'Economy', country: 'Chad' });
    expect(params['item']).toBe(economy);

    page.viewPlusFlag();
    // Here flag is the small image and flagUrl the large one.
    expect(push.mock.calls[1]).toEqual([
      'PlusFlagPage',
      {
        flag: entry.flag_s,
        icon: 'flag',
        title: 'Flag',
        country: 'Chad',
        item: government.flag_description,
        flagUrl: entry.flag,
      },
    ]);
    page.viewPlusMap();
    expect(push.mock.calls[2]).toEqual(['PlusMapPage', { latitude: 15.454166, longitude: 18.732207 }]);
  });

  it('offers the flag and map actions before the profile has loaded', () => {
    // This stream never emits, so the page stays in its loading state for the whole test.
    const { nav, fact, push } = fakes(new Observable(() => {}));
    const page = create(CountryPage, entry, { nav, fact });
    consoleLines(() => page.ionViewDidLoad());
    page.viewPlusFlag();
    page.viewPlusMap();
    // The flag text comes from the profile and is still undefined, while the image path comes from
    // the navigation parameters.
    expect((push.mock.calls[0] as unknown[])[1]).toMatchObject({ item: undefined, flagUrl: entry.flag });
    expect(push.mock.calls[1]).toEqual(['PlusMapPage', { latitude: entry.latitude, longitude: entry.longitude }]);
    expect(page.loadCompleted).toBe(false);
  });

  // Each row holds a function instead of a page, because the page must be built with the nav whose
  // push the test body creates.
  it.each([
    [
      'world hub',
      (nav: ReturnType<typeof fakes>['nav']) =>
        create(WorldInfoPage, { icon: 'globe', title: 'World Information' }, { nav, fact: fakes().fact }),
      'World',
    ],
    [
      'ocean hub',
      (nav: ReturnType<typeof fakes>['nav']) =>
        create(
          OceansInfoPage,
          { icon: 'ios-radio-button-on', title: 'Pacific Ocean', velmora: 'pacific_ocean', img: 'x.png' },
          { nav, fact: fakes().fact },
        ),
      'Pacific Ocean',
    ],
  ])('%s: pushes section pages without a flag member, its subject named %s', (_label, make, name) => {
    const push = vi.fn(async () => {});
    const page = make({ push });
    consoleLines(() => page.ionViewDidLoad());
    expect(page.loadCompleted).toBe(true);
    // Takes the first section with a truthy item; an empty object such as introduction counts.
    const present = page.facts!.find((f) => f.item)!;
    page.viewVelmora(present);
    const params = (push.mock.calls[0] as unknown as [string, object])[1];
    expect(Object.keys(params)).toEqual(['icon', 'title', 'country', 'item']);
    expect(params).toMatchObject({ country: name, item: present.item });
  });

  // "constructor" is the subtle case: plain indexing would find Object's own function, so
  // getCountryData asks Object.hasOwn first.
  it.each([
    ['a record without data', 'bare'],
    ['a record whose data is null', 'nulled'],
    ['a record whose data is a text', 'texted'],
    ['a record whose data is a list', 'listed'],
    ['a key that names no record', 'atlantis'],
    ['a key inherited from Object', 'constructor'],
    ['an absent key (opened by URL)', undefined],
  ])('writes "No data" and has nothing to show (no loading view) for %s', (_label, velmora) => {
    const { nav, fact } = fakes();
    // The later velmora replaces the one from entry, even when it is undefined.
    const page = create(CountryPage, { ...entry, velmora }, { nav, fact });
    expect(page.noRecord).toBe(false);
    const lines = consoleLines(() => page.ionViewDidLoad());
    // The early return leaves only the next handler, so the stream still completes and writes its
    // line, but the items, facts and flag lines are missing.
    expect(lines.map((l) => l[0])).toEqual([LINES.noData, LINES.hubCompleted, 'Chad']);
    expect(page.noRecord).toBe(true);
    // loadCompleted stays false here as well, so a view must look at noRecord before it decides to
    // show loading.
    expect(page.loadCompleted).toBe(false);
    expect(page.facts).toBeUndefined();
  });

  it('writes the error of a failed load and nothing after it', () => {
    const error = new SyntaxError('Unexpected end of JSON input');
    const { nav, fact } = fakes(throwError(() => error));
    const page = create(CountryPage, entry, { nav, fact });
    const lines = consoleLines(() => page.ionViewDidLoad());
    // A stream that fails never completes, so the completion line is absent. The name line still
    // follows, since the error goes to the subscriber and ionViewDidLoad carries on.
    expect(lines).toEqual([[error], ['Chad', LINES.hubLoaded]]);
    expect(page.loadCompleted).toBe(false);
    // An unreadable file must not be reported as a missing record.
    expect(page.noRecord).toBe(false);
  });
});
