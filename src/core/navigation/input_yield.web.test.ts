/**
 * @jest-environment jsdom
 */
import { yieldToInput } from './input_yield.web';

const nextFrameDone = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

describe('background work giving way to input', () => {
  test('runs at once when no input is pending or has just happened', () => {
    const work = jest.fn();
    yieldToInput(work);
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('after a press, waits until the frame after it has been drawn', async () => {
    const work = jest.fn();
    yieldToInput(() => {}); // listening from here on
    window.dispatchEvent(new Event('pointerdown'));
    yieldToInput(work);
    expect(work).not.toHaveBeenCalled();
    await nextFrameDone();
    await nextFrameDone();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('while the browser reports input pending, looks again later', async () => {
    jest.useFakeTimers();
    const pending = jest.fn(() => true);
    Object.defineProperty(navigator, 'scheduling', {
      value: { isInputPending: pending },
      configurable: true,
    });
    try {
      const work = jest.fn();
      yieldToInput(work);
      jest.advanceTimersByTime(200);
      expect(work).not.toHaveBeenCalled();
      pending.mockReturnValue(false);
      jest.advanceTimersByTime(60);
      expect(work).toHaveBeenCalledTimes(1);
    } finally {
      delete (navigator as { scheduling?: unknown }).scheduling;
      jest.useRealTimers();
    }
  });
});
