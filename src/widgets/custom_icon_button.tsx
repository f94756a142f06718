import { ReactElement, ReactNode } from 'react';
import { Pressable, StyleProp, View, ViewStyle } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { appTheme, withOpacity } from '@/theme/theme_helper';
import { Alignment, alignmentStyle, Insets, marginStyle, paddingStyle } from './geometry';
import { tapFeedback } from './widget_styles';

/** The soft shadow of the tiles: black at 6 %, spread 2, blur 2, 4 down. */
function tileShadow(): ViewStyle {
  return {
    boxShadow: [
      {
        offsetX: 0,
        offsetY: 4,
        blurRadius: h(2),
        spreadDistance: h(2),
        color: withOpacity(appTheme.black90001, 0.06),
      },
    ],
  };
}

function tile(fill: string, radius: number, shadow = false): ViewStyle {
  return { backgroundColor: fill, borderRadius: h(radius), ...(shadow ? tileShadow() : {}) };
}

/** The decorations, made once per screen size. */
const tiles = makeStyles(() => ({
  fillGray: tile(appTheme.gray100, 8),
  fillWhiteA: tile(appTheme.whiteA700, 8),
  fillGrayTL14: tile(appTheme.gray10003, 14),
  fillGrayTL20: tile(appTheme.gray10004, 20),
  fillGrayTL27: tile(appTheme.gray10002, 27),
  fillGrayTL29: tile(appTheme.gray100, 29),
  fillRed: tile(appTheme.red500, 29),
  outlineBlackTL14: tile(appTheme.whiteA700, 14, true),
  outlineBlackTL20: tile(appTheme.greenA700, 20, true),
  // The default: a white tile, radius 11, with the soft shadow.
  plain: { ...tile(appTheme.whiteA700, 11), ...tileShadow() },
}));

/** Decorations of `CustomIconButton`; radii in scaled width. Read them during render. */
export class IconButtonStyleHelper {
  static get fillGray(): ViewStyle {
    return tiles().fillGray;
  }
  static get fillWhiteA(): ViewStyle {
    return tiles().fillWhiteA;
  }
  static get fillGrayTL14(): ViewStyle {
    return tiles().fillGrayTL14;
  }
  static get fillGrayTL20(): ViewStyle {
    return tiles().fillGrayTL20;
  }
  static get fillGrayTL27(): ViewStyle {
    return tiles().fillGrayTL27;
  }
  static get fillGrayTL29(): ViewStyle {
    return tiles().fillGrayTL29;
  }
  static get fillRed(): ViewStyle {
    return tiles().fillRed;
  }
  static get outlineBlackTL14(): ViewStyle {
    return tiles().outlineBlackTL14;
  }
  /** Filled green, not white. */
  static get outlineBlackTL20(): ViewStyle {
    return tiles().outlineBlackTL20;
  }
}

/** A target larger than its tile by `reach` on each side, taking no more room in the layout. */
const reachStyle = makeStyleFor((reach: number) => ({ margin: -reach, padding: reach }));

/** The tile's size, as the button is given it. */
const faceSize = makeStyleFor((height: number, width: number) => ({
  height,
  width,
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
}));

export interface CustomIconButtonProps {
  alignment?: Alignment;
  margin?: Insets;
  /** Logical pixels (already converted). */
  height: number;
  width: number;
  padding?: Insets;
  /** Default: a white tile, radius 11, with the soft shadow. */
  decoration?: ViewStyle;
  /** Usually a `CustomImageView`. */
  child?: ReactNode;
  /**
   * Without it the button is inactive: it takes no touches, so a tap reaches the enclosing
   * handler (the app-bar tiles rely on this).
   */
  onTap?: () => void;
  /** What a tap does; required in practice for a tappable tile, whose face is only a picture. */
  accessibilityLabel?: string;
  /**
   * How far the button's target reaches out around the tile on each side (logical pixels), for a
   * tile smaller than a finger: the tile and the layout around it stay as they are.
   */
  reach?: number;
}

/** A small decorated tile holding a picture; a button only when it has a tap action. */
export function CustomIconButton({
  alignment,
  margin,
  height,
  width,
  padding,
  decoration,
  child,
  onTap,
  accessibilityLabel,
  reach = 0,
}: CustomIconButtonProps): ReactElement {
  const face: StyleProp<ViewStyle> = [
    faceSize(height, width),
    paddingStyle(padding),
    decoration ?? tiles().plain,
  ];
  const button = onTap ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [marginStyle(margin), reach > 0 && reachStyle(reach), pressed && tapFeedback]}
    >
      <View style={face}>{child}</View>
    </Pressable>
  ) : (
    <View style={marginStyle(margin)}>
      <View style={face}>{child}</View>
    </View>
  );
  return alignment ? <View style={alignmentStyle(alignment)}>{button}</View> : button;
}
