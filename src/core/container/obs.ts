import { action, AnnotationsMap, makeObservable, observable } from 'mobx';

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

/**
 * Makes the named plain fields of each record observable in place (a list's favourite marks, for
 * instance) and answers the same list.
 */
export function observeFields<T extends object, K extends keyof T & string>(items: T[], ...fields: K[]): T[] {
  const annotations = Object.fromEntries(fields.map((field) => [field, observable]));
  for (const item of items) makeObservable(item, annotations as AnnotationsMap<T, never>);
  return items;
}
