import type { CountryRecord } from './DefaultCountry';

/**
 * The countries whose lower-cased name contains the search text as typed, lower-cased, blanks
 * included; every country, in the service's order, while the text is blank.
 */
export function filterCountries(countries: readonly CountryRecord[], search: string): CountryRecord[] {
  if (search.trim() === '') return [...countries];
  const needle = search.toLowerCase();
  return countries.filter((country) => country.name.toLowerCase().includes(needle));
}
