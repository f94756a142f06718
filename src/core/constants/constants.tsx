import { StatusBar } from 'expo-status-bar';
import type { AppRouteName } from '../navigation/route_name';
import { open } from '../navigation';
import { requestClose } from './close_app';

/** The delay between asking to close the application and the request to the system. */
export const CLOSE_APP_DELAY_MS = 1000;

export class Constant {
  /** Schedules the system's close request one second from now and returns at once. */
  static closeApp(): void {
    setTimeout(requestClose, CLOSE_APP_DELAY_MS);
  }

  /** Opens the named route; nothing happens when it is already the current route. */
  static sendToNextScreen(routeName: AppRouteName): void {
    open(routeName);
  }
}

/**
 * The app bar of screens that show none: it takes no room and only styles the status bar
 * (transparent, with dark icons).
 */
export function getInVisibleAppBar() {
  return <StatusBar style="dark" />;
}
