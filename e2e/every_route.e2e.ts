// Every route of the app opened straight from its address on the exported build: each one's
// scripts, as the page's route table names them, must hold everything its screen runs.
import { routeNames } from '../src/routes/route_names';
import { expect, test } from './support/fixtures';

const NOT_LOADED = 'This screen could not be loaded.';

test.describe('every route opens from its address', () => {
  for (const route of routeNames) {
    test(route, async ({ open, page, consoleLines }) => {
      await open(route);
      // A screen's text, or the notice that its code did not arrive (until then the page is blank).
      await expect(page.locator('#root')).toContainText(/\S/);
      await expect(page.getByText(NOT_LOADED)).toHaveCount(0);
      expect(
        consoleLines.filter((line) => line.startsWith('pageerror') || line.includes('could not be loaded')),
      ).toEqual([]);
    });
  }
});
