import type { BackKeyOutcome } from './back_key';
import { routeFromPath } from './url_path';

/**
 * The browser's back button is the system back key, and the address bar shows the top route.
 *
 * The app keeps a fixed shape of its own entries in the browser's session history: a few guard
 * entries with the top entry above them. The top entry's URL is the top route's path, rewritten
 * in place whenever the stack changes; pushes and pops never add or walk entries. A back press
 * lands on a guard entry: the app handles it as one back key (an interceptor's choice, a pop or
 * nothing), then pushes the entries above that guard again. So
 *  - every back press reaches the app, however quick the presses follow each other, and an
 *    intercepting screen keeps intercepting;
 *  - nothing ever moves the browser through history by itself, so no traversal can race with
 *    the user's or turn into a reload;
 *  - there is never a forward entry: the forward button cannot reach a screen that is gone.
 */
const GUARDS = 3;

interface EntryState {
  /** Marks the app's own entries. */
  zelora: 1;
  /** The guard's place from the bottom, or -1 for the top entry. */
  guard: number;
  /** Rises with every entry pushed, so that a step forward can be told from a step back. */
  seq: number;
}

let installed = false;
/**
 * Counts on from the clock, so that the entries this page made before a reload, still in the
 * history below the new ones, count as earlier.
 */
let seq = Date.now() * 1000;
/** The `seq` of the entry the browser is on. */
let currentSeq = 0;
let topPath: () => string = () => '/';

function ownState(value: unknown): EntryState | undefined {
  const state = value as Partial<EntryState> | null;
  return state && state.zelora === 1 && typeof state.seq === 'number' && typeof state.guard === 'number'
    ? (state as EntryState)
    : undefined;
}

function push(guard: number, path: string): void {
  seq += 1;
  currentSeq = seq;
  window.history.pushState({ zelora: 1, guard, seq } satisfies EntryState, '', path);
}

/** Pushes the guards above `fromGuard` and the top entry. */
function restoreAbove(fromGuard: number): void {
  const path = topPath();
  for (let guard = fromGuard + 1; guard < GUARDS; guard += 1) push(guard, path);
  push(-1, path);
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
  const path = topPath();
  seq += 1;
  window.history.replaceState({ zelora: 1, guard: 0, seq } satisfies EntryState, '', path);
  restoreAbove(0);

  const onPopState = (event: PopStateEvent) => {
    const state = ownState(event.state);
    if (state === undefined) {
      // An entry the app did not make (one left from before it started): stand on its own again.
      restoreAbove(-1);
      return;
    }
    if (state.seq > currentSeq) {
      // A step forward can only reach an entry left over from a race; it shows the top route.
      currentSeq = state.seq;
      syncSystemHistory();
      return;
    }
    currentSeq = state.seq;
    options.onBackKey();
    restoreAbove(state.guard >= 0 ? state.guard : -1);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    installed = false;
  };
}

/** Puts the top route's path into the address bar; called after every change of the stack. */
export function syncSystemHistory(): void {
  if (!installed) return;
  const path = topPath();
  if (window.location.pathname === path) return;
  const state = ownState(window.history.state) ?? { zelora: 1, guard: -1, seq: currentSeq };
  window.history.replaceState(state, '', path);
}

/** Forgets the installed history. For tests. */
export function resetHistoryForTests(): void {
  installed = false;
  seq = Date.now() * 1000;
  currentSeq = 0;
}
