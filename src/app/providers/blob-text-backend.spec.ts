import {
  FetchBackend,
  HttpBackend,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withFetch,
} from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { BlobTextBackend } from './blob-text-backend';
import { VelmoraProvider } from './velmora.provider';

/** "Côte d'Ivoire" with its "ô" (two bytes) split across the body's two chunks, after a byte-order mark. */
function chunkedBody(): ReadableStream<Uint8Array> {
  const bytes = new TextEncoder().encode('\uFEFF{"countries":{"cote_d\'_ivoire":{"data":{"name":"Côte d\'Ivoire"}}}}');
  const cut = bytes.indexOf(0xc3) + 1;
  return new ReadableStream({
    start(controller) {
      controller.enqueue(bytes.slice(0, cut));
      controller.enqueue(bytes.slice(cut));
      controller.close();
    },
  });
}

describe('BlobTextBackend', () => {
  let fetchMock: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withFetch()), { provide: HttpBackend, useClass: BlobTextBackend }],
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  const getText = (url = 'assets/json/velmora.json') =>
    firstValueFrom(TestBed.inject(HttpClient).get(url, { responseType: 'text' }));

  it('delivers a body that arrives in chunks as one text, mark dropped, and the loader parses it', async () => {
    fetchMock.mockImplementation(async () => new Response(chunkedBody(), { status: 200 }));
    const text = await getText();
    expect(text.startsWith('{"countries"')).toBe(true);
    expect(text).toContain("Côte d'Ivoire");

    const file = await firstValueFrom(TestBed.inject(VelmoraProvider).apiVelmora());
    expect(file.countries["cote_d'_ivoire"].data?.name).toBe("Côte d'Ivoire");
    expect(fetchMock).toHaveBeenCalledTimes(2);
    const [url, init] = fetchMock.mock.calls[1] as [string, RequestInit];
    expect(url).toBe('assets/json/velmora.json');
    expect((init.headers as Record<string, string>)['Accept']).toBe('application/json, text/plain, */*');
  });

  it.each([
    [
      'a failed answer (404) with its status and body',
      async () => new Response('Not found', { status: 404 }),
      404,
      'Not found',
    ],
    [
      'a request that fails to go out with status 0',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      0,
      new TypeError('Failed to fetch'),
    ],
  ])('reports %s to the error callback', async (_label, answer, status, error) => {
    fetchMock.mockImplementation(answer);
    const failure = await getText().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(status);
    expect((failure as HttpErrorResponse).error).toEqual(error);
  });

  it('aborts the request when its subscriber leaves', () => {
    fetchMock.mockImplementation(() => new Promise(() => undefined));
    const subscription = TestBed.inject(HttpClient)
      .get('assets/json/velmora.json', { responseType: 'text' })
      .subscribe();
    const signal = (fetchMock.mock.calls[0][1] as RequestInit).signal!;
    expect(signal.aborted).toBe(false);
    subscription.unsubscribe();
    expect(signal.aborted).toBe(true);
  });

  it('reads text itself and leaves other response types to the fetch backend', async () => {
    fetchMock.mockImplementation(async () => new Response('{"a":1}', { status: 200 }));
    const fetchBackend = vi.spyOn(TestBed.inject(FetchBackend), 'handle');
    expect(await getText('news.json')).toBe('{"a":1}');
    expect(fetchBackend).not.toHaveBeenCalled();
    expect(await firstValueFrom(TestBed.inject(HttpClient).get('news.json'))).toEqual({ a: 1 });
    expect(fetchBackend).toHaveBeenCalledTimes(1);
  });
});
