import type { ViewProps } from 'react-native';
import type { ScreenFocus, StackSnapshot } from './screen_follower.web';

export type { StackSnapshot } from './screen_follower.web';

/**
 * The stack's follower for the keyboard and the screen reader (`ScreenFocus`,
 * screen_follower.web.ts) is a script of its own, which the entry script does not carry: it is
 * fetched as the navigator gives its first state, beside the first screen's own scripts. The
 * states given before it arrives are handed to it in order, so the first screen is named in the
 * title and each later one focused and announced as if it had been there; until then the control
 * last focused in each screen is noted here, for going back to it. A failed fetch is tried again
 * at the next state.
 */

/** The attribute of the view holding a route's screen, as `screenHostProps` writes it. */
const HOST_ATTRIBUTE = 'data-route-key';

/** Props of the view that holds one route's screen, by which the screen's focus finds it. */
export function screenHostProps(routeKey: string): ViewProps {
  return { dataSet: { routeKey } } as ViewProps;
}

let shared: ScreenFocus | undefined;
let loading = false;
const given: { state: StackSnapshot | undefined; isDialog: (routeName: string) => boolean }[] = [];
const focusedSoFar = new Map<string, HTMLElement>();

function noteFocus(event: FocusEvent): void {
  const target = event.target;
  if (!(target instanceof HTMLElement)) return;
  const key = target.closest<HTMLElement>(`[${HOST_ATTRIBUTE}]`)?.getAttribute(HOST_ATTRIBUTE);
  if (key) focusedSoFar.set(key, target);
}

function loadFollower(): void {
  if (loading || shared) return;
  loading = true;
  import('./screen_follower.web').then(
    ({ ScreenFocus }) => {
      document.removeEventListener('focusin', noteFocus, true);
      const follower = new ScreenFocus(given[given.length - 1].isDialog, document.title, focusedSoFar);
      for (const { state } of given.splice(0)) follower.follow(state);
      shared = follower;
    },
    // Tried again at the next state.
    () => {
      loading = false;
    },
  );
}

/** The screen on top shows other content (a tab page): the title names its heading now. */
export function screenContentChanged(): void {
  shared?.retitle();
}

/**
 * The app's one follower of the stack: `isDialog` tells the dialog routes apart. Call with each
 * new navigation state.
 */
export function followScreen(
  state: StackSnapshot | undefined,
  isDialog: (routeName: string) => boolean,
): void {
  if (shared) {
    shared.follow(state);
    return;
  }
  if (given.push({ state, isDialog }) === 1) document.addEventListener('focusin', noteFocus, true);
  loadFollower();
}
