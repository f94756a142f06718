import type { TextStyle } from 'react-native';

/**
 * For a centred text cut after a number of lines. The browser centres the last shown line before
 * it puts the ellipsis after it, so the ellipsis can stick out past the right edge of the box,
 * where the box's clip cuts it down to a dot. The box clips only the lines below the cut here,
 * and lets the ellipsis show beside its line.
 */
export const wholeEllipsis = { overflowX: 'visible', overflowY: 'clip' } as TextStyle;
