import { ReactElement } from 'react';
import { Pressable, View } from 'react-native';
import { adaptSize } from '@/core/utils/size_utils';
import { CustomImageView } from '../custom_image_view';
import { Insets, marginStyle } from '../geometry';
import { tapFeedback } from '../widget_styles';

export interface AppbarImageProps {
  /** A vector picture (`ImageConstant`). */
  imagePath: string;
  margin?: Insets;
  onTap?: () => void;
  /** What a tap does ("Back" for the back arrows). */
  accessibilityLabel?: string;
}

/** A vector picture 24 square, fitted whole, in a tap area with tap feedback. */
export function AppbarImage({
  imagePath,
  margin,
  onTap,
  accessibilityLabel,
}: AppbarImageProps): ReactElement {
  const size = adaptSize(24);
  const image = <CustomImageView svgPath={imagePath} height={size} width={size} fit="contain" />;
  if (!onTap) return <View style={marginStyle(margin)}>{image}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onTap}
      style={({ pressed }) => [marginStyle(margin), pressed && tapFeedback]}
    >
      {image}
    </Pressable>
  );
}
