import type { TextStyle } from 'react-native';

/** Turns off a focus ring drawn by the platform around a text input; native inputs draw none. */
export const noFocusRing: TextStyle = {};

/** Phones draw no focus rings: nothing to install. */
export function installFocusRing(): void {}
