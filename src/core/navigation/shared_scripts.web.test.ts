/**
 * @jest-environment jsdom
 */
const SHARED = '/js/__common-1.js';
const SCREEN = '/js/screen-2.js';

/** The module as a fresh page loads it, with the bundler's loader standing in as `load`. */
function freshPage(table: object | null, load: jest.Mock<Promise<void>, [string]>) {
  document.body.innerHTML = table
    ? `<script id="route-scripts" type="application/json">${JSON.stringify(table)}</script>`
    : '';
  (globalThis as Record<string, unknown>).__loadBundleAsync = load;
  let module!: typeof import('./shared_scripts.web');
  jest.isolateModules(() => {
    module = jest.requireActual('./shared_scripts.web');
  });
  module.installSharedScripts();
  return {
    ...module,
    loader: () => (globalThis as Record<string, unknown>).__loadBundleAsync as typeof load,
  };
}

describe('the shared script of an export, loaded before any screen script', () => {
  test('a screen script loads with the shared script, which loads once', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage({ base: '/js/', shared: ['__common-1.js'], routes: {} }, load);
    await page.loader()(SCREEN);
    await page.loader()('/js/other-3.js');
    await page.loadSharedScripts();
    expect(load.mock.calls.map(([path]) => path).sort()).toEqual(['/js/other-3.js', SCREEN, SHARED].sort());
  });

  test('a script the table lists as needing nothing shared loads alone; any other still brings the shared script', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage(
      { base: '/js/', shared: ['__common-1.js'], routes: {}, alone: ['pictures-4.js'] },
      load,
    );
    await page.loader()('/js/pictures-4.js');
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/js/pictures-4.js']);
    await page.loader()(SCREEN);
    expect(load.mock.calls.map(([path]) => path).sort()).toEqual(
      ['/js/pictures-4.js', SCREEN, SHARED].sort(),
    );
  });

  test('a failed shared script is tried once more at once, then fails the screen load; the next load tries it again', async () => {
    let down = true;
    const load = jest.fn((path: string) =>
      path === SHARED && down ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const page = freshPage({ base: '/js/', shared: ['__common-1.js'], routes: {} }, load);
    await expect(page.loader()(SCREEN)).rejects.toThrow('offline');
    down = false;
    await expect(page.loadSharedScripts()).resolves.toBeUndefined();
    // Its early fetch from the page may be what failed: the first failure is retried at once.
    expect(load.mock.calls.filter(([path]) => path === SHARED)).toHaveLength(3);
  });

  test('a page without the table (the development server) keeps the loader as it is', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage(null, load);
    expect(page.loader()).toBe(load);
    await page.loadSharedScripts();
    expect(load).not.toHaveBeenCalled();
  });
});
