import { AppRoutes, routeNames } from './app_routes';

describe('the route table', () => {
  test('holds one entry per route name, in the order of the names', () => {
    expect(AppRoutes.pages.map((entry) => entry.name)).toEqual([...routeNames]);
    expect(new Set(routeNames).size).toBe(42);
  });

  test('starts at "/initialRoute", which shows the splash screen as "/splash_screen" does', () => {
    const byName = new Map(AppRoutes.pages.map((entry) => [entry.name, entry]));
    expect(AppRoutes.initialRoute).toBe('/initialRoute');
    expect(byName.get('/initialRoute')?.screen).toBe(byName.get('/splash_screen')?.screen);
  });
});
