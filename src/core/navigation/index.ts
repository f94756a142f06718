export {
  currentRouteName,
  goBack,
  navigationRef,
  open,
  openByName,
  pressBackKey,
  setKnownRoutes,
} from './navigator';
export { route } from './route_entry';
export type { RouteEntry, ScreenProps } from './route_entry';
export { useBackKeyInterceptor } from './use_back_key';
export { closeDialog, showDialog } from './dialog';
export type { DialogOptions } from './dialog';
