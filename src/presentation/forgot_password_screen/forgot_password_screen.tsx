import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInputController, useBoundController } from '../../core/container';
import { goBack, open, ScreenProps, useBackKeyInterceptor } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { ForgotPasswordController } from './controller/forgot_password_controller';
import { RecoveryHeader } from './widgets/recovery_header';

/** The first step of password recovery: a valid e-mail address opens the code entry. */
export function ForgotPasswordScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(ForgotPasswordController);
  const [emailInput] = useState(() => controller?.emailController ?? new TextInputController());

  // The back key steps back one route itself.
  useBackKeyInterceptor(() => {
    goBack();
    return true;
  });

  const onTapSend = () => {
    controller?.clearText();
    open('/verifications_screen');
  };

  const { bodyLarge } = getTheme().textTheme;
  return (
    <View style={[styles.screen, { backgroundColor: getTheme().scaffoldBackgroundColor }]}>
      <RecoveryHeader title={tr('lbl_forgot_password')} onBack={goBack} />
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
              {tr('lbl_email_address')}
            </Text>
            <CustomTextFormField
              controller={emailInput}
              hintText={tr('lbl_email_address')}
              autofocus={false}
              filled={false}
              textInputAction="done"
              textInputType="emailAddress"
              validator={(value) => controller?.emailValidator(value)}
            />
            <View style={{ marginTop: v(32) }}>
              <CustomElevatedButton
                text={tr('lbl_send')}
                onTap={() => {
                  if (formKey.validate()) onTapSend();
                }}
              />
            </View>
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'stretch' },
  centred: { alignSelf: 'center', textAlign: 'center' },
});
