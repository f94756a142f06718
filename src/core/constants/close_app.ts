import { BackHandler, Platform } from 'react-native';

/** Asks the system to close the application: Android leaves its last screen; iOS offers no such request. */
export function requestClose(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
