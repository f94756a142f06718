/*
 * Opens small, made-up route lists through `renderApp` and checks what the user sees while a
 * route's code loads, fails or is already there, and when the palette changes. `flakyRoute`
 * supplies the on-demand route and counts its loads, while `Late` shows in its text whether its
 * binding has run. Display preferences are shared between tests, so the palette tests reset them
 * after each run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { container, ScreenController, useBoundController } from '@/core/container';
import { goBack, openByName, route } from '@/core/navigation';
import * as lazyRoutes from '@/core/navigation/lazy_route';
import { lazyRoute } from '@/core/navigation/lazy_route';
import {
  resetDisplayPreferencesForTests,
  setDisplayPreferencesForTests,
} from '@/core/accessibility/display_preferences';
import { styleVariant } from '@/theme/style_cache';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';

class LateController extends ScreenController {}

/**
 * Shows a different text when no controller is found, so a test that finds the first text also
 * proves that the binding ran before the screen rendered.
 */
function Late() {
  const controller = useBoundController(LateController);
  return <Text>{controller ? 'late screen with its controller' : 'late screen without controller'}</Text>;
}

const lateEntry = route('/late', Late, () => ({
  dependencies: () => container.lazyPut(LateController, () => new LateController()),
}));

function Home() {
  return <Text>home</Text>;
}

/** A route whose code fails to arrive `failures` times, then arrives. */
function flakyRoute(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    // With `failures` at 2, calls 1 and 2 reject and call 3 gives the entry; with 0 the first call
    // already succeeds.
    if (calls <= failures) throw new Error('network down');
    return [lateEntry];
  });
  return { entry: lazyRoute('/late', load), load };
}

const homeEntry = route('/home', Home, () => ({ dependencies() {} }));

describe('routes loaded on first opening', () => {
  test('the screen shows once its code has arrived, with the controller its binding registers', async () => {
    const { entry, load } = flakyRoute(0);
    renderApp([homeEntry, entry], '/home');
    await settle(() => openByName('/late'));
    expect(await screen.findByText('late screen with its controller')).toBeTruthy();
    expect(stackNames()).toEqual(['/home', '/late']);
    await settle(() => goBack());
    await settle(() => openByName('/late'));
    expect(await screen.findByText('late screen with its controller')).toBeTruthy();
    // Opened, closed and opened again, the route still loads once: the second opening reuses the
    // code that arrived for the first.
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed load shows a retry in place of the screen; "Try again" loads and opens it', async () => {
    const { entry, load } = flakyRoute(2);
    // Only the opening and the retries load here: an idle prefetch would be a load of its own,
    // at a moment that depends on how fast the test runs.
    const idle = jest.spyOn(lazyRoutes, 'whenIdle').mockImplementation(() => () => {});
    // The failed loads write to the console; the spy keeps that out of the test output and records
    // it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderApp([homeEntry, entry], '/home');
    await settle(() => openByName('/late'));
    await screen.findByText('This screen could not be loaded.');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('This screen could not be loaded.');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('late screen with its controller')).toBeTruthy();
    expect(screen.queryByText('This screen could not be loaded.')).toBeNull();
    // One load for the opening and one for each of the two presses of "Try again".
    expect(load).toHaveBeenCalledTimes(3);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('The screen of "/late" could not be loaded'));
    // Gives later tests the real `whenIdle` back.
    idle.mockRestore();
  });

  test('the first route may itself be loaded on demand', async () => {
    const { entry } = flakyRoute(0);
    renderApp([homeEntry, entry], '/late');
    // The app starts on a route that has no code yet, so the query has to wait for the load.
    expect(await screen.findByText('late screen with its controller')).toBeTruthy();
  });
});

describe('the palette', () => {
  // The reset changes what mounted screens render from, hence the `act`.
  afterEach(() => act(() => resetDisplayPreferencesForTests()));

  // Screens read the palette from the theme without observing it: their route renders them again.
  function Styled() {
    // The variant is read during rendering, so this text changes only if the component really
    // renders again.
    return <Text>{`palette: ${styleVariant()}`}</Text>;
  }

  test('a screen shown, and one covered by another, render again when the system asks for more contrast', async () => {
    renderApp([route('/styled', Styled, () => ({ dependencies() {} })), homeEntry], '/styled');
    expect(await screen.findByText('palette: standard')).toBeTruthy();
    act(() => setDisplayPreferencesForTests({ moreContrast: true }));
    expect(screen.getByText('palette: more contrast')).toBeTruthy();
    await settle(() => openByName('/home'));
    act(() => setDisplayPreferencesForTests({ moreContrast: false }));
    // `/home` now covers the styled screen, which is kept mounted but counts as hidden, so the
    // query has to take in hidden elements too.
    expect(screen.getByText('palette: standard', { includeHiddenElements: true })).toBeTruthy();
  });
});
