import { PreloadSnapshot, routesToPreload } from './render_ahead';

const LIKELY = { '/home': ['/details', '/notifications'], '/log_in': ['/home'] };
const KNOWN = new Set(['/home', '/details', '/notifications', '/log_in', '/dialog']);

const stack = (names: string[], preloaded: string[] = []): PreloadSnapshot => ({
  index: names.length - 1,
  routes: names.map((name, i) => ({ key: `${name}-${i}`, name })),
  preloadedRoutes: preloaded.map((name) => ({ key: `${name}-ahead`, name })),
});

describe('the routes rendered ahead for the top route', () => {
  test.each([
    [
      'the likely next routes of the top one, in order',
      stack(['/log_in', '/home']),
      ['/details', '/notifications'],
    ],
    ['none already rendered ahead again', stack(['/home'], ['/details']), ['/notifications']],
    ['none when all are ahead', stack(['/home'], ['/notifications', '/details']), []],
    ['only the top route counts, not one below it', stack(['/home', '/dialog']), []],
    ['from log-in, the home container', stack(['/log_in']), ['/home']],
    ['nothing before the navigator has a state', undefined, []],
  ])('%s', (_, state, expected) => {
    expect(routesToPreload(state, LIKELY, KNOWN)).toEqual(expected);
  });

  test('a name without a route entry is never rendered ahead', () => {
    expect(routesToPreload(stack(['/home']), { '/home': ['/nowhere', '/details'] }, KNOWN)).toEqual([
      '/details',
    ]);
  });

  test('a route that names itself as likely next is not rendered ahead under itself', () => {
    expect(routesToPreload(stack(['/home']), { '/home': ['/home', '/details'] }, KNOWN)).toEqual([
      '/details',
    ]);
  });
});
