import { StyleSheet, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CallButtonRow } from '@/widgets/call_button_row';
import { HiddenHeading } from '@/widgets/hidden_heading';

/**
 * A video call in progress: the doctor's picture fills the whole device, the user's own small
 * picture sits at the bottom right above the call buttons. The system back key closes it.
 */
export function VideocallScreen() {
  const metrics = useSizeMetrics();
  const styles = sized();
  return (
    <View style={[styles.screen, styles.background]}>
      <HiddenHeading text={tr('msg_video_call_with')} />
      <CustomImageView
        imagePath={ImageConstant.img05videocall}
        height={metrics.height}
        width={metrics.width}
        fit="cover"
      />
      <View style={StyleSheet.absoluteFill}>
        <View style={[styles.corner, styles.cornerPlace]}>
          <CustomImageView
            imagePath={ImageConstant.imgSmallimage}
            height={v(169)}
            width={v(140)}
            radius={h(12)}
          />
        </View>
        <View
          style={[
            StyleSheet.absoluteFill,
            AppDecoration.gradientBlackToBlack,
            styles.layer,
            styles.layerPadding,
          ]}
        >
          <CallButtonRow />
        </View>
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1, overflow: 'hidden' },
  background: { backgroundColor: appTheme.whiteA700 },
  layer: { justifyContent: 'flex-end' },
  layerPadding: { paddingHorizontal: h(82), paddingVertical: v(40) },
  corner: { position: 'absolute' },
  cornerPlace: { right: h(19), bottom: v(135) },
}));
