import { Injectable } from '@angular/core';
import { COUNTRY_CATALOGUE } from './country-catalogue';
import { CountryEntry } from './country-entry';

/**
 * The country catalogue and its two filters. Entries are handed out by reference, never copied. An
 * app-wide singleton created on first use; the catalogue's code comes with the first page that uses it.
 */
@Injectable({ providedIn: 'root' })
export class CountriesProvider {
  readonly countries: readonly CountryEntry[] = COUNTRY_CATALOGUE;

  /**
   * Entries whose name contains the term, ignoring case and the blanks around the term; an absent or
   * blank term matches every entry.
   */
  filterItems(searchTerm?: string | null): CountryEntry[] {
    const term = typeof searchTerm === 'string' ? searchTerm.trim().toLowerCase() : '';
    return this.countries.filter((entry) => entry.country.toLowerCase().includes(term));
  }

  /** Entries whose name equals the given one exactly, letter case included. */
  filterCountry(name?: string | null): CountryEntry[] {
    return this.countries.filter((entry) => entry.country === name);
  }
}
