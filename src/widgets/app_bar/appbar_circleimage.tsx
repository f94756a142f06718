import { ReactElement } from 'react';
import { adaptSize } from '@/core/utils/size_utils';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomImageView } from '../custom_image_view';

export interface AppbarCircleimageProps {
  /** A raster picture (`ImageConstant`). */
  imagePath: string;
  /** The person shown, when the screen shows the name. */
  accessibilityLabel?: string;
}

/** A raster picture 50 square, fitted whole and clipped to a circle; it takes no tap. */
export function AppbarCircleimage({ imagePath, accessibilityLabel }: AppbarCircleimageProps): ReactElement {
  const size = adaptSize(50);
  return (
    <CustomImageView
      imagePath={imagePath}
      height={size}
      width={size}
      fit="contain"
      radius={BorderRadiusStyle.circleBorder25}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
