import type { ViewStyle } from 'react-native';
import { theme } from '@/theme/theme_helper';

/** A line of an outline. */
export interface BorderSide {
  readonly color: string;
  /** Logical pixels; 0 draws no line. */
  readonly width: number;
}

/**
 * How a field's outline box shows that the field has the focus. The outline's own line, in the
 * colour of its state, is drawn a second logical pixel wider on its outside (over the page, where
 * the line's colour stands out against white, not against the field's grey fill): one pixel of
 * the light primary beside the grey it replaces would be too faint to see. An outline fixed by
 * the screen (`borderSide`) keeps its line; a field without any line shows the primary line, two
 * wide, only while the focus came from the keyboard, so a tap into it looks as it always did.
 */
export function focusOutline(
  state: { focused: boolean; error: boolean; fromKeyboard: boolean },
  side: BorderSide,
  borderSide: BorderSide | undefined,
): ViewStyle | undefined {
  if (!state.focused) return undefined;
  if (borderSide === undefined) return ring(side.color, 1);
  if (borderSide.width > 0 || !state.fromKeyboard) return undefined;
  return ring(theme.colorScheme.primary, 2);
}

function ring(outlineColor: string, outlineWidth: number): ViewStyle {
  return { outlineColor, outlineWidth, outlineStyle: 'solid', outlineOffset: 0 };
}
