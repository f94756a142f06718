import type { TextStyle } from 'react-native';

/** Phones draw a name's text as it is given, wrapping where it needs to. */
export const wrappingName: TextStyle = {};
