import { afterEach, describe, expect, test } from '@jest/globals';
import {
  type AppLocale,
  lookupTranslation,
  parseLocale,
  resetLocaleForTests,
  setCurrentLocale,
  tr,
} from './app_localization';

afterEach(() => resetLocaleForTests());

describe('tr with the English table', () => {
  test.each<[string, AppLocale]>([
    ['German (Germany)', { languageCode: 'de', countryCode: 'DE' }],
    ['English (United Kingdom)', { languageCode: 'en', countryCode: 'GB' }],
    ['English (United States)', { languageCode: 'en', countryCode: 'US' }],
    ['a language without a country', { languageCode: 'ja' }],
  ])('on a device set to %s keys show their English text', (_name, locale) => {
    setCurrentLocale(locale);
    expect(tr('lbl_log_in')).toBe('Log in');
  });

  test.each([
    ['lbl_ign_in', '  Sign in.'],
    ['lbl_send', 'Send '],
    ['msg_hello_tavrin_quellor', 'Hello,\ntavrin quellor 👋'],
    ['Yes', 'Yes'],
    ['Are you sure want to exit?', 'Are you sure want to exit?'],
    ['lbl_not_in_the_table', 'lbl_not_in_the_table'],
  ])('tr(%p) is %p', (text, expected) => {
    setCurrentLocale({ languageCode: 'de', countryCode: 'DE' });
    expect(tr(text)).toBe(expected);
  });

  test('without a current locale every string is shown as written', () => {
    setCurrentLocale(null);
    expect(tr('lbl_log_in')).toBe('lbl_log_in');
  });

  test('the device locale is read when none was set', () => {
    expect(tr('lbl_home')).toBe('Home');
  });
});

describe('lookup order', () => {
  const tables = {
    en_US: { a: 'en-US a', b: 'en-US b', c: 'en-US c', d: 'en-US d' },
    de_AT: { a: 'de-AT a', b: 'de-AT b' },
    de_DE: { a: 'de-DE a' },
    he_IL: { a: 'he-IL a' },
    my_MM: { a: 'my-MM a' },
  };

  test.each<[string, AppLocale, string]>([
    ['a', { languageCode: 'de', countryCode: 'DE' }, 'de-DE a'], // full locale name
    ['b', { languageCode: 'de', countryCode: 'DE' }, 'de-AT b'], // same language
    ['c', { languageCode: 'de', countryCode: 'DE' }, 'en-US c'], // fallback table
    ['e', { languageCode: 'de', countryCode: 'DE' }, 'e'], // the string itself
    ['a', { languageCode: 'de', countryCode: 'CH' }, 'de-AT a'], // first table of the language
    ['a', { languageCode: 'fr', countryCode: 'FR' }, 'en-US a'],
    ['a', { languageCode: 'iw', countryCode: 'IL' }, 'he-IL a'], // legacy language code
    ['a', { languageCode: 'my', countryCode: 'BU' }, 'my-MM a'], // legacy country code
    ['toString', { languageCode: 'de', countryCode: 'DE' }, 'toString'], // not a key, though every object has it
  ])('%p in %j gives %p', (text, locale, expected) => {
    expect(lookupTranslation(text, locale, tables)).toBe(expected);
  });

  test('no locale gives the string even when the fallback holds it', () => {
    expect(lookupTranslation('a', null, tables)).toBe('a');
  });
});

test.each<[string, AppLocale | null]>([
  ['de-DE', { languageCode: 'de', countryCode: 'DE' }],
  ['en_GB', { languageCode: 'en', countryCode: 'GB' }],
  ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'CN' }],
  ['es-419', { languageCode: 'es', countryCode: '419' }],
  ['fr', { languageCode: 'fr' }],
  ['', null],
])('parseLocale(%p)', (tag, expected) => {
  expect(parseLocale(tag)).toEqual(expected);
});
