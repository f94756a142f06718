import { whenSettled } from '../navigation/lazy_route';

/** The message on which a waiting worker takes over (Workbox's, in the worker the export writes). */
const SKIP_WAITING = { type: 'SKIP_WAITING' };
/** How often, and how many times at most, a page asks a waiting worker to take over. */
const ASK_AGAIN_MS = 2000;
const ASKS = 30;

/**
 * Registers the service worker that the web export carries (`sw.js`, written by
 * scripts/service_worker.mjs), so that the app starts and opens every route offline after one
 * visit. Production builds only: the development server has no worker and registers none.
 *
 * A newer export installs beside the running one; as soon as a page sees it installed (or finds it
 * waiting as it starts) the page asks it to take over. Every page the user has not begun in yet
 * (no tap, no key, no typing) then loads again from it. A page the user has begun in is never
 * loaded again by the app: it keeps running the scripts it started with, which the new worker
 * still answers it with (it keeps the previous version's files), and takes the new version when
 * the user reloads it: one reload, which the new worker answers.
 *
 * The registration waits until the first screen has settled (the page's load, a frame and a quiet
 * moment), so that the worker's precaching does not share the network with what the first screen
 * needs; a worker already waiting is asked to take over at once, before the page has fetched more
 * than its first screen.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const workers = navigator.serviceWorker;
  let begun = false;
  const onBegin = () => {
    begun = true;
  };
  for (const type of ['pointerdown', 'keydown', 'input'])
    window.addEventListener(type, onBegin, { capture: true, once: true });

  // The first worker claiming a fresh page serves the very scripts the page runs: nothing to do.
  let controller = workers.controller;
  workers.addEventListener('controllerchange', () => {
    const earlier = controller;
    controller = workers.controller;
    if (earlier && !begun) window.location.reload();
  });

  // The new worker asks for the hand-over itself as it installs (scripts/service_worker.mjs); the
  // pages ask too, and again while it waits (Chromium heeds the first ask alone; a browser that
  // drops an ask gets another).
  const asked = new WeakSet<ServiceWorker>();
  const takeUp = (worker: ServiceWorker | null | undefined) => {
    if (!worker || asked.has(worker)) return;
    asked.add(worker);
    let asks = 0;
    const ask = () => {
      if (worker.state !== 'installed' || asks >= ASKS) return;
      asks += 1;
      worker.postMessage(SKIP_WAITING);
      setTimeout(ask, ASK_AGAIN_MS);
    };
    ask();
  };
  // A newer worker found by this page's navigation (the browser looks for one by itself) may be
  // installing already, or install later: the page follows its registration from the start, not
  // only once it has registered, which waits for a quiet moment that a busy page may not have.
  const watched = new WeakSet<ServiceWorkerRegistration>();
  const watch = (registration: ServiceWorkerRegistration) => {
    if (registration.active) takeUp(registration.waiting);
    if (watched.has(registration)) return;
    watched.add(registration);
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return;
      const installed = () => {
        if (worker.state === 'installed' && registration.active) takeUp(worker);
      };
      worker.addEventListener('statechange', installed);
      installed();
    };
    follow(registration.installing);
    registration.addEventListener('updatefound', () => follow(registration.installing));
  };
  workers.getRegistration().then(
    (registration) => {
      if (registration) watch(registration);
    },
    () => {},
  );
  whenSettled(() => {
    workers
      .register('/sw.js')
      .then((registration) => {
        watch(registration);
        // The browser's own look for a newer worker, after a navigation, waits until the running
        // worker has had no request for a moment, which a page fetching its screens ahead may not
        // give it for long: a page that started under a worker looks at once, once it has settled.
        if (controller) void registration.update().catch(() => undefined);
      })
      .catch((error: unknown) => {
        console.warn('service worker: not registered', error);
      });
  });
}
