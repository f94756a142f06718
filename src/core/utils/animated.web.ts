// On the web, the bundler gives this module wherever react-native-web's Animated is imported
// (metro.config.js), so that Animated comes with the first screen that animates rather than with
// the entry script, and is set up before anything uses it.
//
// The browser has no native animation driver: an animation that asks for it (ours, written for
// the phones, or a library's, such as the code field's blinking caret) falls back to the script
// driver with a console warning. Here every timed, spring and decay animation and every animated
// event asks for the script driver from the start, so the fallback and its warning never happen.
import type { Animated as AnimatedModule } from 'react-native';

type Writable = { -readonly [K in keyof typeof AnimatedModule]: (typeof AnimatedModule)[K] };

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the file react-native-web's own index takes
const Animated = require('react-native-web/dist/exports/Animated').default as Writable;

const { timing, spring, decay, event } = Animated;
Animated.timing = (value, config) => timing(value, { ...config, useNativeDriver: false });
Animated.spring = (value, config) => spring(value, { ...config, useNativeDriver: false });
Animated.decay = (value, config) => decay(value, { ...config, useNativeDriver: false });
Animated.event = (mapping, config) => event(mapping, { ...config, useNativeDriver: false });

export default Animated;
