// The web export's service worker: Workbox's precache of every file of the export, and a few lines
// of the app's own ahead of it that keep the pages of the previous version working beside the new
// one (docs/offline.md says how the versions meet).
//
// Workbox precaches every file under its content hash (its revision), answers a navigation to any
// path with the cached index.html, and drops the files of the version before as it takes over.
// It takes over as soon as it has installed: it asks for that itself as its install begins, and
// every open page that sees it installed or waiting asks too (`SKIP_WAITING`,
// src/core/utils/service_worker.web.ts). Asked by the pages' messages alone, Chromium at times
// set the hand-over aside on a busy machine, and the new worker stayed waiting for over a minute
// (asking again changed nothing: Chromium heeds the first ask alone). A page the user has begun
// in goes on running the version it started with, under the new worker: so, as it installs, the
// worker keeps a copy of the files of the version it replaces, and it answers every
// request for a file whose name carries its content hash (scripts, pictures, faces) from either
// version's files, so that each page gets its own version's. A script that neither version has
// and the host does not have either is a 404, even where the host answers such a path with its
// index.html.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

/** The cache that holds the previous version's files while its pages may still be open. */
export const PREVIOUS_VERSION_CACHE = 'previous-version';

/**
 * Runs in the worker, before Workbox's own listeners: its fetch listener takes the requests for
 * files named by their content hash out of Workbox's hands (`stopImmediatePropagation`).
 */
const VERSION_KEEPING = `(() => {
const PREVIOUS = ${JSON.stringify(PREVIOUS_VERSION_CACHE)};
const HASHED = /^\\/(?:_expo\\/static|assets|fonts)\\//;
const SCRIPTS = /^\\/_expo\\/static\\/js\\//;
self.addEventListener('install', (event) => {
  // Takes over once installed (see above); the waitUntil below still runs to its end first.
  self.skipWaiting();
  event.waitUntil((async () => {
    const running = (await caches.keys()).filter((name) => name.includes('-precache-'));
    await caches.delete(PREVIOUS);
    const kept = await caches.open(PREVIOUS);
    for (const name of running) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        const url = new URL(request.url);
        if (!HASHED.test(url.pathname)) continue;
        const response = await cache.match(request);
        if (response) await kept.put(url.origin + url.pathname, response);
      }
    }
  })());
});
self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET' || request.mode === 'navigate') return;
  const url = new URL(request.url);
  if (url.origin !== location.origin || !HASHED.test(url.pathname)) return;
  event.stopImmediatePropagation();
  event.respondWith((async () => {
    const held = await caches.match(request, { ignoreSearch: true, ignoreVary: true });
    if (held) return held;
    const response = await fetch(request);
    const html = (response.headers.get('content-type') || '').startsWith('text/html');
    if (SCRIPTS.test(url.pathname) && (response.status === 404 || html))
      return new Response('', { status: 404, statusText: 'Not Found' });
    return response;
  })());
});
})();
`;

/**
 * Generates `sw.js` over an exported web build in `dir`; resolves to { count, size } of the precache.
 * @param {string} dir
 */
export async function writeServiceWorker(dir) {
  const swDest = join(dir, SERVICE_WORKER);
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER],
    swDest,
    // The entry script and the full font faces are over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    navigateFallback: '/index.html',
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  writeFileSync(swDest, VERSION_KEEPING.trimStart() + readFileSync(swDest, 'utf8'));
  return { count, size };
}
