import { registerAppIcons } from '../../icons';
import { childShapes, shape, shownText } from '../section-frame/testing/dom-shape';
import { createPage, openPage } from '../section-frame/testing/open-page';
import { PlusFlagPage } from './plus-flag.page';

const FLAG = {
  description: 'three equal vertical bands of blue, gold and red',
  note: 'similar to the flag of Romania',
};

/** The parameters the country hub pushes. */
const pushed = (item: unknown) => ({
  flag: 'assets/imgs/flag_s/CD.png',
  icon: 'flag',
  title: 'Flag',
  country: 'Chad',
  item,
  flagUrl: 'assets/imgs/flag/CD.gif',
});

function open(params: Record<string, unknown>) {
  const created = createPage(PlusFlagPage, params);
  created.fixture.detectChanges();
  return created;
}

const loaded = (params: Record<string, unknown>) => openPage(PlusFlagPage, params);

let log: ReturnType<typeof vi.spyOn>;
beforeAll(() => registerAppIcons());
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('PlusFlagPage', () => {
  it('reads the pushed parameters and shows its own loading view first', () => {
    const { page, el } = open(pushed(FLAG));
    expect([page.title, page.flag, page.icon, page.country, page.flagUrl]).toEqual([
      'Flag',
      'assets/imgs/flag_s/CD.png',
      'flag',
      'Chad',
      'assets/imgs/flag/CD.gif',
    ]);
    expect(page.items).toBe(FLAG);
    expect(page.flagIntro).toBeUndefined();
    expect(page.loadCompleted).toBe(false);
    const content = el.querySelector('ion-content')!;
    expect(childShapes(content)).toBe('div.loading(p(br,br),ion-spinner)');
    expect(shownText(content)).toBe('loading...|please wait');
    const spinner = content.querySelector('ion-spinner')!;
    expect([spinner.getAttribute('name'), spinner.getAttribute('color')]).toEqual(['bubbles', 'light']);
  });

  it('shows heading, large flag, description and the note inside the Description block', () => {
    const { page, el } = loaded(pushed(FLAG));
    expect(log.mock.calls).toEqual([[FLAG]]);
    expect(page.flagIntro).toBe(FLAG);
    expect(page.loadCompleted).toBe(true);

    const header = el.querySelector('ion-header')!;
    expect(header.querySelector('ion-title')!.textContent).toBe(' \u00a0Chad');
    expect(header.querySelector('img.navflag')!.getAttribute('src')).toBe('assets/imgs/flag_s/CD.png');

    const content = el.querySelector('ion-content')!;
    expect(childShapes(content)).toBe(
      'div.velmora(h3(ion-icon.fact-icon),div.flag-container(img.flag-big),div.big-box(h5,p,div.note-box(h6,p)))',
    );
    expect(content.querySelector('img.flag-big')!.getAttribute('src')).toBe('assets/imgs/flag/CD.gif');
    expect(shownText(content)).toBe(
      '\u00a0\u00a0Flag|Description|three equal vertical bands of blue, gold and red|note|similar to the flag of Romania',
    );
    expect(shape(content.querySelector('h3')!)).toBe('h3(ion-icon.fact-icon)');
  });

  it.each([
    [
      'a description without note',
      { description: 'green' },
      'div.velmora(h3(ion-icon.fact-icon),div.flag-container(img.flag-big),div.big-box(h5,p))',
    ],
    [
      'a note without description',
      { note: 'only a note' },
      'div.velmora(h3(ion-icon.fact-icon),div.flag-container(img.flag-big))',
    ],
    ['no flag description', undefined, 'div.velmora(h3(ion-icon.fact-icon),div.flag-container(img.flag-big))'],
    [
      'a flag description of the wrong kind',
      'a text',
      'div.velmora(h3(ion-icon.fact-icon),div.flag-container(img.flag-big))',
    ],
  ])('with %s', (_name, item, structure) => {
    const { el } = loaded(pushed(item));
    expect(childShapes(el.querySelector('ion-content')!)).toBe(structure);
  });

  it('opened by its URL segment (no parameters): heading without title, then the one plain line; no empty picture', () => {
    const { page, el } = loaded({});
    expect(page.loadCompleted).toBe(true);
    const content = el.querySelector('ion-content')!;
    expect(childShapes(content)).toBe('div.velmora(h3(ion-icon.fact-icon),p.no-content)');
    expect(shownText(content)).toBe('\u00a0\u00a0|Nothing to show here.');
    expect(el.querySelector('img')).toBeNull();
  });

  it('with the large flag but no description: the picture is the content, no plain line', () => {
    const { el } = loaded({ flagUrl: 'assets/imgs/flag/CD.gif' });
    expect(el.querySelector('p.no-content')).toBeNull();
    expect(el.querySelector('img.flag-big')!.getAttribute('src')).toBe('assets/imgs/flag/CD.gif');
  });
});
