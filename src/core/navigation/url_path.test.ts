import { routeFromPath } from './url_path';

const known = new Set(['/log_in_screen', '/home_container_screen', '/initialRoute']);

describe('routeFromPath', () => {
  test.each([
    ['/log_in_screen', '/log_in_screen'],
    ['/home_container_screen/', '/home_container_screen'],
    ['/%6Cog_in_screen', '/log_in_screen'],
    ['/', undefined],
    ['/no_such_screen', undefined],
    ['/log_in_screen//', undefined],
    ['/%', undefined],
    ['/%zz', undefined],
    ['/log_in_screen%', undefined],
    ['//log_in_screen', undefined],
    ['//evil.example/x', undefined],
    ['/%2Flog_in_screen', undefined],
    [`/${'a'.repeat(5000)}`, undefined],
    [`/log_in_screen${'/'.repeat(3000)}`, undefined],
  ])('%s names %s', (path, route) => {
    expect(routeFromPath(path, known)).toBe(route);
  });
});
