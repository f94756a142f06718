/**
 * @jest-environment jsdom
 */
import { whenSettled } from './lazy_route';

describe('prefetching waits for the first screen to settle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function loadingPage() {
    Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'loading' });
    return () => {
      Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'complete' });
      window.dispatchEvent(new Event('load'));
    };
  }

  test('work runs only after the load event, a frame and the quiet period, and not when cancelled', () => {
    const loaded = loadingPage();
    const work = jest.fn();
    whenSettled(work, 500);
    jest.advanceTimersByTime(5000);
    expect(work).not.toHaveBeenCalled();
    loaded();
    jest.advanceTimersByTime(16 + 400);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    const cancel = whenSettled(cancelled, 500);
    jest.advanceTimersByTime(100);
    cancel();
    jest.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
