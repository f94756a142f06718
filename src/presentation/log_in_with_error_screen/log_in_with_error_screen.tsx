import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextInputController, useBoundController } from '../../core/container';
import { open, ScreenProps } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { fullEmailValidator, strongPasswordValidator } from '../../core/utils/validation_functions';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { FieldLabel, OrContinueWithBox, SocialButtons } from '../log_in_screen/widgets/log_in_parts';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';

function openHome(): void {
  open('/home_container_screen');
}

/**
 * The log-in design in its error state: red messages under both fields from the start. Nothing
 * validates; every button goes straight to the home container.
 */
export function LogInWithErrorScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInWithErrorController);
  const [emailInput] = useState(() => controller?.emailController ?? new TextInputController());
  const [passwordInput] = useState(() => controller?.passwordController ?? new TextInputController());
  const { headlineMedium, bodyLarge } = getTheme().textTheme;
  const padding = { left: h(12), right: h(12), top: v(17), bottom: v(17) };
  const errorText = (
    <Text style={[CustomTextStyles.bodyLargeRed700, { marginTop: v(8) }]}>
      {tr('msg_please_enter_a_valid')}
    </Text>
  );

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
              textInputType="emailAddress"
              contentPadding={padding}
              validator={fullEmailValidator}
            />
            {errorText}
            <FieldLabel text={tr('lbl_password')} />
            <CustomTextFormField
              controller={passwordInput}
              hintText={tr('msg_enter_your_password')}
              textInputAction="done"
              textInputType="visiblePassword"
              obscureText
              contentPadding={padding}
              validator={strongPasswordValidator}
            />
            {errorText}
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
