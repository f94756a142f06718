import { observer } from 'mobx-react-lite';
import { useBoundController } from '@/core/container';
import { ScreenProps, showDialog } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { appTheme } from '@/theme/theme_helper';
import { RecoveryFrame } from '@/presentation/shared/account/recovery_frame';
import { useInputBoundPerRebuild } from '@/presentation/shared/account/bound_input';
import { FieldLabel, SubmitButton } from '@/presentation/shared/account/log_in_parts';
import { PasswordField } from '@/presentation/shared/account/password_field';
import { ResetPasswordSucessScreen } from '@/presentation/reset_password_success_screen';
import { ResetPasswordController } from './controller/reset_password_controller';

/** The toggle shows the check mark while the text is hidden, otherwise the eye. */
function toggleIcon(hidden: boolean): string {
  return hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEye;
}

/** The last recovery step: a new password typed twice; when both agree, "Password updated". */
export const ResetPasswordScreen = observer(function ResetPasswordScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(ResetPasswordController);
  // Each field is bound to its controller's current input anew only when its own flag flips.
  const hideNew = controller.isShowPassword.value ?? true;
  const hideConfirm = controller.isShowConfirmPassword.value ?? true;
  const newInput = useInputBoundPerRebuild(hideNew, () => controller.newPasswordController);
  const confirmInput = useInputBoundPerRebuild(hideConfirm, () => controller.confirmPasswordController);

  const onTapResetpassword = () => {
    controller.clearText();
    showDialog(() => <ResetPasswordSucessScreen />, { label: tr('Password updated') });
    controller.clearText();
  };

  return (
    <RecoveryFrame title={tr('lbl_reset_password')} formKey={formKey}>
      <FieldLabel text={tr('lbl_new_password')} marginTop={v(24)} />
      <PasswordField
        accessibilityLabel={tr('lbl_new_password')}
        input={newInput}
        hidden={hideNew}
        onToggle={() => controller.isShowPassword.set(!hideNew)}
        hintText="Password"
        autofocus={false}
        filled={false}
        textInputAction="next"
        autoComplete="new-password"
        validator={(value) => controller.newPasswordValidator(value)}
        toggleIcon={toggleIcon(hideNew)}
        toggleColor={appTheme.black900}
        suffixMaxHeight={v(54)}
      />
      <FieldLabel text={tr('msg_confirm_password')} />
      <PasswordField
        accessibilityLabel={tr('msg_confirm_password')}
        input={confirmInput}
        hidden={hideConfirm}
        onToggle={() => controller.isShowConfirmPassword.set(!hideConfirm)}
        hintText="Confirm Password"
        autofocus={false}
        filled={false}
        textInputAction="done"
        autoComplete="new-password"
        validator={(value) => controller.confirmPasswordValidator(value, newInput.text)}
        toggleIcon={toggleIcon(hideConfirm)}
        toggleColor={appTheme.black900}
        suffixMaxHeight={v(54)}
      />
      <SubmitButton
        text={tr('lbl_reset_password')}
        onTap={() => {
          if (formKey.validate()) onTapResetpassword();
        }}
      />
    </RecoveryFrame>
  );
});
