import type { BackKeyOutcome } from './back_key';

/**
 * The browser's history mirrors the navigation stack: every route has one history entry whose
 * path is its route name, and the browser's back button is the system back key.
 *
 * Below the first route sits a guard entry, so that a back press on the first route reaches the
 * app too instead of leaving it. When the back key is intercepted (or there is nothing to pop)
 * the entry the browser just left is pushed again: the user stays where they were and the next
 * back press is handled the same way.
 *
 * `history.back()` is asynchronous, so changes asked for while one is under way wait for it.
 */
interface EntryState {
  appDepth: number;
}

let paths: string[] = [];
let pendingPops = 0;
let queued: (() => void)[] = [];
let installed = false;

function depth(): number {
  return paths.length - 1;
}

function stateAt(appDepth: number): EntryState {
  return { appDepth };
}

function whenSettled(change: () => void): void {
  if (pendingPops > 0) queued.push(change);
  else change();
}

function flushQueued(): void {
  while (pendingPops === 0 && queued.length > 0) queued.shift()!();
}

export function requestedStartRoute(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const path = decodeURIComponent(window.location.pathname);
  return path === '/' ? undefined : path;
}

export function installSystemBack(onBackKey: () => BackKeyOutcome): () => void {
  if (typeof window === 'undefined' || installed) return () => {};
  installed = true;
  const startPath = window.location.pathname;
  paths = [startPath];
  window.history.replaceState(stateAt(-1), '', startPath);
  window.history.pushState(stateAt(0), '', startPath);

  const onPopState = (event: PopStateEvent) => {
    if (pendingPops > 0) {
      pendingPops -= 1;
      flushQueued();
      return;
    }
    const target = (event.state as EntryState | null)?.appDepth ?? -1;
    if (target >= depth()) {
      // A forward step (or a foreign entry): go back to where the app is.
      pendingPops += 1;
      window.history.go(depth() - target);
      return;
    }
    const left = paths[depth()];
    if (onBackKey() === 'popped') {
      paths.pop();
      return;
    }
    window.history.pushState(stateAt(depth()), '', left);
  };
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('popstate', onPopState);
    installed = false;
  };
}

export function recordPush(name: string): void {
  if (!installed) return;
  whenSettled(() => {
    paths.push(name);
    window.history.pushState(stateAt(depth()), '', name);
  });
}

/** A route over the current one that keeps its URL (a dialog). */
export function recordPushOfSamePath(): void {
  if (!installed) return;
  whenSettled(() => {
    paths.push(paths[depth()] ?? window.location.pathname);
    window.history.pushState(stateAt(depth()), '', paths[depth()]);
  });
}

export function recordPop(): void {
  if (!installed) return;
  whenSettled(() => {
    if (paths.length <= 1) return;
    paths.pop();
    pendingPops += 1;
    window.history.back();
  });
}

/** Forgets the recorded history. For tests. */
export function resetHistoryForTests(): void {
  paths = [];
  pendingPops = 0;
  queued = [];
  installed = false;
}
