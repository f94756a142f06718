import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { DialogCard } from '@/widgets/dialog_card';
import { SuccessCardBody } from '@/widgets/success_card_body';

/**
 * The "Password updated" card: shown as a dialog by the reset-password screen, and as its own
 * route on an otherwise empty page. It reads no controller.
 */
export function ResetPasswordSucessScreen() {
  useSizeMetrics();
  return (
    <DialogCard radius={h(16)} inset={0}>
      <SuccessCardBody
        width={v(396)}
        picture={ImageConstant.imgLayer2}
        pictureSize={adaptSize(118)}
        title={tr('Password updated')}
        titleStyle={CustomTextStyles.titleLarge22}
        message={tr('You have successfully change your password.\nplease use your new password to log in ')}
        messageLineHeight={1.56}
        messageWidth={h(333)}
        buttonText={tr('Go to log in')}
        onButtonTap={() => open('/log_in_screen')}
      />
    </DialogCard>
  );
}
