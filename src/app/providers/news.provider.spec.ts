import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { NewsProvider } from './news.provider';
import { NewsPost } from './news-records';

const BASE = 'https://www.reddit.com/';

const listing = (...records: object[]) => ({ kind: 'Listing', data: { children: records.map((data) => ({ data })) } });
const comment = (id: string, body: string, replies?: unknown) => ({ id, body, author: 'a', score: 1, replies });

/** Comment ids as a nested list: "id" for a leaf, ["id", [...replies]] otherwise. */
type Tree = (string | [string, Tree])[];
const shapeOf = (comments: { id: string; replies: unknown[] }[]): Tree =>
  comments.map((c) => {
    expect(Array.isArray(c.replies)).toBe(true);
    return c.replies.length ? [c.id, shapeOf(c.replies as never)] : c.id;
  });

describe('NewsProvider', () => {
  let news: NewsProvider;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), NewsProvider],
    });
    news = TestBed.inject(NewsProvider);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  function subscribe<T>(stream: Observable<T>) {
    const seen = { values: [] as T[], errors: [] as unknown[], completed: 0 };
    stream.subscribe({
      next: (v) => seen.values.push(v),
      error: (e) => seen.errors.push(e),
      complete: () => seen.completed++,
    });
    return seen;
  }

  it('has the service root as its base address, ending in "/"', () => {
    expect(news.defaultUrl).toBe(BASE);
  });

  it.each([
    ['the first page', () => news.getNewsData('worldnews'), `${BASE}r/worldnews.json`],
    ['the front page', () => news.getNewsData(''), `${BASE}.json`],
    ['the next page', () => news.getNewsBefore('t3_abc', 'worldnews'), `${BASE}r/worldnews.json?count=15&after=t3_abc`],
    ["the front page's next page", () => news.getNewsBefore('t3_abc', ''), `${BASE}.json?count=15&after=t3_abc`],
    [
      'an encoded cursor',
      () => news.getNewsBefore('t3_a&count=99#x', 'worldnews'),
      `${BASE}r/worldnews.json?count=15&after=t3_a%26count%3D99%23x`,
    ],
    ['an encoded community', () => news.getNewsData('../api/me?x'), `${BASE}r/..%2Fapi%2Fme%3Fx.json`],
    [
      'the comments of a permalink',
      () => news.getComments({ permalink: '/r/worldnews/comments/abc/a_title/' } as NewsPost),
      `${BASE}r/worldnews/comments/abc/a_title/.json`,
    ],
  ])('requests %s with one GET at the address', (_label, call, address) => {
    const seen = subscribe(call() as Observable<unknown>);
    const req = http.expectOne(address);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.headers.keys()).toEqual([]);
    req.flush(address.includes('/comments/') ? [listing(), listing()] : listing());
    expect(seen.values).toEqual([[]]);
    expect(seen.completed).toBe(1);
  });

  it.each([
    ['a full address', 'https://evil.example/r/x/'],
    ['a path without its leading "/"', 'evil.example/r/x/'],
    ['a javascript: address', 'javascript:alert(1)'],
    ['an empty permalink', ''],
    ['an absent permalink', undefined],
    ['a permalink that is no text', 42],
  ])('requests nothing for %s and fails the stream', (_label, permalink) => {
    const seen = subscribe(news.getComments({ permalink } as unknown as NewsPost));
    http.expectNone(() => true);
    expect(seen.values).toEqual([]);
    expect(seen.errors.length).toBe(1);
  });

  it('keeps a permalink that starts with "//" on the service host, joined with one "/"', () => {
    subscribe(news.getComments({ permalink: '//evil.example/x/' } as NewsPost));
    http.expectOne(`${BASE}evil.example/x/.json`).flush([listing(), listing()]);
  });

  it('sends a new request for every subscription', () => {
    const stream = news.getNewsData('worldnews');
    http.expectNone(`${BASE}r/worldnews.json`);
    subscribe(stream);
    subscribe(stream);
    const reqs = http.match(`${BASE}r/worldnews.json`);
    expect(reqs.length).toBe(2);
    reqs.forEach((r) => r.flush(listing()));
  });

  it('yields the records of a listing in order, every one, with or without a preview, unchanged', () => {
    const posts = [
      { name: 't3_1', title: 'One', preview: { images: [{ source: { url: 'https://i.example/1.jpg?a=1&amp;b=2' } }] } },
      { name: 't3_2', title: 'Two &amp; &lt;b&gt;', selftext: '' },
      { name: 't3_3', title: 'Three', extra: { kept: true } },
    ];
    const seen = subscribe(news.getNewsBefore('t3_0', 'worldnews'));
    http.expectOne(`${BASE}r/worldnews.json?count=15&after=t3_0`).flush(listing(...posts));
    expect(seen.values).toEqual([posts]);
  });

  describe('mappings', () => {
    it.each([
      ['no children', listing(), []],
      ['two records', listing({ name: 'a' }, { name: 'b' }), [{ name: 'a' }, { name: 'b' }]],
      ['records without a body too', listing({ name: 'a', body: '' }), [{ name: 'a', body: '' }]],
    ])('redditCollectionToJson: a listing with %s', (_label, answer, records) => {
      expect(news.redditCollectionToJson(answer)).toEqual(records);
    });

    it.each([
      ['null', null],
      ['a text', 'Listing'],
      ['an array', [listing()]],
      ['no data', { kind: 'Listing' }],
      ['no children', { data: {} }],
      ['children that are no list', { data: { children: { data: {} } } }],
      ['a child without data', { data: { children: [{ data: { name: 'a' } }, { kind: 't3' }] } }],
      ['a child whose data is a text', { data: { children: [{ data: 'a' }] } }],
    ])('redditCollectionToJson throws a TypeError for %s', (_label, answer) => {
      expect(() => news.redditCollectionToJson(answer)).toThrow(TypeError);
    });

    it.each<[string, unknown, Tree]>([
      ['replies as a listing', listing(comment('b', 'B'), comment('c', 'C')), [['a', ['b', 'c']]]],
      ['replies as ""', '', ['a']],
      ['replies absent', undefined, ['a']],
      ['replies whose children all lack a body', listing(comment('b', ''), { id: 'more', count: 3 }), ['a']],
      [
        'replies nested five levels, filtered at every level',
        listing(
          comment(
            'b',
            'B',
            listing(comment('c', 'C', listing(comment('d', 'D', listing(comment('e', 'E'), comment('x', '')))))),
          ),
          comment('y', '', listing(comment('z', 'Z'))),
        ),
        [['a', [['b', [['c', [['d', ['e']]]]]]]]],
      ],
    ])('setReplies: %s', (_label, replies, tree) => {
      const top = comment('a', 'A', replies);
      const result = news.setReplies([top as never]);
      expect(result[0]).toBe(top);
      expect(shapeOf(result)).toEqual(tree);
    });

    it('setReplies maps a chain of 100,000 levels', () => {
      let replies: unknown = '';
      for (let i = 100_000; i > 1; i--) replies = listing(comment(`c${i}`, 'B', replies));
      const [top] = news.setReplies([comment('c1', 'A', replies) as never]);
      let depth = 1;
      for (let c = top; c.replies.length; c = c.replies[0]) depth++;
      expect(depth).toBe(100_000);
    });

    it('setReplies throws for truthy replies that are not a listing', () => {
      expect(() => news.setReplies([comment('a', 'A', { data: null }) as never])).toThrow(TypeError);
    });
  });

  it('yields the top-level comments with a body, each with its reply tree, from element 1 of the answer', () => {
    const answer = [
      listing({ name: 't3_post', body: 'not a comment' }),
      listing(
        comment('a', 'A', listing(comment('a1', 'A1', ''), comment('a2', 'A2', listing(comment('a21', 'A21'))))),
        comment('deleted', '', listing(comment('orphan', 'kept only with its parent'))),
        { id: 'more', kind: 'more', count: 12, children: ['x', 'y'] },
        comment('b', 'B'),
        { id: 'nobody' },
      ),
    ];
    const seen = subscribe(news.getComments({ permalink: '/r/worldnews/comments/p/t/' } as NewsPost));
    http.expectOne(`${BASE}r/worldnews/comments/p/t/.json`).flush(answer);
    expect(seen.errors).toEqual([]);
    expect(shapeOf(seen.values[0])).toEqual([['a', ['a1', ['a2', ['a21']]]], 'b']);
    expect(seen.values[0][0]).toBe(answer[1].data.children[0].data);
  });

  it('drops the flags only the pages set from every record the service sends, at every depth', () => {
    const flagged = { expanded: true, imageError: true };
    const posts = subscribe(news.getNewsData('worldnews'));
    http.expectOne(`${BASE}r/worldnews.json`).flush(listing({ name: 't3_1', ...flagged }));
    expect(posts.values).toEqual([[{ name: 't3_1' }]]);
    const comments = subscribe(news.getComments({ permalink: '/r/worldnews/comments/p/t/' } as NewsPost));
    http
      .expectOne(`${BASE}r/worldnews/comments/p/t/.json`)
      .flush([listing(), listing({ ...comment('a', 'A', listing({ ...comment('b', 'B'), ...flagged })), ...flagged })]);
    const [top] = comments.values[0];
    expect([Object.hasOwn(top, 'expanded'), Object.hasOwn(top.replies[0], 'expanded')]).toEqual([false, false]);
    expect([Object.hasOwn(top, 'imageError'), Object.hasOwn(top.replies[0], 'imageError')]).toEqual([false, false]);
  });

  describe('failures go to the error callback, never thrown', () => {
    const post = { permalink: '/r/worldnews/comments/p/t/' } as NewsPost;
    const calls: [string, () => Observable<unknown>, string][] = [
      ['listing', () => news.getNewsData('worldnews'), `${BASE}r/worldnews.json`],
      ['next page', () => news.getNewsBefore('t3_x', 'worldnews'), `${BASE}r/worldnews.json?count=15&after=t3_x`],
      ['comments', () => news.getComments(post), `${BASE}r/worldnews/comments/p/t/.json`],
    ];
    const bodies: [string, object | string][] = [
      ['a body of another shape', { error: 'nope' }],
      ['a list of one listing', [listing()]],
      ['a text', 'Too many requests'],
    ];

    for (const [name, call, address] of calls) {
      it.each(bodies)(`${name}: %s`, (_label, body) => {
        const seen = subscribe(call());
        http.expectOne(address).flush(body);
        expect(seen.values).toEqual([]);
        expect(seen.completed).toBe(0);
        expect(seen.errors.length).toBe(1);
      });

      it(`${name}: an HTTP status 500, and no answer at all`, () => {
        const failed = subscribe(call());
        http.expectOne(address).flush('oops', { status: 500, statusText: 'Server Error' });
        const refused = subscribe(call());
        http.expectOne(address).error(new ProgressEvent('error'));
        for (const seen of [failed, refused]) {
          expect(seen.values).toEqual([]);
          expect(seen.errors[0]).toBeInstanceOf(HttpErrorResponse);
        }
        expect((failed.errors[0] as HttpErrorResponse).status).toBe(500);
        expect((refused.errors[0] as HttpErrorResponse).status).toBe(0);
      });
    }
  });
});
