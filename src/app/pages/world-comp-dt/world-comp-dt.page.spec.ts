/*
 * Drives WorldCompDtPage with a fake HTTP backend and a stubbed navigation controller, checking
 * fields, rendered text and console lines together. Each test opens the page through open(),
 * answers the pending request where the outcome matters, then runs change detection before reading
 * the DOM. The console spy is installed before the page opens, because loading already logs. Line
 * taps are compared with entries of the CountriesProvider that the page itself injects.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../nav/nav-controller';
import { CountriesProvider } from '../../providers/countries.provider';
import { openPage } from '../section-frame/testing/open-page';
import { WorldCompDtPage } from './world-comp-dt.page';
import { CONSOLE_LINES as LINES } from '../../console-lines';

const ENTRY = {
  icon: 'trending-up',
  sort: 'Economy',
  title: 'Public debt',
  unit: '% OF GDP',
  fileUrl: 'eco11_debt.json',
};
/**
 * The second row brings a number with four decimals and a bare-year date, the third empty texts
 * and placeholders, so one load covers the formatting and the blanks.
 */
const ROWS = [
  { rank: 1, value: 236.7, date: '2024', country: 'Japan', flag: 'assets/imgs/flag_s/JP.png' },
  { rank: 2, value: 1234.5678, date: 2016, country: 'Bahamas, The', flag: 'assets/imgs/flag_s/BS.png' },
  { rank: 3, value: '', date: '', country: '#N/A', flag: '#N/A' },
];

describe('WorldCompDtPage', () => {
  let push: ReturnType<typeof vi.fn>;
  let log: ReturnType<typeof vi.spyOn>;

  function open(params: Record<string, unknown> = ENTRY) {
    // Made anew for each opened page, so calls never carry over; it returns a promise as the page
    // expects from push, and navigates nowhere.
    push = vi.fn(async () => {});
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        CountriesProvider,
        { provide: NavController, useValue: { push } },
      ],
    });
    const created = openPage(WorldCompDtPage, params);
    return { ...created, http: TestBed.inject(HttpTestingController) };
  }

  /** The texts of the content area's children: heading, then loading view, failure line or table. */
  const shown = (el: HTMLElement) =>
    [...el.querySelector('ion-content')!.children].map((c) => c.textContent!.replace(/\s+/g, ' ').trim());

  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  // Puts the real console.log back, so that each test's spy starts with no recorded calls.
  afterEach(() => vi.restoreAllMocks());

  it('reads the entry, requests its file once and shows heading, unit and one line per row in file order', () => {
    const { page, el, fixture, http } = open();
    expect([page.title, page.from, page.unit, page.fileUrl]).toEqual([
      'Public debt',
      'Economy',
      '% OF GDP',
      'eco11_debt.json',
    ]);
    expect(el.querySelector('.loading ion-spinner')).not.toBeNull();
    // The second, empty text is the loading view, which holds a spinner and no words.
    expect(shown(el)).toEqual(['Public debt', '']);
    // Fails on a second matching request as well as on none, which is what proves the file is
    // requested once.
    const req = http.expectOne('assets/json/compare/eco11_debt.json');
    expect(req.request.method).toBe('GET');
    // The page asks for text, not JSON, so the byte-order mark reaches readRanking, which has to
    // strip it.
    req.flush(`\uFEFF${JSON.stringify(ROWS)}`);
    fixture.detectChanges();
    http.verify();
    expect(page.loadCompleted).toBe(true);
    expect(page.items).toEqual(ROWS);
    // The order matters: the rows are logged on arrival, the closing line on completion of the
    // request.
    expect(log.mock.calls).toEqual([[ROWS], [LINES.rankingCompleted]]);
    expect(el.querySelector('.loading')).toBeNull();
    expect(el.querySelector('.unit')!.textContent).toBe('(unit : % OF GDP)');
    const lines = [...el.querySelectorAll('.rank-line')].map((line) =>
      ['.rank', '.country', '.value', '.date'].map((s) => line.querySelector(s)?.textContent ?? null),
    );
    // 1234.5678 is shown grouped and rounded to three decimals as 1,234.568. The empty date yields
    // null because its element is not rendered at all, while the empty value keeps its element
    // with no text.
    expect(lines).toEqual([
      ['1', 'Japan', '236.7', '2024'],
      ['2', 'Bahamas, The', '1,234.568', '2016'],
      ['3', '#N/A', '', null],
    ]);
    // Reads the attribute as written, since the src property would give a resolved absolute
    // address. The '#N/A' placeholder is passed through like a path.
    expect([...el.querySelectorAll('img.rank-flag')].map((i) => i.getAttribute('src'))).toEqual(
      ROWS.map((r) => r.flag),
    );
  });

  it('hides the unit line when the unit is empty', () => {
    const { el, fixture, http } = open({ ...ENTRY, unit: '' });
    http.expectOne('assets/json/compare/eco11_debt.json').flush(JSON.stringify(ROWS));
    fixture.detectChanges();
    expect(el.querySelector('.unit')).toBeNull();
    expect(el.querySelectorAll('.rank-line').length).toBe(3);
  });

  // The first case fails in the HTTP request, the other three inside readRanking on a delivered
  // body; both routes end in the same error handler of the page.
  it.each([
    [
      'a missing file',
      (r: TestRequest) => r.flush('Not found', { status: 404, statusText: 'Not Found' }),
      /^The ranking could not be loaded: Http failure .* 404 Not Found$/,
    ],
    [
      'a body that is not JSON',
      (r: TestRequest) => r.flush('<!doctype html>'),
      /^The ranking could not be loaded: .*JSON/,
    ],
    [
      'a cut-off file',
      (r: TestRequest) => r.flush(JSON.stringify(ROWS).slice(0, 50)),
      /^The ranking could not be loaded: .*JSON/,
    ],
    [
      'rows of the wrong shape',
      (r: TestRequest) => r.flush('[{"name":"Japan"}]'),
      /^The ranking could not be loaded: Row 1 /,
    ],
  ])('says the ranking could not be loaded for %s, and logs the reason', (_label, answer, reason) => {
    const { page, el, fixture, http } = open();
    answer(http.expectOne('assets/json/compare/eco11_debt.json'));
    fixture.detectChanges();
    expect(page.loadCompleted).toBe(false);
    expect(el.querySelector('.loading')).toBeNull();
    expect(shown(el)).toEqual(['Public debt', 'The ranking could not be loaded.']);
    // An observable that errors does not complete, so the completion line must be absent and the
    // failure is the sole line logged.
    expect(log.mock.calls.length).toBe(1);
    expect(log.mock.calls[0]).toEqual([expect.stringMatching(reason)]);
  });

  it('opened without parameters requests nothing and has nothing to show', () => {
    const { el, http } = open({});
    // The predicate matches any request, so this rules out a call to a wrong address too.
    http.expectNone(() => true);
    expect(log.mock.calls).toEqual([[LINES.noRankingFile]]);
    expect(shown(el)).toEqual(['', 'Nothing to show here.']);
  });

  it.each([
    ['an exact catalogue name pushes its hub once', 'Japan', ['Japan']],
    ['another spelling opens nothing', 'Bahamas, The', []],
    ['letter case counts', 'japan', []],
    ['a placeholder opens nothing', '#N/A', []],
  ])('a line tap: %s', (_label, name, opened) => {
    const { page } = open();
    // Leaves only the lines of the tap to be compared below.
    log.mockClear();
    page.viewCountry(name);
    const catalogue = TestBed.inject(CountriesProvider).countries;
    const entries = opened.map((n) => catalogue.find((e) => e.country === n));
    expect(push.mock.calls).toEqual(entries.map((e) => ['CountryPage', e]));
    // toEqual above would accept a copy; toBe requires the very object held in the catalogue to be
    // pushed.
    push.mock.calls.forEach(([, entry], i) => expect(entry).toBe(entries[i]));
    // 'Japan' gives three lines: the name, the list of matches and the entry. A name without a
    // match gives two, the second with an empty list.
    expect(log.mock.calls).toEqual([[name], [LINES.countryData, entries], ...entries.map((e) => [e])]);
  });
});
