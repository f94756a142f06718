import type { CountryTable } from './countries_source';

export type { CountryTable } from './countries_source';

let table: CountryTable | undefined;
let loading: Promise<CountryTable> | undefined;

/**
 * On the web the country list is a script of its own, fetched when a country picker first needs
 * it, so that no other screen waits for it. A failed fetch is tried again on the next call.
 */
export function countryTable(): CountryTable | Promise<CountryTable> {
  if (table) return table;
  loading ??= import('countries-list').then(
    (module) => (table = module.countries),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
