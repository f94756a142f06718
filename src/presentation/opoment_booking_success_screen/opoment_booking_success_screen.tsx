import { StyleSheet } from 'react-native';
import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { theme } from '@/theme/theme_helper';
import { DialogCard } from '@/widgets/dialog_card';
import { SuccessCardBody } from '@/widgets/success_card_body';

/**
 * The "Booking success" card: shown as a dialog by "Pay now", and as its own route on an
 * otherwise empty page. "Go to home" opens a home container on top; nothing below is removed.
 * It reads no controller.
 */
export function OpomentBookingSuccessScreen() {
  useSizeMetrics();
  return (
    <DialogCard radius={h(16)} inset={0}>
      <SuccessCardBody
        width={h(396)}
        picture={ImageConstant.imgCheck21}
        pictureSize={adaptSize(120)}
        title={tr('lbl_booking_success')}
        titleStyle={[theme.textTheme.headlineSmall, styles.centred]}
        message={tr('msg_you_have_successfully2')}
        messageLineHeight={1.5}
        messageWidth={h(337)}
        buttonText={tr('lbl_go_to_home')}
        onButtonTap={() => open('/home_container_screen')}
      />
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
