import { countryTable, type CountryTable } from './countries_source';

/** A country as the dial-code picker uses it. */
export interface Country {
  /** Two-letter code, such as "IN". */
  readonly code: string;
  /** "+" and the calling code, such as "+91". */
  readonly dialCode: string;
  /** The name in the country's own language, such as "Deutschland". */
  readonly name: string;
}

let cached: readonly Country[] | undefined;

/** A country with several calling codes is offered with the first one. */
function fromTable(table: CountryTable): readonly Country[] {
  cached ??= Object.freeze(
    Object.entries(table).map(([code, entry]) =>
      Object.freeze({ code, dialCode: `+${entry.phone[0]}`, name: entry.native }),
    ),
  );
  return cached;
}

/**
 * Every country of the list, in its order (by two-letter code), once the list is at hand (at
 * once on phones; on the web after `loadCountries`); else undefined.
 */
export function loadedCountries(): readonly Country[] | undefined {
  if (cached) return cached;
  const table = countryTable();
  return table instanceof Promise ? undefined : fromTable(table);
}

/** Every country of the list, fetching the list first where it is not yet at hand. */
export async function loadCountries(): Promise<readonly Country[]> {
  return loadedCountries() ?? fromTable(await countryTable());
}

/** The first country whose code, dial code or upper-case name equals `selection`; else the first one. */
export function initialCountry(list: readonly Country[], selection: string): Country {
  return (
    list.find(
      (c) =>
        c.code.toUpperCase() === selection || c.dialCode === selection || c.name.toUpperCase() === selection,
    ) ?? list[0]
  );
}

/** Every country matched by one of the strings: its code or name (any case), or its dial code. */
export function favouriteCountries(list: readonly Country[], favourites: readonly string[]): Country[] {
  return list.filter((c) =>
    favourites.some(
      (f) =>
        c.code.toUpperCase() === f.toUpperCase() ||
        c.dialCode === f ||
        c.name.toUpperCase() === f.toUpperCase(),
    ),
  );
}

/** The countries whose code, dial code or upper-case name contains the search text in upper case, in list order. */
export function filterCountries(list: readonly Country[], search: string): readonly Country[] {
  const wanted = search.toUpperCase();
  if (wanted.length === 0) return list;
  return list.filter(
    (c) => c.code.includes(wanted) || c.dialCode.includes(wanted) || c.name.toUpperCase().includes(wanted),
  );
}
