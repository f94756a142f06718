import { countries } from 'countries-list';

export type CountryTable = typeof countries;

/** Phones carry the country list in their one bundle: it is at hand at once. */
export function countryTable(): CountryTable | Promise<CountryTable> {
  return countries;
}
