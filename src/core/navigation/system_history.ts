import { BackHandler } from 'react-native';
import type { BackKeyOutcome } from './back_key';

/**
 * Native platforms: the hardware back key (Android) goes through the app's back-key rule. Only
 * on the bottom route with nothing intercepting does the system get the key (and leave the app).
 */
export function installSystemBack(onBackKey: () => BackKeyOutcome): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackKey() !== 'bottom');
  return () => subscription.remove();
}

/** The route name the platform asks to start on; native platforms always start at the initial route. */
export function requestedStartRoute(): string | undefined {
  return undefined;
}

export function recordPush(_name: string): void {}

export function recordPushOfSamePath(): void {}

export function recordPop(): void {}
