import { whenSettled } from '../navigation/lazy_route';

/**
 * Registers the service worker that the web export carries (`sw.js`, written by
 * scripts/export_web.mjs), so that the app starts and opens every route offline after one visit.
 * Production builds only: the development server has no worker and registers none.
 *
 * A newer export is taken up whole, never mixed with the scripts of the running one. The new
 * worker installs beside the old one and waits; it takes over at a start (a page that finds it
 * waiting, or sees it installed before the user has touched anything), and every page the old
 * worker served then loads again from the new one. Once the user has begun, the running page keeps
 * its worker and its scripts to the end; the new one takes over at the next start.
 *
 * Workbox's helper is a script of its own, loaded once the first screen has settled (the page's
 * load, a frame and a quiet moment), so that neither it nor the worker's precaching shares the
 * network with what the first screen needs.
 */
export function registerServiceWorker(): void {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  let touched = false;
  const onTouch = () => {
    touched = true;
  };
  window.addEventListener('pointerdown', onTouch, { capture: true, once: true });
  window.addEventListener('keydown', onTouch, { capture: true, once: true });

  // A worker taking over from an earlier one loads the page again from itself; the first worker
  // claiming a fresh page serves the very scripts the page runs, and takes over quietly.
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    const earlier = controller;
    controller = navigator.serviceWorker.controller;
    if (earlier) window.location.reload();
  });
  whenSettled(() => {
    import('workbox-window').then(
      ({ Workbox }) => register(new Workbox('/sw.js'), () => touched),
      (error: unknown) => console.warn('service worker: not registered', error),
    );
  });
}

function register(workbox: import('workbox-window').Workbox, touched: () => boolean): void {
  const takeUp = (foundAtStart: boolean) => {
    if (foundAtStart || !touched()) workbox.messageSkipWaiting();
  };
  workbox.addEventListener('waiting', (event) => takeUp(Boolean(event.wasWaitingBeforeRegister)));
  workbox
    .register()
    .then((registration) => {
      // The browser may have found the update on this page's navigation and be installing it before
      // the registration ran; Workbox follows only updates found after it, so follow this one here.
      const installing = registration?.installing;
      if (!installing || !navigator.serviceWorker.controller) return;
      installing.addEventListener('statechange', () => {
        if (installing.state === 'installed') takeUp(false);
      });
    })
    .catch((error: unknown) => {
      console.warn('service worker: not registered', error);
    });
}
