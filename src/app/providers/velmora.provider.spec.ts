import { VelmoraFile } from './value-shapes';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { VelmoraProvider } from './velmora.provider';

const BODY = '{"countries":{"world":{"data":{"name":"World"}},"cote_d\'_ivoire":{"data":{"name":"Cote D\'Ivoire"}}}}';

describe('VelmoraProvider', () => {
  let provider: VelmoraProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), VelmoraProvider],
    });
    provider = TestBed.inject(VelmoraProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function subscribe(stream = provider.apiVelmora()) {
    const seen = { values: [] as unknown[], errors: [] as unknown[], completed: 0 };
    stream.subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => seen.errors.push(e),
      complete: () => seen.completed++,
    });
    return seen;
  }

  it.each([
    ['with a byte-order mark', `\uFEFF${BODY}`],
    ['without a byte-order mark', BODY],
  ])('GETs the file as text and delivers the parsed object once, %s', (_label, body) => {
    const seen = subscribe();
    const req = http.expectOne('assets/json/velmora.json');
    expect(req.request.method).toBe('GET');
    expect(req.request.responseType).toBe('text');
    req.flush(body);
    expect(seen.values).toEqual([JSON.parse(BODY)]);
    expect((seen.values[0] as VelmoraFile).countries["cote_d'_ivoire"].data?.name).toBe("Cote D'Ivoire");
    expect(seen.completed).toBe(1);
    expect(seen.errors).toEqual([]);
  });

  it.each([
    ['a body that is not JSON', 'Not the data file'],
    ['a cut-off body', `\uFEFF${BODY.slice(0, 40)}`],
    ['an empty body', ''],
    ['a mark alone', '\uFEFF'],
  ])('sends %s to the error callback', (_label, body) => {
    const seen = subscribe();
    http.expectOne('assets/json/velmora.json').flush(body);
    expect(seen.values).toEqual([]);
    expect(seen.completed).toBe(0);
    expect(seen.errors.length).toBe(1);
    expect(seen.errors[0]).toBeInstanceOf(SyntaxError);
  });

  it('sends a failed request (404) to the error callback', () => {
    const seen = subscribe();
    http.expectOne('assets/json/velmora.json').flush('Not found', { status: 404, statusText: 'Not Found' });
    expect(seen.values).toEqual([]);
    expect(seen.completed).toBe(0);
    expect(seen.errors.length).toBe(1);
    expect((seen.errors[0] as HttpErrorResponse).status).toBe(404);
  });

  it('requests and parses anew for every subscription, and not before one', () => {
    const stream = provider.apiVelmora();
    http.expectNone('assets/json/velmora.json');
    // Two subscriptions to the one stream: two requests, two parsed objects.
    const first = subscribe(stream);
    const second = subscribe(stream);
    const reqs = http.match('assets/json/velmora.json');
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush(BODY));
    expect(first.values.length).toBe(1);
    expect(second.values.length).toBe(1);
    expect(first.values[0]).toEqual(second.values[0]);
    expect(first.values[0]).not.toBe(second.values[0]);
  });
});
