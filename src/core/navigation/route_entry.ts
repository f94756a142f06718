import { ComponentType } from 'react';
import { Binding, FormKey } from '../container';

/** What every routed screen receives. */
export interface ScreenProps {
  /** This route's own form key; screens without a form ignore it. */
  formKey: FormKey;
}

/** One entry of the route table. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  /** The screen; a new instance is made for every opening of the route. */
  screen: ComponentType<ScreenProps>;
  /** Makes the binding that registers the screen's controller. */
  binding: () => Binding;
  /** Shown over the current screen, which stays visible beneath it. */
  dialog?: boolean;
}

export function route<Name extends string>(
  name: Name,
  screen: ComponentType<ScreenProps>,
  binding: () => Binding,
  options: { dialog?: boolean } = {},
): RouteEntry<Name> {
  return { name, screen, binding, ...options };
}
