import { afterEach, describe, expect, test } from '@jest/globals';
import { type AppLocale, parseLocale, resetLocaleForTests, setCurrentLocale, tr } from './app_localization';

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
    ['toString', 'toString'], // not a key, though every object has it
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
