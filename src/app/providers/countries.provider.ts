import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { COUNTRY_CATALOGUE } from './country-catalogue';
import { CountryEntry } from './country-entry';

/** The country catalogue and its two filters. Entries are handed out by reference, never copied. */
@Injectable()
export class CountriesProvider {
  http = inject(HttpClient);

  readonly countries: readonly CountryEntry[] = COUNTRY_CATALOGUE;

  /** Entries whose name contains the term, ignoring case; an absent term matches every entry. */
  filterItems(searchTerm?: string | null): CountryEntry[] {
    const term = typeof searchTerm === 'string' ? searchTerm.toLowerCase() : '';
    return this.countries.filter((entry) => entry.country.toLowerCase().includes(term));
  }

  /** Entries whose name equals the given one exactly, letter case included. */
  filterCountry(name?: string | null): CountryEntry[] {
    return this.countries.filter((entry) => entry.country === name);
  }
}
