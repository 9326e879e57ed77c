import { PageLanding, pageTitle } from './page-landing';

/** A page element as the stack holds it: a page under `nav`, drawn from `html`. */
function pageIn(nav: HTMLElement, html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  nav.appendChild(host);
  return host;
}

describe('document title of a page', () => {
  it.each([
    [
      'the title the page gives itself',
      { documentTitle: 'Geography - Chad' },
      '<h3 data-page-heading>Geography</h3>',
      'Geography - Chad',
    ],
    [
      'its marked heading, no-break spaces read as blanks',
      {},
      '<ion-title>x</ion-title><h3 data-page-heading>\u00a0\u00a0Geography</h3>',
      'Geography',
    ],
    ['its header bar title', {}, '<ion-title> Countries &amp; Entities </ion-title>', 'Countries & Entities'],
    ['its heading when its own title is empty', { documentTitle: ' ' }, '<ion-title>World</ion-title>', 'World'],
    ['the app name when nothing names it', undefined, '<h3 data-page-heading>\u00a0\u00a0</h3>', 'Atlas'],
  ])('comes from %s', (_label, page, html, title) => {
    const host = document.createElement('div');
    host.innerHTML = html;
    expect(pageTitle(page, host, 'Atlas')).toBe(title);
  });
});

describe('PageLanding', () => {
  let nav: HTMLElement;
  beforeEach(() => {
    document.title = 'Atlas';
    nav = document.createElement('div');
    document.body.appendChild(nav);
  });
  afterEach(() => nav.remove());

  it('moves focus to the heading of a pushed page, and back to the control tapped when that page is popped', async () => {
    const landing = new PageLanding();
    const home = pageIn(nav, '<div role="button" tabindex="0" id="open">Countries</div>');
    await landing.landed(home, Promise.resolve({}));
    expect([document.title, document.activeElement]).toEqual(['Atlas', document.body]);

    const control = home.querySelector<HTMLElement>('#open')!;
    control.focus();
    landing.leaving();
    const search = pageIn(nav, '<ion-title>Countries &amp; Entities</ion-title>');
    await landing.landed(search, Promise.resolve({}));
    const title = search.querySelector('ion-title')!;
    expect([document.title, document.activeElement, title.getAttribute('tabindex')]).toEqual([
      'Countries & Entities',
      title,
      '-1',
    ]);

    landing.leaving();
    search.remove();
    await landing.landed(home, Promise.resolve({}));
    expect([document.title, document.activeElement]).toEqual(['Atlas', control]);
  });

  it('waits for the page to draw its heading, and drops a landing overtaken by the next one', async () => {
    const landing = new PageLanding();
    pageIn(nav, '');
    const section = pageIn(nav, '');
    let drawn!: (page: unknown) => void;
    const slow = landing.landed(section, new Promise((resolve) => (drawn = resolve)));
    const hub = pageIn(nav, '<h5 data-page-heading>CHAD</h5>');
    await landing.landed(hub, Promise.resolve({ documentTitle: 'Chad' }));
    section.innerHTML = '<h3 data-page-heading>Economy</h3>';
    drawn({ documentTitle: 'Economy - Chad' });
    await slow;
    expect([document.title, document.activeElement?.textContent]).toEqual(['Chad', 'CHAD']);
  });

  it('focuses a page without a heading itself, unless it is the root page', async () => {
    const landing = new PageLanding();
    const root = pageIn(nav, '<p>home</p>');
    await landing.landed(root, Promise.resolve({}));
    expect(document.activeElement).toBe(document.body);
    const map = pageIn(nav, '<div id="map"></div>');
    await landing.landed(map, Promise.resolve({ documentTitle: 'Map' }));
    expect([document.title, document.activeElement]).toEqual(['Map', map]);
  });
});
