import { isLazyRoute, loadedRoute, loadRoute, prefetchOrder } from '@/core/navigation/lazy_route';
import { AppRouteName, AppRoutes, routeNames } from './app_routes';

describe('the route table', () => {
  test('holds one entry per route name, in the order of the names', () => {
    expect(AppRoutes.pages.map((entry) => entry.name)).toEqual([...routeNames]);
    expect(new Set(routeNames).size).toBe(routeNames.length);
  });

  test('starts at "/initialRoute", which shows the splash screen as "/splash_screen" does', () => {
    const byName = new Map(AppRoutes.pages.map((entry) => [entry.name, entry]));
    expect(AppRoutes.initialRoute).toBe('/initialRoute');
    const screenOf = (name: AppRouteName) => loadedRoute(byName.get(name)!)?.screen;
    expect(screenOf('/initialRoute')).toBeDefined();
    expect(screenOf('/initialRoute')).toBe(screenOf('/splash_screen'));
  });

  test('every other route loads its code on demand, and that code holds the entry of its name', async () => {
    const lazy = AppRoutes.pages.filter(isLazyRoute);
    expect(lazy.map((entry) => entry.name)).toEqual(
      routeNames.filter((name) => name !== '/splash_screen' && name !== '/initialRoute'),
    );
    for (const declaration of lazy) {
      const entry = await loadRoute(declaration);
      expect(entry.name).toBe(declaration.name);
      expect(loadedRoute(declaration)).toBe(entry);
    }
  });

  test('prefetching takes the likely next screens first, then every other route once in table order', () => {
    const order = prefetchOrder(AppRoutes.pages, AppRoutes.prefetchFirst).map((entry) => entry.name);
    expect(order.slice(0, AppRoutes.prefetchFirst.length)).toEqual([...AppRoutes.prefetchFirst]);
    expect([...order].sort()).toEqual([...routeNames].sort());
    const rest = order.slice(AppRoutes.prefetchFirst.length);
    expect(rest).toEqual(routeNames.filter((name) => !AppRoutes.prefetchFirst.includes(name)));
  });

  test('started at one of the likely screens, the app prefetches what its taps open first', () => {
    const likely = AppRoutes.prefetchFirst;
    const at = likely.indexOf('/home_container_screen');
    const order = prefetchOrder(AppRoutes.pages, likely, '/home_container_screen').map((entry) => entry.name);
    expect(order.slice(0, likely.length)).toEqual([...likely.slice(at + 1), ...likely.slice(0, at + 1)]);
    expect(order[0]).toBe('/notifications_screen');
    expect([...order].sort()).toEqual([...routeNames].sort());
  });
});
