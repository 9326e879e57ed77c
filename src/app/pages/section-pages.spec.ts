import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ComPage } from './com/com.page';
import { FULL_COMMUNICATIONS } from './com/com.fixtures';
import { EnePage } from './ene/ene.page';
import { FULL_ENERGY } from './ene/ene.fixtures';
import { IssPage } from './iss/iss.page';
import { FULL_ISSUES } from './iss/iss.fixtures';
import { MilPage } from './mil/mil.page';
import { FULL_MILITARY } from './mil/mil.fixtures';
import { childShapes } from './section-frame/testing/dom-shape';
import { openPage } from './section-frame/testing/open-page';
import {
  fromCountry as countryParams,
  fromWorld as worldParams,
  LoadedPage,
  loadFromCountry,
  pageSpecSetup,
  sectionBody as body,
} from './section-frame/testing/section-page';
import { TraPage } from './tra/tra.page';
import { FULL_TRANSPORTATION } from './tra/tra.fixtures';

// tag, page, icon, title, the keys it copies (in order), a section object with every member
const PAGES: Array<[string, Type<LoadedPage>, string, string, readonly string[], object]> = [
  [
    'page-ene',
    EnePage,
    'flash',
    'Energy',
    [
      'electricity',
      'crude_oil',
      'refined_petroleum_products',
      'natural_gas',
      'carbon_dioxide_emissions_from_consumption_of_energy',
    ],
    FULL_ENERGY,
  ],
  [
    'page-com',
    ComPage,
    'chatbubbles',
    'Communications',
    ['telephones', 'broadcast_media', 'internet'],
    FULL_COMMUNICATIONS,
  ],
  [
    'page-tra',
    TraPage,
    'bus',
    'Transportation',
    ['air_transport', 'pipelines', 'railways', 'roadways', 'waterways', 'merchant_marine', 'ports_and_terminals'],
    FULL_TRANSPORTATION,
  ],
  [
    'page-mil',
    MilPage,
    'jet',
    'Military & Security',
    ['expenditures', 'branches', 'service_age_and_obligation', 'terrorist_groups'],
    FULL_MILITARY,
  ],
  [
    'page-iss',
    IssPage,
    'filing',
    'Transnational Issues',
    ['disputes', 'refugees_and_iternally_displaced_persons', 'trafficking_in_persons', 'illicit_drugs'],
    FULL_ISSUES,
  ],
];

const { log } = pageSpecSetup();

describe.each(PAGES)('%s on the section page frame', (tag, page, icon, title, keys, full) => {
  const fromWorld = (item: unknown) => worldParams({ icon, title }, item);
  const fromCountry = (item: unknown) => countryParams({ icon, title }, item);

  it('has its tag, copies its keys in order once loaded, logs the section object and keeps the hub objects', () => {
    expect(reflectComponentType(page)?.selector).toBe(tag);
    const { page: shown, reads } = loadFromCountry(page, { icon, title }, full, keys, log);
    expect(reads).toEqual([...keys]);
    expect(shown).not.toHaveProperty('note');
  });

  it.each([
    ['a country hub: the small flag, a blank, U+00A0 and the name', true, ' \u00a0Chad', 'assets/imgs/flag_s/TD.png'],
    ['the world hub: no picture, U+00A0 and the name', false, '\u00a0World', null],
  ])('has the section header from %s, the section heading and the same blocks', (_name, country, text, flag) => {
    const { el } = openPage(page, country ? fromCountry(full) : fromWorld(full));
    expect(el.querySelector('ion-header.ion-no-border ion-toolbar[color="dark"] ion-title')!.textContent).toBe(text);
    expect(el.querySelector('ion-title img.navflag')?.getAttribute('src') ?? null).toBe(flag);
    expect(body(el).querySelector(':scope > h3')!.textContent).toBe('\u00a0\u00a0' + title);
    const heading = body(el).querySelector(':scope > h3 > ion-icon.fact-icon') as HTMLElement & { name?: string };
    expect(heading.name).toBe(icon);
    expect(body(el).lastElementChild!.querySelector(':scope > h5')!.textContent).toBe('Note');
    expect(el.querySelectorAll('ion-content > br')).toHaveLength(3);
    TestBed.resetTestingModule();
    const other = openPage(page, country ? fromWorld(full) : fromCountry(full)).el;
    expect(childShapes(body(other))).toBe(childShapes(body(el)));
  });

  it.each([
    // An absent section object leaves nothing to show: the one plain line under the heading.
    ['absent', undefined, 'h3(ion-icon.fact-icon),p.no-content'],
    ['a text', 'section', 'h3(ion-icon.fact-icon)'],
    ['a number', 7, 'h3(ion-icon.fact-icon)'],
    ['a list', [1, 2], 'h3(ion-icon.fact-icon)'],
    ['an object without members', {}, 'h3(ion-icon.fact-icon)'],
    ['an object holding an empty note', { note: '' }, 'h3(ion-icon.fact-icon)'],
  ])('shows the header and the section heading for a section object that is %s', (_name, item, structure) => {
    const { el } = openPage(page, fromWorld(item));
    expect(el.querySelector('.loading')).toBeNull();
    expect(childShapes(body(el))).toBe(structure);
  });

  it('opened by its URL segment alone (no parameters) shows the heading without icon or title, and the plain line', () => {
    const { el } = openPage(page, {});
    expect(childShapes(body(el))).toBe('h3(ion-icon.fact-icon),p.no-content');
    expect(el.querySelector('ion-title')!.textContent).toBe('\u00a0');
  });

  it('shows the section heading and the "Note" block for a section object that holds only a note', () => {
    const { el } = openPage(page, fromWorld({ note: 'only a note' }));
    expect(childShapes(body(el))).toBe('h3(ion-icon.fact-icon),div.big-box(h5,p)');
    expect(body(el).lastElementChild!.textContent).toBe('Noteonly a note');
  });
});
