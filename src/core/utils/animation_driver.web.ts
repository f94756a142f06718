import { Animated } from 'react-native';

let done = false;

/**
 * The browser has no native animation driver: an animation that asks for it (ours, written for
 * the phones, or a library's, such as the code field's blinking caret) falls back to the script
 * driver with a console warning. Here every timed, spring and decay animation and every animated
 * event asks for the script driver from the start, so the fallback and its warning never happen.
 */
export function setUpAnimationDriver(): void {
  if (done) return;
  done = true;
  const animated = Animated as { -readonly [K in keyof typeof Animated]: (typeof Animated)[K] };
  const { timing, spring, decay, event } = Animated;
  animated.timing = (value, config) => timing(value, { ...config, useNativeDriver: false });
  animated.spring = (value, config) => spring(value, { ...config, useNativeDriver: false });
  animated.decay = (value, config) => decay(value, { ...config, useNativeDriver: false });
  animated.event = (mapping, config) => event(mapping, { ...config, useNativeDriver: false });
}
