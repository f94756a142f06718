import AsyncStorage from '@react-native-async-storage/async-storage';
import { PrefUtils } from './pref_utils';

describe('PrefUtils', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    PrefUtils.resetForTests();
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

  test('an unreadable store reads as empty and a failed write changes nothing else', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(new Error('corrupt'));
    const prefs = new PrefUtils();
    expect(await prefs.getLogin()).toBe(true);
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(prefs.setLogin(false)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });
});
