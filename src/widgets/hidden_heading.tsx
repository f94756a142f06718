import { ReactElement } from 'react';
import { Text } from 'react-native';
import { makeStyles } from '@/theme/style_cache';

export interface HiddenHeadingProps {
  text: string;
}

/**
 * A screen's first-level heading for assistive technology alone, on a screen that shows none:
 * drawn transparent out of the layout's flow and touch-through, so the screen looks as before.
 */
export function HiddenHeading({ text }: HiddenHeadingProps): ReactElement {
  return (
    <Text accessibilityRole="header" aria-level={1} pointerEvents="none" style={sized().hidden}>
      {text}
    </Text>
  );
}

const sized = makeStyles(() => ({
  hidden: { position: 'absolute', left: 0, top: 0, opacity: 0 },
}));
