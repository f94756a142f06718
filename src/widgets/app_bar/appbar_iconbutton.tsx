import { ReactElement } from 'react';
import { Pressable, View, ViewStyle } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { CustomIconButton, IconButtonStyleHelper } from '../custom_icon_button';
import { CustomImageView } from '../custom_image_view';
import { EdgeInsets, Insets, marginStyle } from '../geometry';
import { tapFeedback } from '../widget_styles';

export interface AppbarIconbuttonProps {
  /** A vector picture (`ImageConstant`). */
  imagePath: string;
  margin?: Insets;
  onTap?: () => void;
  /** What a tap does. */
  accessibilityLabel?: string;
}

interface TileProps extends AppbarIconbuttonProps {
  decoration: ViewStyle;
}

/**
 * A tile item: a tap handler around the margin around an inactive `CustomIconButton` 36 high and
 * 36 wide with 7 of padding, holding the picture. Without a tap action it is plain decoration.
 */
export function AppbarTile({
  imagePath,
  margin,
  onTap,
  accessibilityLabel,
  decoration,
}: TileProps): ReactElement {
  const tile = (
    <CustomIconButton
      height={v(36)}
      width={h(36)}
      padding={EdgeInsets.all(h(7))}
      decoration={decoration}
      child={<CustomImageView svgPath={imagePath} height={v(36) - 2 * h(7)} width={h(36) - 2 * h(7)} />}
    />
  );
  if (!onTap) return <View style={marginStyle(margin)}>{tile}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [marginStyle(margin), pressed && tapFeedback]}
    >
      {tile}
    </Pressable>
  );
}

/** A grey tile item (`IconButtonStyleHelper.fillGray`). */
export function AppbarIconbutton(props: AppbarIconbuttonProps): ReactElement {
  return <AppbarTile {...props} decoration={IconButtonStyleHelper.fillGray} />;
}
