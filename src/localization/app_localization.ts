import { enUs, type TranslationKey } from './en_us/en_us_translations';
import { deviceLocaleTag } from './device_locale_tag';

export type { TranslationKey } from './en_us/en_us_translations';

/** A locale: a language code ("en") and, when known, a country code ("US"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The translations provider: one table per locale name, of which there is one, the English. */
export class AppLocalization {
  get keys(): { readonly en_US: typeof enUs } {
    return { en_US: enUs };
  }
}

/** Reads a BCP 47 tag ("de-DE", "zh-Hans-CN") or a name with underscores ("en_GB"); null when empty. */
export function parseLocale(tag: string): AppLocale | null {
  const parts = tag.split(/[-_]/).filter((part) => part.length > 0);
  if (parts.length === 0 || !/^[a-zA-Z]{2,8}$/.test(parts[0])) return null;
  const region = parts.slice(1).find((part) => /^([a-zA-Z]{2}|\d{3})$/.test(part));
  return region === undefined
    ? { languageCode: parts[0].toLowerCase() }
    : { languageCode: parts[0].toLowerCase(), countryCode: region.toUpperCase() };
}

/** The device's locale (the browser's preferred language on the web); null when it reports none. */
export function deviceLocale(): AppLocale | null {
  try {
    return parseLocale(deviceLocaleTag());
  } catch {
    return null;
  }
}

/** undefined: not read yet (the device locale is read at the first lookup). */
let currentLocale: AppLocale | null | undefined;

/** Fixes the locale the lookup reads; start-up passes the device locale. null means no locale. */
export function setCurrentLocale(locale: AppLocale | null): void {
  currentLocale = locale;
}

export function getCurrentLocale(): AppLocale | null {
  if (currentLocale === undefined) currentLocale = deviceLocale();
  return currentLocale;
}

/** Forgets the locale, so that the next lookup reads the device's again. For tests. */
export function resetLocaleForTests(): void {
  currentLocale = undefined;
}

/** The English table, read at the first lookup. */
let table: Readonly<Record<string, string>> | undefined;

/**
 * The display text of a key: its English text whatever the device's language (the one table
 * answers every locale), the string itself when it is not a key, and every string as written
 * when the device reports no locale.
 */
// `string & {}` keeps the key names offered by the editor while accepting any string.
export function tr(text: TranslationKey | (string & {})): string {
  if (getCurrentLocale() === null) return text;
  if (table === undefined) table = new AppLocalization().keys.en_US;
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text] : text;
}
