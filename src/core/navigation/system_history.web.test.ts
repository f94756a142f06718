/**
 * @jest-environment jsdom
 */
import type { BackKeyOutcome } from './back_key';
import { installSystemBack, syncSystemHistory } from './system_history.web';

const popped = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));

/** The task after the next frame, when a rewrite asked for before it has been made. */
const afterPaint = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

async function step(move: () => void): Promise<void> {
  const event = popped();
  move();
  await event;
}

describe('the browser history as the system back key', () => {
  let top = '/';
  const onBackKey = jest.fn<BackKeyOutcome, []>(() => 'intercepted');
  let uninstall: () => void;

  beforeAll(() => {
    window.history.replaceState(null, '', '/log_in_screen');
    uninstall = installSystemBack({ onBackKey, topPath: () => top });
  });
  afterAll(() => uninstall());

  test('the start sets the URL to the top route and leaves entries below it', () => {
    expect(window.location.pathname).toBe('/');
    expect(window.history.length).toBeGreaterThan(10);
  });

  test('a change of the stack rewrites the URL in place once it has been painted, once for several', async () => {
    const length = window.history.length;
    const replace = jest.spyOn(window.history, 'replaceState');
    top = '/forgot_password_screen';
    syncSystemHistory();
    top = '/log_in_screen';
    syncSystemHistory();
    expect(window.location.pathname).toBe('/');
    await afterPaint();
    expect(window.location.pathname).toBe('/log_in_screen');
    expect(window.history.length).toBe(length);
    expect(replace).toHaveBeenCalledTimes(1);
    replace.mockRestore();
  });

  test('each back is one back key; a forward is none; the URL always names the top route', async () => {
    onBackKey.mockClear();
    onBackKey.mockImplementationOnce(() => {
      top = '/forgot_password_screen';
      return 'popped';
    });
    await step(() => window.history.back());
    expect(onBackKey).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/forgot_password_screen');
    await step(() => window.history.forward());
    expect(onBackKey).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/forgot_password_screen');
  });

  test('more backs than entries kept below still reach the app, one back key each', async () => {
    onBackKey.mockClear();
    for (let i = 0; i < 30; i += 1) await step(() => window.history.back());
    expect(onBackKey).toHaveBeenCalledTimes(30);
    expect(window.location.pathname).toBe('/forgot_password_screen');
  });
});
