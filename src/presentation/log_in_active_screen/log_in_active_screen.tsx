import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextInputController, useBoundController } from '../../core/container';
import { open, ScreenProps } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { fullEmailValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { useInputBoundPerRebuild } from '../log_in_screen/widgets/bound_input';
import { FieldLabel, OrContinueWithBox, SocialButtons } from '../log_in_screen/widgets/log_in_parts';
import { LogInActiveController } from './controller/log_in_active_controller';

function openHome(): void {
  open('/home_container_screen');
}

/** The password field, rebound to the controller's password input whenever the check mark flips it. */
const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: LogInActiveController | undefined;
}) {
  const hidden = controller?.isShowPassword.value ?? true;
  const input = useInputBoundPerRebuild(
    hidden,
    () => controller?.passwordController ?? new TextInputController(),
  );
  return (
    <CustomTextFormField
      controller={input}
      textInputAction="done"
      obscureText={hidden}
      accessibilityLabel={tr('lbl_password')}
      suffixConstraints={{ maxHeight: v(54) }}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgCheckmark}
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

/**
 * The log-in design in its filled-in state: the demo user's address as the e-mail hint and a
 * check mark in the password field. Nothing validates; every button goes straight home.
 */
export function LogInActiveScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInActiveController);
  const [emailInput] = useState(() => controller?.emailController ?? new TextInputController());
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
              hintText={tr('msg_demo_user_email')}
              textInputType="emailAddress"
              validator={fullEmailValidator}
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
              <CustomElevatedButton text={tr('lbl_log_in')} onTap={openHome} />
            </View>
            <OrContinueWithBox />
            <SocialButtons flat={false} onGoogle={openHome} onFacebook={openHome} />
            <View style={styles.spacer} />
            <Text style={[bodyLarge, styles.centre, { marginTop: v(24) }]}>
              {tr('msg_don_t_have_an_account2')}
              <Text style={CustomTextStyles.titleMediumBold}>{tr('lbl_s')}</Text>
              <Text style={CustomTextStyles.titleMediumBold16}>{tr('lbl_ign_up')}</Text>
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
