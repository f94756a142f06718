import { DependencyContainer } from './container';
import { ScreenController } from './controller';

class Counter extends ScreenController {
  events: string[] = [];
  override onInit() {
    this.events.push('init');
  }
  override onReady() {
    this.events.push('ready');
  }
  override onClose() {
    this.events.push('close');
  }
}
class Other extends ScreenController {}

describe('DependencyContainer', () => {
  let c: DependencyContainer;
  beforeEach(() => {
    jest.useFakeTimers();
    c = new DependencyContainer();
  });
  afterEach(() => jest.useRealTimers());

  test('a lazy registration creates its instance on the first look-up only, then runs onInit and later onReady', () => {
    const factory = jest.fn(() => new Counter());
    c.lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = c.find(Counter);
    expect(c.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.events).toEqual(['init']);
    jest.runAllTimers();
    expect(first.events).toEqual(['init', 'ready']);
  });

  test('a second registration of a type is ignored and an eager one returns the earlier instance', () => {
    const first = c.put(new Counter());
    expect(c.put(new Counter())).toBe(first);
    c.lazyPut(Counter, () => new Counter());
    expect(c.find(Counter)).toBe(first);
  });

  test('looking up a type that is not registered throws, maybeFind answers undefined', () => {
    expect(() => c.find(Other)).toThrow('Other is not registered');
    expect(c.maybeFind(Other)).toBeUndefined();
  });

  test("a route's controllers are closed and deleted when the route leaves the stack; services stay", () => {
    const service = c.put(new Other(), undefined);
    c.withOwner('route-a', () => c.lazyPut(Counter, () => new Counter()));
    const counter = c.find(Counter);
    c.releaseRoutesNotIn(new Set(['route-a']));
    expect(c.isRegistered(Counter)).toBe(true);
    c.releaseRoutesNotIn(new Set());
    expect(c.isRegistered(Counter)).toBe(false);
    expect(counter.events).toContain('close');
    expect(c.find(Other)).toBe(service);
    c.withOwner('route-b', () => c.lazyPut(Counter, () => new Counter()));
    expect(c.find(Counter)).not.toBe(counter);
  });

  test('a route opened again above an earlier copy shares its controller, which outlives the upper copy', () => {
    c.withOwner('lower', () => c.lazyPut(Counter, () => new Counter()));
    const shared = c.find(Counter);
    c.withOwner('upper', () => c.lazyPut(Counter, () => new Counter()));
    expect(c.find(Counter)).toBe(shared);
    c.releaseRoutesNotIn(new Set(['lower']));
    expect(c.find(Counter)).toBe(shared);
    expect(shared.events).not.toContain('close');
  });

  test('delete with an expected instance removes only that instance', () => {
    const registered = c.put(new Counter());
    expect(c.delete(Counter, new Counter())).toBe(false);
    expect(c.find(Counter)).toBe(registered);
    expect(c.delete(Counter, registered)).toBe(true);
    expect(registered.isClosed).toBe(true);
  });

  test('a controller closed before its first frame never runs onReady', () => {
    const counter = c.put(new Counter(), 'r');
    c.releaseRoutesNotIn(new Set());
    jest.runAllTimers();
    expect(counter.events).toEqual(['init', 'close']);
  });

  test("a controller's timers end with its route: pending ones never fire, later ones never start", () => {
    c.withOwner('route-a', () => c.lazyPut(Counter, () => new Counter()));
    const counter = c.find(Counter);
    const fired: string[] = [];
    counter.startTimer(() => fired.push('early'), 1000);
    counter.startTimer(() => fired.push('late'), 3000);
    jest.advanceTimersByTime(1000);
    c.releaseRoutesNotIn(new Set());
    counter.startTimer(() => fired.push('after close'), 10);
    jest.runAllTimers();
    expect(fired).toEqual(['early']);
  });
});
