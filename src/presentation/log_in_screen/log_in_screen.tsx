import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { container, TextInputController, useBoundController } from '../../core/container';
import { Constant } from '../../core/constants/constants';
import { open, ScreenProps, useBackKeyInterceptor } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { PrefUtils } from '../../core/utils/pref_utils';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { LogInController } from './controller/log_in_controller';
import { useInputBoundPerRebuild } from './widgets/bound_input';
import { FieldLabel, OrContinueWithRow, SocialButtons } from './widgets/log_in_parts';

/** Records that a user is logged in (in the background) and opens the home container. */
export function onTapLogin(): void {
  void (container.maybeFind(PrefUtils) ?? new PrefUtils()).setLogin(false);
  open('/home_container_screen');
}

/** The password field; it binds to the controller's current password input whenever the eye flips. */
const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: LogInController | undefined;
}) {
  const hidden = controller?.isShowPassword.value ?? true;
  const input = useInputBoundPerRebuild(
    hidden,
    () => controller?.passwordController ?? new TextInputController(),
  );
  return (
    <CustomTextFormField
      controller={input}
      hintText={tr('lbl_password')}
      autofocus={false}
      filled={false}
      textInputAction="done"
      textInputType="visiblePassword"
      obscureText={hidden}
      validator={(value) => controller?.passwordValidator(value)}
      suffixConstraints={{ maxHeight: v(56) }}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgEye}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(12), right: h(16) }}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onTap={() => controller?.isShowPassword.set(!hidden)}
        />
      }
    />
  );
});

/** The working log-in screen: validates both fields, then logs in. The back key closes the app. */
export function LogInScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInController);
  const [emailInput] = useState(() => controller?.emailController ?? new TextInputController());

  useBackKeyInterceptor(() => {
    Constant.closeApp();
    return true;
  });

  const { headlineMedium, bodyLarge } = getTheme().textTheme;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: getTheme().scaffoldBackgroundColor }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View
            style={[styles.column, { paddingHorizontal: h(16), paddingTop: v(40), paddingBottom: v(24) }]}
          >
            <Text style={headlineMedium}>{tr('lbl_log_in')}</Text>
            <Text style={[bodyLarge, { marginTop: v(8) }]}>{tr('msg_log_in_to_get_the')}</Text>
            <FieldLabel text={tr('lbl_email_address')} first />
            <CustomTextFormField
              controller={emailInput}
              hintText={tr('msg_enter_your_email')}
              autofocus={false}
              filled={false}
              textInputAction="next"
              textInputType="emailAddress"
              validator={(value) => controller?.emailValidator(value)}
            />
            <FieldLabel text={tr('lbl_password')} />
            <PasswordField controller={controller} />
            <Pressable
              accessibilityRole="button"
              onPress={() => open('/forgot_password_screen')}
              style={[styles.right, { marginTop: v(16) }]}
            >
              <Text style={bodyLarge}>{tr('msg_forgot_password')}</Text>
            </Pressable>
            <View style={{ marginTop: v(32) }}>
              <CustomElevatedButton
                text={tr('lbl_log_in')}
                onTap={() => {
                  if (formKey.validate()) onTapLogin();
                }}
              />
            </View>
            <OrContinueWithRow />
            <SocialButtons flat />
            <View style={styles.spacer} />
            <Text style={[bodyLarge, styles.centre, { marginTop: v(24) }]}>
              {tr('msg_don_t_have_an_account2')}{' '}
              <Text
                accessibilityRole="button"
                style={CustomTextStyles.titleMediumBold16}
                onPress={() => {
                  open('/sign_up_screen');
                  controller?.clearText();
                }}
              >
                {tr('lbl_sign_up')}
              </Text>
            </Text>
          </View>
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'stretch' },
  right: { alignSelf: 'flex-end' },
  spacer: { flexGrow: 1 },
  centre: { alignSelf: 'center', textAlign: 'center' },
});
