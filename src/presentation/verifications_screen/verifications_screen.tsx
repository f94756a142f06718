import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { container, FormKey, TextInputController, useEagerController } from '@/core/container';
import { goBack, open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { codeValidator } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { longWordsWrap, sentenceLines, wholeEllipsis } from '@/widgets/text_fit';
import { ForgotPasswordController } from '@/presentation/forgot_password_screen';
import { RecoveryHeader } from '@/presentation/shared/account/recovery_header';
import { VerificationController } from './controller/verification_controller';
import { OtpCodeField } from './widgets/otp_code_field';

/** The state object's fields, made once as the screen is first shown. */
interface VerificationsState {
  formKey: FormKey;
  /** The forgot-password route's controller below, when there is one. */
  forgotPasswordController: ForgotPasswordController | undefined;
  /** The text-input controller the code field is bound to. */
  otpInput: TextInputController;
}

/**
 * The code entry: six boxes for the one-time code; any non-empty entry opens the reset screen.
 * It reads the forgot-password controller of the route below (opened from elsewhere there may be
 * none; the back arrow then simply goes back).
 */
export function VerificationsScreen() {
  useSizeMetrics();
  const controller = useEagerController(() => new VerificationController());
  const [state] = useState<VerificationsState>(() => {
    const forgotPasswordController = container.maybeFind(ForgotPasswordController);
    return { formKey: new FormKey(), forgotPasswordController, otpInput: controller.renewOtpController() };
  });

  const onTapVerify = () => {
    controller.clearText();
    open('/reset_password_screen');
  };

  const onTapArrowleftone = () => {
    state.forgotPasswordController?.clearText();
    goBack();
  };

  const { bodyLarge } = theme.textTheme;
  const styles = sized();
  return (
    <View style={styles.screen}>
      <RecoveryHeader title={tr('lbl_verification')} onBack={onTapArrowleftone} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <Text
            style={[bodyLarge, styles.centred, wholeEllipsis, styles.lead]}
            numberOfLines={sentenceLines(2)}
            ellipsizeMode="tail"
          >
            {tr('msg_forgot_your_password')}
          </Text>
          <Text style={[bodyLarge, styles.centred, styles.line, longWordsWrap]}>
            {tr('lbl_code_sent_to')}
            <Text style={[CustomTextStyles.titleMediumBold16, longWordsWrap]}>
              {tr('msg_demo_user_email')}
            </Text>
          </Text>
          <View style={styles.stretch}>
            <OtpCodeField controller={state.otpInput} formKey={state.formKey} validator={codeValidator} />
          </View>
          <View style={styles.stretch}>
            <CustomElevatedButton
              text={tr('lbl_verify')}
              onTap={() => {
                if (state.formKey.validate()) onTapVerify();
              }}
            />
          </View>
          <Text style={[bodyLarge, styles.centred, styles.line]}>
            {tr('msg_don_t_receive_an2')}
            <Text style={CustomTextStyles.titleMediumBold16}>{tr('lbl_resend_now')}</Text>
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  column: { alignItems: 'center', paddingHorizontal: h(16), paddingBottom: v(24) },
  stretch: { alignSelf: 'stretch', marginTop: v(32) },
  centred: { textAlign: 'center' },
  lead: {
    lineHeight: theme.textTheme.bodyLarge.fontSize * 1.5,
    width: h(375),
    maxWidth: '100%',
    marginTop: v(24),
  },
  line: { marginTop: v(24) },
}));
