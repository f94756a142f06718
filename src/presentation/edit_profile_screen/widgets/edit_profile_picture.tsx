import { View } from 'react-native';
import { adaptSize, h } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets } from '@/widgets/geometry';

/** The round profile photo with a camera badge at its lower right corner; the badge takes no taps. */
export function EditProfilePicture() {
  const size = adaptSize(100);
  const badge = adaptSize(28);
  const inset = h(5);
  const styles = sized();
  return (
    <View style={[styles.centred, styles.size]}>
      <CustomImageView
        imagePath={ImageConstant.imgEllipse225100x100}
        height={size}
        width={size}
        radius={h(50)}
        accessibilityLabel={tr('lbl_tavrin_quellor')}
      />
      <View style={[styles.badge, styles.badgePlace]}>
        <CustomIconButton
          height={badge}
          width={badge}
          padding={EdgeInsets.all(inset)}
          decoration={IconButtonStyleHelper.outlineBlackTL14}
          child={
            <CustomImageView
              svgPath={ImageConstant.imgCameraBlack900}
              height={badge - 2 * inset}
              width={badge - 2 * inset}
              accessibilityLabel="Change picture"
            />
          }
        />
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  centred: { alignSelf: 'center' },
  size: { width: adaptSize(100), height: adaptSize(100) },
  badge: { position: 'absolute', bottom: 0 },
  badgePlace: { right: h(2) },
}));
