import { ComponentType } from 'react';
import { Binding, container, FormKey } from '../container';

/** What every routed screen receives. */
export interface ScreenProps {
  /** This route's own form key; screens without a form ignore it. */
  formKey: FormKey;
}

/** A binding class: each opening of its route makes one and runs `dependencies()`. */
export type BindingClass = new () => Binding;

/**
 * The binding of a screen whose controller is registered lazily under its own class: created
 * on the first look-up, ignored when a controller of the class is registered already.
 */
export function bindLazy<T extends object>(type: new () => T): BindingClass {
  return class LazyBinding implements Binding {
    dependencies(): void {
      container.lazyPut(type, () => new type());
    }
  };
}

/** What the route table holds for one route name. */
export interface ScreenDeclaration {
  /** The screen; a new instance is made for every opening of the route. */
  screen: ComponentType<ScreenProps>;
  /** Makes the binding that registers the screen's controller. */
  binding: () => Binding;
  /** Shown over the current screen, which stays visible beneath it. */
  dialog?: boolean;
}

/** One screen: the view and the binding its route runs when it opens. */
export function declareScreen(
  screen: ComponentType<ScreenProps>,
  binding: BindingClass,
  options: { dialog?: boolean } = {},
): ScreenDeclaration {
  return { screen, binding: () => new binding(), ...options };
}

/** One entry of the route table. */
export interface RouteEntry<Name extends string = string> extends ScreenDeclaration {
  name: Name;
}

/** A route entry made in place, for routes outside the table (tests, probes). */
export function route<Name extends string>(
  name: Name,
  screen: ComponentType<ScreenProps>,
  binding: () => Binding,
  options: { dialog?: boolean } = {},
): RouteEntry<Name> {
  return { name, screen, binding, ...options };
}
