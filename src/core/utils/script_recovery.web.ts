/**
 * A page keeps running the export it started with; after a deploy its host may no longer have that
 * export's scripts. A screen whose script is then fetched fails to load, and loading it again
 * fails the same way: only the page loaded again (from the new export) can show it.
 */

const SCRIPTS = '/_expo/static/js/';

/** Scripts of the page that the browser could not run as code: a page, most likely, in their place. */
const notCode = new Set<string>();
if (typeof window !== 'undefined')
  window.addEventListener(
    'error',
    (event) => {
      if (event.error instanceof SyntaxError && event.filename.includes(SCRIPTS)) notCode.add(event.filename);
    },
    true,
  );

/**
 * Whether the host (or the worker, which answers for it) gives something other than a script for
 * `url`: a 404, or a page. Only the answer's head is read: the body is not fetched.
 */
async function gone(url: string): Promise<boolean> {
  const reading = new AbortController();
  try {
    const response = await fetch(url, { cache: 'no-store', signal: reading.signal });
    const type = response.headers.get('content-type') ?? '';
    return response.status === 404 || response.status === 410 || type.startsWith('text/html');
  } catch {
    return false; // offline, or the host unreachable: the same script may come on the next try
  } finally {
    reading.abort();
  }
}

/**
 * Whether the script whose load failed with `error`, or the page's own scripts, are gone from the
 * host (a 404, or HTML where a script belongs), rather than held up on the way.
 */
export async function scriptsGone(error: unknown): Promise<boolean> {
  if (notCode.size > 0) return true;
  const urls = new Set(
    [...document.querySelectorAll<HTMLScriptElement>('script[src]')]
      .map((script) => script.src)
      .filter((src) => src.includes(SCRIPTS)),
  );
  // The bundler's loader names the script it could not load.
  const request = (error as { request?: unknown } | null)?.request;
  if (typeof request === 'string' && request.includes(SCRIPTS)) urls.add(request);
  const answers = await Promise.all([...urls].map(gone));
  return answers.some(Boolean);
}

/** Loads the page again at its address, which is the open route's. */
export function reloadApp(): void {
  window.location.reload();
}
