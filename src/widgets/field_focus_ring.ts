import type { ViewStyle } from 'react-native';
import { HIGH_CONTRAST } from '@/theme/theme_helper';

/**
 * The focus indicator of a field's outline box: a ring 2 wide just inside its edge, over the
 * outline's own line, in a blue that measures 4.5:1 against white and 4.2:1 against the fields'
 * grey fill (over the 3:1 a focus indicator needs). Drawn inside so that no parent's clipping
 * cuts it.
 */
export const fieldFocusRing: ViewStyle = {
  outlineColor: HIGH_CONTRAST.primary,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: -2,
};
