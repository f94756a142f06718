export {
  currentRouteName,
  goBack,
  navigationRef,
  open,
  openByName,
  pressBackKey,
  setKnownRoutes,
} from './navigator';
export { bindLazy, declareScreen, route } from './route_entry';
export type { BindingClass, RouteEntry, ScreenDeclaration, ScreenProps } from './route_entry';
export type { AppRouteName } from './route_name';
export { useBackKeyInterceptor } from './use_back_key';
export { closeDialog, showDialog } from './dialog';
export type { DialogOptions } from './dialog';
