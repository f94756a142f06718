import type { ViewStyle } from 'react-native';
import { targetReach } from '@/core/accessibility/target_size';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';

interface FavouriteButtonProps {
  marked: boolean;
  /** Square size and inner space, in logical pixels. */
  size: number;
  padding: number;
  decoration?: ViewStyle;
  onTap: () => void;
}

/**
 * The heart of a doctor tile: filled while the doctor is marked. A heart smaller than the minimum
 * target takes taps from around it as well.
 */
export function FavouriteButton({ marked, size, padding, decoration, onTap }: FavouriteButtonProps) {
  const icon = size - 2 * padding;
  return (
    <CustomIconButton
      height={size}
      width={size}
      padding={{ left: padding, top: padding, right: padding, bottom: padding }}
      decoration={decoration}
      onTap={onTap}
      reach={targetReach(size)}
      accessibilityLabel={marked ? 'Remove from favourites' : 'Add to favourites'}
      child={
        <CustomImageView
          svgPath={marked ? ImageConstant.imgFavoriteSelect : ImageConstant.imgFavoriteUnselect}
          height={icon}
          width={icon}
        />
      }
    />
  );
}
