import { ReactElement } from 'react';
import { Text } from 'react-native';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';

export interface AppbarSubtitleProps {
  text: string;
  /** Whether the subtitle is the screen's first-level heading (a bar with no title). */
  heading?: boolean;
}

/** A subtitle: title-large (20, bold) in black900, with no margin. A tap on it does nothing. */
export function AppbarSubtitle({ text, heading = false }: AppbarSubtitleProps): ReactElement {
  const role = heading ? ({ accessibilityRole: 'header', 'aria-level': 1 } as const) : {};
  return (
    <Text {...role} style={[theme.textTheme.titleLarge, sized().text]}>
      {text}
    </Text>
  );
}

const sized = makeStyles(() => ({ text: { color: appTheme.black900 } }));
