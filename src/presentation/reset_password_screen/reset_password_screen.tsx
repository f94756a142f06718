import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInputController, useBoundController } from '../../core/container';
import { goBack, ScreenProps, showDialog } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { appTheme, getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField, TextInputAction } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { RecoveryHeader } from '../forgot_password_screen/widgets/recovery_header';
import { useInputBoundPerRebuild } from '../log_in_screen/widgets/bound_input';
import { ResetPasswordSucessScreen } from '../reset_password_success_screen/reset_password_success_screen';
import { ResetPasswordController } from './controller/reset_password_controller';

interface PasswordFieldProps {
  /** The text-input controller the field is bound to. */
  input: TextInputController;
  /** True hides the text; the suffix then shows the check mark, otherwise the eye. */
  hidden: boolean;
  onToggle: () => void;
  hintText: string;
  textInputAction: TextInputAction;
  validator: (value: string) => string | undefined;
}

/** A password field with the visibility toggle as its suffix. */
function PasswordField({
  input,
  hidden,
  onToggle,
  hintText,
  textInputAction,
  validator,
}: PasswordFieldProps) {
  return (
    <CustomTextFormField
      controller={input}
      hintText={hintText}
      autofocus={false}
      filled={false}
      textInputAction={textInputAction}
      obscureText={hidden}
      validator={validator}
      suffixConstraints={{ maxHeight: v(54) }}
      suffix={
        <CustomImageView
          svgPath={hidden ? ImageConstant.imgCheckmark : ImageConstant.imgEye}
          color={appTheme.black900}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(12), right: h(16) }}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onTap={onToggle}
        />
      }
    />
  );
}

/** The last recovery step: a new password typed twice; when both agree, "Password updated". */
export const ResetPasswordScreen = observer(function ResetPasswordScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(ResetPasswordController);
  // Each field is bound to its controller's current input anew only when its own flag flips.
  const hideNew = controller?.isShowPassword.value ?? true;
  const hideConfirm = controller?.isShowConfirmPassword.value ?? true;
  const newInput = useInputBoundPerRebuild(
    hideNew,
    () => controller?.newPasswordController ?? new TextInputController(),
  );
  const confirmInput = useInputBoundPerRebuild(
    hideConfirm,
    () => controller?.confirmPasswordController ?? new TextInputController(),
  );

  const onTapResetpassword = () => {
    controller?.clearText();
    showDialog(() => <ResetPasswordSucessScreen />);
    controller?.clearText();
  };

  const { bodyLarge } = getTheme().textTheme;
  return (
    <View style={[styles.screen, { backgroundColor: getTheme().scaffoldBackgroundColor }]}>
      <RecoveryHeader title={tr('lbl_reset_password')} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View style={[styles.column, { paddingHorizontal: h(16), paddingBottom: v(24) }]}>
            <Text
              style={[bodyLarge, styles.centred, { lineHeight: bodyLarge.fontSize * 1.5, marginTop: v(24) }]}
              numberOfLines={2}
              ellipsizeMode="tail"
            >
              {tr('msg_forgot_your_password')}
            </Text>
            <Text style={[bodyLarge, { marginTop: v(24), marginBottom: v(8) }]}>
              {tr('lbl_new_password')}
            </Text>
            <PasswordField
              input={newInput}
              hidden={hideNew}
              onToggle={() => controller?.isShowPassword.set(!hideNew)}
              hintText="Password"
              textInputAction="next"
              validator={(value) => controller?.newPasswordValidator(value)}
            />
            <Text style={[bodyLarge, { marginTop: v(16), marginBottom: v(8) }]}>
              {tr('msg_confirm_password')}
            </Text>
            <PasswordField
              input={confirmInput}
              hidden={hideConfirm}
              onToggle={() => controller?.isShowConfirmPassword.set(!hideConfirm)}
              hintText="Confirm Password"
              textInputAction="done"
              validator={(value) => controller?.confirmPasswordValidator(value, newInput.text)}
            />
            <View style={{ marginTop: v(32) }}>
              <CustomElevatedButton
                text={tr('lbl_reset_password')}
                onTap={() => {
                  if (formKey.validate()) onTapResetpassword();
                }}
              />
            </View>
          </View>
        </Form>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'stretch' },
  centred: { alignSelf: 'center', textAlign: 'center' },
});
