import { Injectable } from '@angular/core';
import { COUNTRY_CATALOGUE } from './country-catalogue';
import { CountryEntry } from './country-entry';

/** A text in lower case without its accents (the marks that combine with a letter): "CÔTE" gives "cote". */
export function foldForSearch(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * The country catalogue and its two filters. Entries are handed out by reference, never copied. An
 * app-wide singleton created on first use; the catalogue's code comes with the first page that uses it.
 */
@Injectable({ providedIn: 'root' })
export class CountriesProvider {
  readonly countries: readonly CountryEntry[] = COUNTRY_CATALOGUE;

  /** The entries' names folded for search, in catalogue order; made on the first search. */
  private foldedNames?: readonly string[];

  /**
   * Entries whose name contains the term, ignoring case, accents and the blanks around the term ("côte"
   * and "CÔTE" find "Cote D'Ivoire"); an absent or blank term matches every entry.
   */
  filterItems(searchTerm?: string | null): CountryEntry[] {
    const term = typeof searchTerm === 'string' ? foldForSearch(searchTerm.trim()) : '';
    const names = (this.foldedNames ??= this.countries.map((entry) => foldForSearch(entry.country)));
    return this.countries.filter((_entry, i) => names[i].includes(term));
  }

  /** Entries whose name equals the given one exactly, letter case included. */
  filterCountry(name?: string | null): CountryEntry[] {
    return this.countries.filter((entry) => entry.country === name);
  }
}
