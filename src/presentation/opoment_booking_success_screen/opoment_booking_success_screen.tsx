import { StyleSheet, Text, View } from 'react-native';
import { open } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DialogCard } from '../reset_password_success_screen/widgets/dialog_card';

/**
 * The "Booking success" card: shown as a dialog by "Pay now", and as its own route on an
 * otherwise empty page. "Go to home" opens a home container on top; nothing below is removed.
 * It reads no controller.
 */
export function OpomentBookingSuccessScreen() {
  useSizeMetrics();
  const { bodyLarge, headlineSmall } = theme.textTheme;
  return (
    <DialogCard radius={h(16)} inset={0}>
      <View
        style={[
          styles.content,
          AppDecoration.white,
          BorderRadiusStyle.roundedBorder16,
          { width: h(396), maxWidth: '100%', padding: h(24) },
        ]}
      >
        <CustomImageView svgPath={ImageConstant.imgCheck21} height={adaptSize(120)} width={adaptSize(120)} />
        <Text style={[headlineSmall, styles.centred, { marginTop: v(24) }]}>{tr('lbl_booking_success')}</Text>
        <Text
          style={[
            bodyLarge,
            styles.centred,
            { lineHeight: bodyLarge.fontSize * 1.5, width: h(337), maxWidth: '100%', marginTop: v(8) },
          ]}
        >
          {tr('msg_you_have_successfully2')}
        </Text>
        <View style={[styles.stretch, { marginTop: v(24) }]}>
          <CustomElevatedButton text={tr('lbl_go_to_home')} onTap={() => open('/home_container_screen')} />
        </View>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
