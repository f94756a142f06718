import { container, ScreenController } from '../container';
import { bindLazy, declareScreen } from './route_entry';

class Counter extends ScreenController {
  static made = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
}

describe('a declared screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    container.reset();
    Counter.made = 0;
  });
  afterEach(() => jest.useRealTimers());

  test('its binding registers the controller lazily: created on the first look-up, then kept', () => {
    const CounterBinding = bindLazy(Counter);
    declareScreen(() => null, CounterBinding)
      .binding()
      .dependencies();
    expect(container.isRegistered(Counter)).toBe(true);
    expect(Counter.made).toBe(0);
    const created = container.find(Counter);
    expect(created).toBeInstanceOf(Counter);
    expect(container.find(Counter)).toBe(created);
    expect(Counter.made).toBe(1);
  });

  test('its binding keeps an earlier registration of the type', () => {
    const earlier = container.put(new Counter());
    new (bindLazy(Counter))().dependencies();
    expect(container.find(Counter)).toBe(earlier);
  });
});
