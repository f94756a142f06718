// Every screen, audited as it opens with the introduction seen and a user logged in: first in the
// default look, then after the system asks for more contrast (the app switches its palette while
// the screen is open).
import { askForMoreContrast, DEFAULT_LOOK_DISABLED, expectNoViolations } from './support/axe';
import { LOGGED_IN, test } from './support/fixtures';
import { appRouteNames, screenSettled } from './support/screen';

// '/initialRoute' is the splash under another name.
const ROUTES = appRouteNames().filter((name) => name !== '/initialRoute');

test.describe('every screen is usable with assistive technology', () => {
  for (const route of ROUTES) {
    test(`${route} has no accessibility violations, nor any contrast failure with more contrast`, async ({
      page,
      open,
    }) => {
      await open(route, LOGGED_IN);
      await screenSettled(page);
      await expectNoViolations(page, DEFAULT_LOOK_DISABLED, 'default look');
      await askForMoreContrast(page);
      await expectNoViolations(page, [], 'more contrast');
    });
  }
});
