/*
 * Runs loading, selection and search on one shared list, which beforeAll loads before any test
 * reads it.
 */
import {
  Country,
  favouriteCountries,
  filterCountries,
  initialCountry,
  loadCountries,
  loadedCountries,
} from './country_list';

const codes = (list: readonly { code: string }[]) => list.map((c) => c.code);

let list: readonly Country[];

describe('country list', () => {
  beforeAll(async () => {
    list = await loadCountries();
  });

  test('is at hand at once on phones, and every load gives the same list', async () => {
    // toBe compares identity: the list is built once and cached, so later calls return the same
    // array.
    expect(loadedCountries()).toBe(list);
    expect(await loadCountries()).toBe(list);
  });

  test('India is found by its code and is the only favourite of "+91" and "IN"', () => {
    expect(initialCountry(list, 'IN')).toEqual({ code: 'IN', dialCode: '+91', name: 'भारत' });
    // Both strings match India, yet filtering the list keeps it once.
    expect(codes(favouriteCountries(list, ['+91', 'IN']))).toEqual(['IN']);
    expect(initialCountry(list, 'nowhere')).toBe(list[0]);
  });

  test.each([
    ['deut', ['DE']],
    ['DEUT', ['DE']],
    ['dEuT', ['DE']],
    ['Germany', []],
    ['49', ['DE', 'SD', 'TC']],
    ['+1649', ['TC']],
    ['zzzz', []],
  ])('searching "%s" keeps %j', (search, expected) => {
    expect(codes(filterCountries(list, search))).toEqual(expected);
  });

  test('an empty search keeps every country, in the list order', () => {
    expect(filterCountries(list, '')).toBe(list);
  });
});
