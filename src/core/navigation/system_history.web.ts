import type { BackKeyOutcome } from './back_key';
import { routeFromPath } from './url_path';

/**
 * The browser's back button is the system back key, and the address bar shows the top route.
 *
 * The app keeps a run of interchangeable entries of its own in the browser's session history and
 * stands on one of them; it never walks the history itself. Whenever the stack changes, the
 * current entry's URL is rewritten in place to the top route's path. A step down the run (a back
 * press) is one system back key (an interceptor's choice, a pop, or nothing on the bottom route);
 * a step up (forward) changes nothing but the URL shown. So
 *  - backs, forwards and quick sequences of them never reload the page or race with the app;
 *  - an intercepting screen keeps intercepting, and repeated backs stay in the app;
 *  - the forward button never reaches a screen that is gone.
 *
 * The run below the current entry is topped up to `RESERVE` entries during the user's presses and
 * key strokes. Chromium's back button skips the entries a page adds without a user activation,
 * all of the page's entries at once; entries added on a press stay reachable. Only after `LOW`
 * backs in a row with no press between them is the run topped up without one.
 */
const RESERVE = 12;
/** Below this many, the run is topped up at once, even without an activation. */
const LOW = 6;

interface EntryState {
  /** Marks the app's entries, made by this load of the page. */
  zelora: string;
  /** The entry's place in the run, 0 at the bottom. */
  index: number;
}

let installed = false;
/** Tells this load's entries from those of an earlier load of the page. */
const load = `${Date.now()}-${Math.random()}`;
/** The index of the entry the browser is on. */
let position = 0;
let topPath: () => string = () => '/';

function ownState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  return state && state.zelora === load && typeof state.index === 'number'
    ? (state as EntryState)
    : undefined;
}

/** Pushes entries until `RESERVE` lie below the current one. */
function topUp(): void {
  const path = topPath();
  while (position < RESERVE) {
    position += 1;
    window.history.pushState({ zelora: load, index: position } satisfies EntryState, '', path);
  }
}

/**
 * The route the page's URL names, or undefined when it names none (the root, an unknown or
 * malformed path): the app then starts at its initial route.
 */
export function requestedStartRoute(known: ReadonlySet<string>): string | undefined {
  if (typeof window === 'undefined') return undefined;
  return routeFromPath(window.location.pathname, known);
}

export interface SystemBackOptions {
  onBackKey: () => BackKeyOutcome;
  /** The URL path of the top route. */
  topPath: () => string;
}

export function installSystemBack(options: SystemBackOptions): () => void {
  if (typeof window === 'undefined' || installed) return () => {};
  installed = true;
  topPath = options.topPath;
  position = 0;
  window.history.replaceState({ zelora: load, index: 0 } satisfies EntryState, '', topPath());
  topUp();

  const onPopState = (event: PopStateEvent) => {
    const state = ownState(event.state);
    if (state === undefined) {
      // An entry the app did not make: stand on a run of its own again.
      position = 0;
      window.history.replaceState({ zelora: load, index: 0 } satisfies EntryState, '', topPath());
      topUp();
      return;
    }
    const wentBack = state.index < position;
    position = state.index;
    if (wentBack) options.onBackKey();
    writeTopPath();
    // Running low: quick backs already on their way must still land on entries of the app.
    if (position < LOW) topUp();
  };
  // A press or a key stroke carries the user's activation: entries added then stay reachable.
  const onActivation = () => {
    const activation = (navigator as { userActivation?: { isActive: boolean } }).userActivation;
    if (position < RESERVE && (activation?.isActive ?? true)) topUp();
  };
  const activations = ['pointerup', 'keyup', 'touchend'] as const;
  window.addEventListener('popstate', onPopState);
  for (const type of activations) window.addEventListener(type, onActivation, true);
  return () => {
    window.removeEventListener('popstate', onPopState);
    for (const type of activations) window.removeEventListener(type, onActivation, true);
    installed = false;
  };
}

let pendingSync = false;

/**
 * Puts the top route's path into the address bar; called after every change of the stack. The
 * entry is rewritten once the change has been painted: a same-document navigation right after the
 * log-in form was filled in sets the browser's password handling reading the whole page (over
 * 100 ms on a slow phone, inside the tap), while after the paint it delays nothing the user sees.
 * Several changes before then make one rewrite, to the path of the stack as it is then.
 */
export function syncSystemHistory(): void {
  if (!installed || pendingSync) return;
  pendingSync = true;
  requestAnimationFrame(() =>
    setTimeout(() => {
      pendingSync = false;
      writeTopPath();
    }, 0),
  );
}

function writeTopPath(): void {
  if (!installed) return;
  const path = topPath();
  if (window.location.pathname === path) return;
  window.history.replaceState({ zelora: load, index: position } satisfies EntryState, '', path);
}
