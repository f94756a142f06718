import type { TextStyle } from 'react-native';

/** For a centred text cut after a number of lines: the phones draw its ellipsis whole as it is. */
export const wholeEllipsis: TextStyle = {};
