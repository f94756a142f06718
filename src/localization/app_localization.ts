import { enUs, type TranslationKey } from './en_us/en_us_translations';
import { deviceLocaleTag } from './device_locale_tag';

export type { TranslationKey } from './en_us/en_us_translations';

/** A locale: a language code ("en") and, when known, a country code ("US"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/** The locale whose table answers when the current locale's tables do not. */
export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** The translations provider: one table per locale name. */
export class AppLocalization {
  get keys(): Readonly<Record<string, Readonly<Record<string, string>>>> {
    return { en_US: enUs };
  }
}

/** Legacy codes read as their current forms when table names are formed. */
const LEGACY_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  tl: 'fil',
};
const LEGACY_COUNTRIES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function languageOf(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return LEGACY_LANGUAGES[code] ?? code;
}

function localeName(locale: AppLocale): string {
  const language = languageOf(locale);
  if (!locale.countryCode) return language;
  const country = locale.countryCode.toUpperCase();
  return `${language}_${LEGACY_COUNTRIES[country] ?? country}`;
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

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** Built at the first lookup and never changed. */
let tables: Tables | undefined;

function textIn(all: Tables, name: string | undefined, text: string): string | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(all, name)) return undefined;
  const table = all[name];
  return Object.prototype.hasOwnProperty.call(table, text) ? table[text] : undefined;
}

/**
 * The lookup of `text` among `all` (tables by locale name), in this order: no locale gives the
 * text itself; then the table of the locale's full name, a table of the same language, the
 * fallback locale's table, and finally the text itself.
 */
export function lookupTranslation(
  text: string,
  locale: AppLocale | null,
  all: Tables,
  fallback: AppLocale = fallbackLocale,
): string {
  if (locale === null) return text;
  const language = languageOf(locale);
  const sameLanguage = Object.keys(all).find((name) => name.split('_')[0] === language);
  return (
    textIn(all, localeName(locale), text) ??
    textIn(all, sameLanguage, text) ??
    textIn(all, localeName(fallback), text) ??
    text
  );
}

/**
 * The display text of a key in the current locale; a string that is not a key comes back as
 * written, and so does a key missing from every table.
 */
// `string & {}` keeps the key names offered by the editor while accepting any string.
export function tr(text: TranslationKey | (string & {})): string {
  if (tables === undefined) tables = new AppLocalization().keys;
  return lookupTranslation(text, getCurrentLocale(), tables);
}
