/**
 * What react-native-otp-entry takes from React Native. Its published code asks for the whole
 * module, which on the web is every export of react-native-web; metro.config.js points that
 * request here on the web, so only these pieces are bundled (as deep imports).
 */
export { Animated, Keyboard, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
export { OtpBox as Pressable } from './otp_box';
