import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TextInputController, useBoundController } from '../../core/container';
import { goBack, ScreenProps } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { appTheme, getTheme } from '../../theme/theme_helper';
import { CustomCountryCodePicker } from '../../widgets/coustom_country_picker';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { Form } from '../../widgets/form';
import { onTapLogin } from '../log_in_screen/log_in_screen';
import { useInputBoundPerRebuild } from '../log_in_screen/widgets/bound_input';
import { FieldLabel, OrContinueWithRow, SocialButtons } from '../log_in_screen/widgets/log_in_parts';
import { SignUpController } from './controller/sign_up_controller';

/** The password field, rebound to the controller's password input whenever the check mark flips it. */
const PasswordField = observer(function PasswordField({
  controller,
}: {
  controller: SignUpController | undefined;
}) {
  const hidden = controller?.isShowPassword.value ?? true;
  const input = useInputBoundPerRebuild(
    hidden,
    () => controller?.passwordController ?? new TextInputController(),
  );
  return (
    <CustomTextFormField
      controller={input}
      hintText="Password"
      autofocus={false}
      filled={false}
      textInputAction="done"
      obscureText={hidden}
      validator={(value) => controller?.passwordValidator(value)}
      suffixConstraints={{ maxHeight: v(54) }}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgCheckmark}
          color={appTheme.black900}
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
 * Sign-up: name, e-mail, phone number with its country code and password. When all four pass,
 * it logs in like the log-in screen; nothing typed is kept or sent.
 */
export function SignUpScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(SignUpController);
  const [inputs] = useState(() => ({
    name: controller?.nameController ?? new TextInputController(),
    email: controller?.emailController ?? new TextInputController(),
    phone: controller?.phoneNumberController ?? new TextInputController(),
  }));
  const { headlineMedium, bodyLarge } = getTheme().textTheme;

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: getTheme().scaffoldBackgroundColor }]}>
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: h(16), paddingVertical: v(40) }}
        keyboardShouldPersistTaps="handled"
        // The body shrinks for the on-screen keyboard, so the focused field stays in view.
        automaticallyAdjustKeyboardInsets
      >
        <Form formKey={formKey}>
          <Text style={headlineMedium}>{tr('lbl_sign_up2')}</Text>
          <Text style={[bodyLarge, { marginTop: v(8) }]}>{tr('msg_sign_up_now_and')}</Text>
          <FieldLabel text={tr('lbl_full_name')} first />
          <CustomTextFormField
            controller={inputs.name}
            hintText="Name"
            autofocus={false}
            filled={false}
            textInputType="name"
            textInputAction="next"
            validator={(value) => controller?.nameValidator(value)}
          />
          <FieldLabel text={tr('lbl_email_address')} />
          <CustomTextFormField
            controller={inputs.email}
            hintText="Email"
            autofocus={false}
            filled={false}
            textInputType="emailAddress"
            textInputAction="next"
            validator={(value) => controller?.emailValidator(value)}
          />
          <FieldLabel text={tr('lbl_phone_number')} />
          <CustomTextFormField
            controller={inputs.phone}
            hintText="Phone Number"
            autofocus={false}
            filled={false}
            textInputType="phone"
            textInputAction="next"
            validator={(value) => controller?.phoneValidator(value)}
            prefixConstraints={{ maxHeight: v(54) }}
            prefix={
              <View style={{ marginLeft: h(16), marginRight: h(8) }}>
                <CustomCountryCodePicker
                  initialSelection="IN"
                  favorite={['+91', 'IN']}
                  onChanged={(country) => controller?.changeCountry(country.name, country.dialCode)}
                />
              </View>
            }
          />
          <FieldLabel text={tr('lbl_password')} />
          <PasswordField controller={controller} />
          <View style={{ marginTop: v(32) }}>
            <CustomElevatedButton
              text={tr('lbl_sign_up2')}
              onTap={() => {
                if (formKey.validate()) onTapLogin();
              }}
            />
          </View>
          <OrContinueWithRow />
          <SocialButtons flat />
          <Text style={[bodyLarge, styles.centre, { marginTop: v(125) }]}>
            {tr('msg_already_have_an2')}
            <Text
              accessibilityRole="button"
              style={CustomTextStyles.titleMediumBold16}
              onPress={() => {
                goBack();
                controller?.clearText();
              }}
            >
              {tr('lbl_ign_in')}
            </Text>
          </Text>
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignSelf: 'center', textAlign: 'center' },
});
