import { action, makeObservable, observable } from 'mobx';

/**
 * An observable value: reactive regions (`observer` views, `<Observer>`) that read `value`
 * rebuild when it is set.
 */
export class Obs<T> {
  value: T;

  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observable.ref, set: action });
  }

  set(value: T): void {
    this.value = value;
  }
}

/** Shorthand for `new Obs(initial)`. */
export function obs<T>(initial: T): Obs<T> {
  return new Obs(initial);
}
