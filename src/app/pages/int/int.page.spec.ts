/*
 * Opens the introduction page with different section objects and compares the element outline and
 * the shown text with what is expected. `open(pushed(item))` yields the page instance, its root
 * element and the body that holds the blocks, and the tests read from those. Outlines are written
 * as `tag.class(children)`, texts as pieces joined by `|`. The icon and title given to
 * `sectionSpec` apply to every case.
 */
import { childShapes, shownText } from '../section-frame/testing/dom-shape';
import { sectionSpec } from '../section-frame/testing/section-page';
import { IntPage } from './int.page';
import WORLD_INTRODUCTION from './testing/world-introduction.json';

const { pushed, open, log } = sectionSpec(IntPage, { icon: 'information-circle', title: 'Introduction' });

describe('IntPage', () => {
  it('shows the world record: heading, the Background block as indented paragraphs, no note box', () => {
    const { page, el, loading, body } = open(pushed(WORLD_INTRODUCTION));
    expect(loading).toBe('div.loading(ion-spinner),br,br,br');
    expect(log().mock.calls).toEqual([[WORLD_INTRODUCTION]]);
    // `toBe` asks for identity: the page must hold the very object that was pushed, not a copy of
    // it.
    expect(page.background).toBe(WORLD_INTRODUCTION);
    expect(el.querySelector('ion-title')!.textContent).toBe('\u00a0World');
    expect(el.querySelector('img.navflag')).toBeNull();
    expect(childShapes(el.querySelector('ion-content')!)).toBe(
      'div.velmora(h3(ion-icon.fact-icon),div.big-box(h5,div(br,br,br))),br,br,br',
    );
    expect((body.querySelector('h3 > ion-icon') as HTMLElement & { name?: string }).name).toBe('information-circle');
    // The first paragraph has no indent. Each line feed becomes a break followed by two U+00A0, so
    // the three `br` in the outline above stand for four paragraphs.
    const [first, ...rest] = WORLD_INTRODUCTION.background.split('\n');
    expect(shownText(body)).toBe(
      ['\u00a0\u00a0Introduction', 'Background', first, ...rest.map((p) => '\u00a0\u00a0' + p)].join('|'),
    );
  });

  it('shows every member: the small flag in the header, three paragraphs, then the note box as paragraph text', () => {
    const item = { background: 'First.\n\nThird, after an empty line.', note: 'a note\nsecond line of the note' };
    const { el, body } = open(pushed(item, { country: 'Chad', flag: 'assets/imgs/flag_s/TD.png' }));
    expect(el.querySelector('ion-title')!.textContent).toBe(' \u00a0Chad');
    expect(el.querySelector('ion-title img.navflag')!.getAttribute('src')).toBe('assets/imgs/flag_s/TD.png');
    expect(childShapes(body)).toBe('h3(ion-icon.fact-icon),div.big-box(h5,div(br,br)),div.note-box(h6,p(br))');
    expect(shownText(body)).toBe(
      '\u00a0\u00a0Introduction|Background|First.|\u00a0\u00a0|\u00a0\u00a0Third, after an empty line.|note|a note|\u00a0\u00a0second line of the note',
    );
    // An empty line keeps its own indent: the two line feeds after `First.` give two breaks, each
    // followed by two U+00A0.
    expect(body.querySelector('.big-box > div')!.innerHTML).toBe(
      'First.<br>&nbsp;&nbsp;<br>&nbsp;&nbsp;Third, after an empty line.',
    );
  });

  it.each([
    [
      'a note without background: heading and note box',
      { note: 'only a note' },
      'h3(ion-icon.fact-icon),div.note-box(h6,p)',
      'note|only a note',
    ],
    [
      'a background that begins with a line feed',
      { background: '\nindented' },
      'h3(ion-icon.fact-icon),div.big-box(h5,div(br))',
      'Background|\u00a0\u00a0indented',
    ],
    ['empty texts hide block and note box', { background: '', note: '' }, 'h3(ion-icon.fact-icon)', ''],
    ['an empty object', {}, 'h3(ion-icon.fact-icon)', ''],
    ['no section object', undefined, 'h3(ion-icon.fact-icon),p.no-content', 'Nothing to show here.'],
    ['a text in place of the object', 'a text', 'h3(ion-icon.fact-icon)', ''],
    ['a number as background', { background: 1990 }, 'h3(ion-icon.fact-icon),div.big-box(h5,div)', 'Background|1990'],
    [
      'an object as background, a list as note',
      { background: { text: 'x' }, note: ['x'] },
      'h3(ion-icon.fact-icon),div.big-box(h5,div),div.note-box(h6,p)',
      'Background|note',
    ],
  ])('with %s', (_name, item, structure, text) => {
    const { page, body } = open(pushed(item));
    // Loading has to finish for every kind of item, even for `undefined`, where the page shows its
    // one plain line.
    expect(page.loadCompleted).toBe(true);
    expect(childShapes(body)).toBe(structure);
    // `filter(Boolean)` drops an empty expected text, so those rows ask for the heading alone
    // without a trailing `|`.
    expect(shownText(body)).toBe(['\u00a0\u00a0Introduction', text].filter(Boolean).join('|'));
  });

  it('keeps markup of the data from running: scripts and event attributes are removed', () => {
    // Angular's sanitizer writes a console warning in development mode when it strips markup. The
    // stub keeps that expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { body } = open(
      pushed({ background: 'a<img src="x" onerror="window.pwned=1"><script>window.pwned=1</script>\nb' }),
    );
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^WARNING: sanitizing HTML stripped some content/));
    warn.mockRestore();
    const html = body.querySelector('.big-box > div')!.innerHTML;
    expect(html).not.toMatch(/onerror|<script/);
    // Sanitizing must leave the markup made from line feeds intact: the break and indent before
    // `b` survive.
    expect(html).toContain('<br>&nbsp;&nbsp;b');
  });
});
