export { container, DependencyContainer } from './container';
export { ScreenController } from './controller';
export type { ControllerType } from './controller';
export { FormKey } from './form_key';
export type { FormFieldHandle } from './form_key';
export { ControllerBuilder, useBoundController, useEagerController, useOptionalController } from './hooks';
export { Obs, obs, observeFields } from './obs';
export { RouteContext, useRouteIdentity } from './route_context';
export type { RouteIdentity } from './route_context';
export { TextInputController } from './text_input_controller';

/** A route's binding: registers the screen's controller in the container. */
export interface Binding {
  dependencies(): void;
}
