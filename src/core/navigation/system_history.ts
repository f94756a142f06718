import { BackHandler } from 'react-native';
import type { BackKeyOutcome } from './back_key';

export interface SystemBackOptions {
  onBackKey: () => BackKeyOutcome;
  /** The URL path of the top route (a browser's address bar; unused on phones). */
  topPath: () => string;
}

/**
 * Native platforms: the hardware back key (Android) goes through the app's back-key rule. Only
 * on the bottom route with nothing intercepting does the system get the key (and leave the app).
 */
export function installSystemBack({ onBackKey }: SystemBackOptions): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackKey() !== 'bottom');
  return () => subscription.remove();
}

/** The route name the platform asks to start on; native platforms always start at the initial route. */
export function requestedStartRoute(_known: ReadonlySet<string>): string | undefined {
  return undefined;
}

/** Phones have no address bar to keep in step with the stack. */
export function syncSystemHistory(): void {}
