import { BOTH_SIZES } from './support/tags';
import { expect, expectConsoleLine, LOGGED_IN, pathOf, test } from './support/fixtures';

test.describe('the start-up decision', () => {
  test('a logged-in user reaches home from /', { tag: BOTH_SIZES }, async ({ open, page, consoleLines }) => {
    await open('/', LOGGED_IN);
    await expectConsoleLine(consoleLines, 'isLogin=============false');
    await expect(page).toHaveURL(/\/home_container_screen$/, { timeout: 8000 });
    expect(pathOf(page)).toBe('/home_container_screen');
  });
});
