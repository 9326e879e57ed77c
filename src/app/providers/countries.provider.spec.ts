import { TestBed } from '@angular/core/testing';
import { CountriesProvider } from './countries.provider';

describe('CountriesProvider', () => {
  let provider: CountriesProvider;
  const names = (list: readonly { country: string }[]) => list.map((e) => e.country);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [CountriesProvider] });
    provider = TestBed.inject(CountriesProvider);
  });

  it('holds the 252 entries, each with the eight members in order', () => {
    expect(provider.countries.length).toBe(252);
    const keys = ['country', 'latitude', 'longitude', 'continent_img', 'flag_s', 'flag', 'velmora', 'news'];
    expect(provider.countries.filter((e) => Object.keys(e).join() !== keys.join())).toEqual([]);
    const bahamas = provider.countries.find((e) => e.country === 'Bahamas');
    expect(bahamas).toEqual({
      country: 'Bahamas',
      latitude: 25.03428,
      longitude: -77.39628,
      continent_img: 'assets/imgs/continent/central-america-n-caribbean.png',
      flag_s: 'assets/imgs/flag_s/BS.png',
      flag: 'assets/imgs/flag/BS.gif',
      velmora: 'bahamas_the',
      news: bahamas?.news,
    });
    expect(provider.countries.find((e) => e.country === "Cote D'Ivoire")?.velmora).toBe("cote_d'_ivoire");
  });

  describe('filterItems', () => {
    it.each([
      ['the empty term', ''],
      ['an absent term', undefined],
      ['a null term', null],
      ['a term of blanks only', ' \t '],
    ])('returns the whole catalogue in order for %s, as a new list of the same entries', (_what, term) => {
      const all = provider.filterItems(term);
      expect(all).not.toBe(provider.countries);
      expect(all.length).toBe(252);
      all.forEach((e, i) => expect(e).toBe(provider.countries[i]));
      const eu = names(all).indexOf('European Union');
      expect(names(all).slice(eu - 1, eu + 2)).toEqual(['Dominican Republic', 'European Union', 'Ecuador']);
    });

    it.each([
      ['congo', ['Congo, Democratic Republic of The', 'Congo, Republic of The']],
      ['CONGO', ['Congo, Democratic Republic of The', 'Congo, Republic of The']],
      ['cOnGo, rep', ['Congo, Republic of The']],
      ['(', ['Cocos (Keeling) Islands', 'Falkland Islands (Islas Malvinas)', 'Holy See (Vatican City)']],
      ["d'i", ["Cote D'Ivoire"]],
      ['.', []],
      ['*', []],
      ['\\', []],
      ['[', []],
      ['+', []],
      ['^', []],
      ['$', []],
      ['a'.repeat(100_000), []],
      ['zz', []],
      ['  germany ', ['Germany']],
      ['japan ', ['Japan']],
      ['\tcongo, rep\n', ['Congo, Republic of The']],
      ['congo,rep', []],
      ['côte', ["Cote D'Ivoire"]],
      ['CÔTE', ["Cote D'Ivoire"]],
      ['curaçao', ['Curacao']],
      ['CURAÇAO ', ['Curacao']],
      ['são tomé', ['Sao Tome & Principe']],
      ['pe\u0301ru', ['Peru']],
      ['İndia', ['British Indian Ocean Territory', 'India']],
    ])('with %j returns %j', (term, expected) => {
      expect(names(provider.filterItems(term))).toEqual(expected);
    });

    it('finds names holding "&" by the ampersand, not by the word "and"', () => {
      const amp = names(provider.filterItems('&'));
      expect(amp).toContain('Antigua & Barbuda');
      expect(amp).toContain('Bosnia & Herzegovina');
      expect(amp.every((n) => n.includes('&'))).toBe(true);
      const word = names(provider.filterItems('and'));
      expect(word).not.toContain('Antigua & Barbuda');
      expect(word).not.toContain('Bosnia & Herzegovina');
    });

    it('leaves the catalogue unchanged when a result list is changed', () => {
      provider.filterItems('').length = 0;
      expect(provider.filterItems('').length).toBe(252);
    });
  });

  describe('filterCountry', () => {
    it('returns the very entry whose name matches exactly', () => {
      const found = provider.filterCountry('Bahamas');
      expect(found.length).toBe(1);
      expect(found[0]).toBe(provider.countries.find((e) => e.country === 'Bahamas'));
      expect(names(provider.filterCountry('Heard Island & McDonald Islands'))).toEqual([
        'Heard Island & McDonald Islands',
      ]);
    });

    it.each([
      'bahamas',
      'Bahamas, The',
      'Bahamas ',
      'Heard Island & Mcdonald Islands',
      '',
      undefined,
      null,
      '(',
      '.*',
      'x'.repeat(100_000),
    ])('returns an empty list for %j', (name) => {
      expect(provider.filterCountry(name)).toEqual([]);
    });
  });
});
