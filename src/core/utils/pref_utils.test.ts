import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefUtils } from './pref_utils';
import { dismissUnsavedChoice, unsavedChoice } from './unsaved_choice';

describe('PrefUtils', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PrefUtils.resetForTests();
    dismissUnsavedChoice();
  });

  test.each([
    ['absent', undefined, true],
    ['stored false', 'false', false],
    ['stored true', 'true', true],
    ['not JSON', '{oops', true],
    ['a string, not a boolean', '"false"', true],
    ['a number', '0', true],
  ])('a flag %s reads as %s', async (_label, raw, expected) => {
    if (raw !== undefined) {
      await AsyncStorage.setItem('intro', raw);
      await AsyncStorage.setItem('login', raw);
    }
    const prefs = new PrefUtils();
    expect(await prefs.getIntro()).toBe(expected);
    expect(await prefs.getLogin()).toBe(expected);
  });

  test('writes reach the store and are read back, also by a later process', async () => {
    const prefs = new PrefUtils();
    await prefs.setIntro();
    await prefs.setLogin(false);
    expect(await prefs.getIntro()).toBe(false);
    PrefUtils.resetForTests();
    const next = new PrefUtils();
    expect(await next.getLogin()).toBe(false);
    expect(await AsyncStorage.getItem('intro')).toBe('false');
  });

  test('the theme name is "primary" until the store has loaded, then the stored name', async () => {
    await AsyncStorage.setItem('themeData', '"primary"');
    const prefs = new PrefUtils();
    expect(prefs.getThemeData()).toBe('primary');
    await AsyncStorage.setItem('themeData', '"night"');
    PrefUtils.resetForTests();
    const reloaded = new PrefUtils();
    await reloaded.getIntro();
    expect(reloaded.getThemeData()).toBe('night');
  });

  test('an unreadable store reads as empty and says so; a failed write changes nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('corrupt'));
    const prefs = new PrefUtils();
    expect(await prefs.getLogin()).toBe(true);
    expect(unsavedChoice.get()).toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(prefs.setLogin(false)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  describe('with a store that refuses writes', () => {
    const refuse = (method: 'setItem' | 'removeItem') =>
      jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(new Error('QuotaExceededError'));

    test.each([
      ['log-out, the entry can be removed', (p: PrefUtils) => p.setLogin(true), ['setItem'], false, null],
      [
        'log-out, nothing can be changed',
        (p: PrefUtils) => p.setLogin(true),
        ['setItem', 'removeItem'],
        true,
        'false',
      ],
      ['log-in', (p: PrefUtils) => p.setLogin(false), ['setItem'], true, 'false'],
      ['the introduction', (p: PrefUtils) => p.setIntro(), ['setItem'], true, 'false'],
    ] as const)('%s: notice shown %s', async (_label, write, refused, notice, loginLeft) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await AsyncStorage.setItem('login', 'false');
      const prefs = new PrefUtils();
      for (const method of refused) refuse(method);
      await write(prefs);
      expect(unsavedChoice.get()).toBe(notice);
      log.mockRestore();
      expect(await AsyncStorage.getItem('login')).toBe(loginLeft);
    });

    test('after a refused log-out whose entry was removed, the next start reads logged out', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await AsyncStorage.setItem('login', 'false');
      refuse('setItem');
      await new PrefUtils().setLogin(true);
      log.mockRestore();
      PrefUtils.resetForTests();
      expect(await new PrefUtils().getLogin()).toBe(true);
    });

    test('writes the device keeps show no notice', async () => {
      const prefs = new PrefUtils();
      await prefs.setIntro();
      await prefs.setLogin(false);
      await prefs.setLogin(true);
      expect(unsavedChoice.get()).toBe(false);
    });
  });
});
