import type { ViewProps } from 'react-native';

/** The navigation state as far as the screen's focus follows it. */
export interface StackSnapshot {
  readonly index: number;
  readonly routes: readonly { readonly key: string; readonly name: string }[];
}

/** Phones: the native stack moves the screen reader's focus to each new screen itself. */
export function screenHostProps(_routeKey: string): ViewProps {
  return {};
}

/** Phones: a screen has no title to follow its content. */
export function screenContentChanged(): void {}

/** Phones: nothing to follow; the native stack and the system's screen reader do it. */
export function followScreen(
  _state: StackSnapshot | undefined,
  _isDialog: (routeName: string) => boolean,
): void {}
