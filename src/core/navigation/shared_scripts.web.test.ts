/**
 * @jest-environment jsdom
 */
const PIECE_A = '/js/__common-a.js';
const PIECE_B = '/js/__common-b.js';
const SCREEN = '/js/screen-2.js';
const TABLE = {
  base: '/js/',
  routes: { '/screen': ['__common-a.js', 'screen-2.js'], '/shared_screen': ['__common-b.js'] },
  needs: { 'screen-2.js': ['__common-a.js'], 'other-3.js': ['__common-a.js', '__common-b.js'] },
};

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

const paths = (load: jest.Mock) => load.mock.calls.map(([path]) => path as string).sort();

describe('the shared pieces of an export, loaded with the scripts that need them', () => {
  test.each([
    [SCREEN, [PIECE_A, SCREEN]],
    ['/js/other-3.js', [PIECE_A, PIECE_B, '/js/other-3.js']],
    ['/js/pictures-4.js', ['/js/pictures-4.js']],
  ])('%s loads with exactly the pieces it needs', async (script, expected) => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage(TABLE, load);
    await page.loader()(script);
    expect(paths(load)).toEqual([...expected].sort());
  });

  test('a route whose folder is in a piece has that piece loaded before its import; a route with no scripts loads none', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage(TABLE, load);
    await page.loadRouteScripts('/shared_screen');
    expect(paths(load)).toEqual([PIECE_B]);
    await page.loadRouteScripts('/on_the_page');
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a failed piece fails the load; the next load tries it again', async () => {
    let down = true;
    const load = jest.fn((path: string) =>
      path === PIECE_A && down ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    const page = freshPage(TABLE, load);
    await expect(page.loader()(SCREEN)).rejects.toThrow('offline');
    down = false;
    await expect(page.loader()(SCREEN)).resolves.toBeUndefined();
    expect(load.mock.calls.filter(([path]) => path === PIECE_A)).toHaveLength(2);
  });

  test('a page without the table (the development server) keeps the loader as it is', async () => {
    const load = jest.fn((_path: string) => Promise.resolve());
    const page = freshPage(null, load);
    expect(page.loader()).toBe(load);
    await page.loadRouteScripts('/screen');
    expect(load).not.toHaveBeenCalled();
  });
});
