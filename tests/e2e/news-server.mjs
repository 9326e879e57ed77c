// A local stand-in for the news service's JSON interface: the "worldnews" listing, its next page and
// a post's comments from hand-written fixtures, a picture host, and answers a test sets for a path.
// Listens on the loopback address; every answer carries a CORS header.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { readFileSync } from 'node:fs';

const FIXTURES = new URL('./fixtures/news/', import.meta.url);

/** The news service's base address as the production build has it. */
export const NEWS_BASE = /newsBaseUrl:\s*'([^']+)'/.exec(
  readFileSync(new URL('../../src/environments/environment.prod.ts', import.meta.url), 'utf8'),
)[1];

/** Hosts of the fixtures' links and pictures; the browser tests route them here too. */
export const PICTURE_HOST = 'https://preview.fixture.test/';

// A 2 x 2 opaque PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWOwyltqlbeUAUIBACLOBTWFXoPDAAAAAElFTkSuQmCC',
  'base64',
);

const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

async function fixtureAnswer(url) {
  const { pathname, searchParams } = url;
  if (pathname === '/r/worldnews.json') {
    const after = searchParams.get('after');
    const file = after ? `listing-after-${after}.json` : 'listing.json';
    return readFile(new URL(file, FIXTURES)).then(
      (body) => ({ status: 200, type: 'application/json; charset=UTF-8', body }),
      () => ({ status: 404, type: 'application/json', body: '{"message": "Not Found", "error": 404}' }),
    );
  }
  const comments = /^\/r\/worldnews\/comments\/([a-z0-9]+)\/[^/]+\/\.json$/.exec(pathname);
  if (comments) {
    const body = await readFile(new URL(`comments-${comments[1]}.json`, FIXTURES)).catch(() =>
      JSON.stringify([
        { kind: 'Listing', data: { children: [] } },
        { kind: 'Listing', data: { children: [] } },
      ]),
    );
    return { status: 200, type: 'application/json; charset=UTF-8', body };
  }
  if (pathname.startsWith('/img/')) {
    // A picture address still holding "&amp;" was not decoded: the service would refuse it.
    if (pathname === '/img/missing.png' || url.search.includes('amp;'))
      return { status: 404, type: 'text/plain', body: 'no' };
    return { status: 200, type: 'image/png', body: PNG };
  }
  return { status: 404, type: 'text/plain', body: 'not found' };
}

/**
 * Starts the server. Returns { url, requests, answer(pathAndQuery, answer), reset(), close() }: `requests`
 * lists every path and query asked for, in order; `answer` replaces the fixture for one path (with its
 * query, if given) by { status, type, body } or by a function (req, res) => void.
 */
export async function startNewsServer() {
  const requests = [];
  const overrides = new Map();
  const server = createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    requests.push(url.pathname + url.search);
    const override = overrides.get(url.pathname + url.search) ?? overrides.get(url.pathname);
    if (typeof override === 'function') {
      override(req, res, CORS);
      return;
    }
    const { status, type, body } = override ?? (await fixtureAnswer(url));
    res.writeHead(status, { ...CORS, 'content-type': type, 'cache-control': 'no-store' }).end(body);
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    requests,
    answer: (path, answer) => overrides.set(path, answer),
    reset() {
      requests.length = 0;
      overrides.clear();
    },
    close: () =>
      new Promise((ok) => {
        server.closeAllConnections();
        server.close(ok);
      }),
  };
}

/** A loopback address where nothing listens: connections to it are refused. */
export async function refusingAddress() {
  const probe = createServer();
  await new Promise((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address();
  await new Promise((ok) => probe.close(ok));
  return `http://127.0.0.1:${port}`;
}

/**
 * A Playwright route handler that forwards a request for `fromBase` to the same path and query on the
 * server at `target()` and hands its answer back; a refused connection reaches the page as one.
 */
export function forwardTo(fromBase, target) {
  return async (route) => {
    const url = route.request().url();
    const path = url.slice(new URL(fromBase).origin.length);
    try {
      const response = await route.fetch({ url: target() + path, maxRedirects: 0 });
      await route.fulfill({ response });
    } catch {
      await route.abort('connectionrefused');
    }
  };
}
