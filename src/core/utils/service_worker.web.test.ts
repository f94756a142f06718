/**
 * @jest-environment jsdom
 */
import { registerServiceWorker } from './service_worker.web';

jest.mock('../navigation/lazy_route', () => ({
  whenSettled: (run: () => void) => {
    run();
    return () => {};
  },
}));

/** A newer worker waiting beside the running one, as a page finds it on starting. */
function pageWithWaitingWorker() {
  const waiting = { state: 'installed', postMessage: jest.fn(), addEventListener: jest.fn() };
  const registration = {
    active: { state: 'activated' },
    waiting,
    installing: null,
    addEventListener: jest.fn(),
    update: jest.fn(() => Promise.resolve()),
  };
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      controller: registration.active,
      addEventListener: jest.fn(),
      getRegistration: () => Promise.resolve(registration),
      register: () => Promise.resolve(registration),
    },
  });
  return { waiting, registration };
}

describe('a newer worker waiting', () => {
  const env = process.env.NODE_ENV;
  beforeEach(() => {
    jest.useFakeTimers();
    process.env.NODE_ENV = 'production';
  });
  afterEach(() => {
    jest.useRealTimers();
    process.env.NODE_ENV = env;
  });

  test('is asked to take over, and asked again while it stays waiting, until it has taken over', async () => {
    const { waiting } = pageWithWaitingWorker();
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    // Found by the page's first look and again by its registration: asked once.
    expect(waiting.postMessage).toHaveBeenCalledTimes(1);
    expect(waiting.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });

    // The browser set the hand-over aside: the worker still waits, and the page asks again.
    await jest.advanceTimersByTimeAsync(4000);
    expect(waiting.postMessage).toHaveBeenCalledTimes(3);

    waiting.state = 'activated';
    await jest.advanceTimersByTimeAsync(10_000);
    expect(waiting.postMessage).toHaveBeenCalledTimes(3);
  });

  test('a worker that never takes over is not asked for ever', async () => {
    const { waiting } = pageWithWaitingWorker();
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    const asks = waiting.postMessage.mock.calls.length;
    expect(asks).toBeGreaterThan(3);
    await jest.advanceTimersByTimeAsync(10 * 60_000);
    expect(waiting.postMessage).toHaveBeenCalledTimes(asks);
  });

  test('a page that started under a worker looks for a newer one itself once its first screen has settled', async () => {
    const { registration } = pageWithWaitingWorker();
    registerServiceWorker();
    await jest.advanceTimersByTimeAsync(0);
    expect(registration.update).toHaveBeenCalledTimes(1);
  });
});
