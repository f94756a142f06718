import { useRef, useState } from 'react';
import { LayoutRectangle, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { goBack, ScreenProps } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { PhoneNumberField } from '@/widgets/phone_number_field';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { foldGap } from '@/widgets/fold_gap';
import { Form } from '@/widgets/form';
import { onTapLogin } from '@/presentation/shared/account/on_tap_login';
import {
  AccountHeading,
  AccountPrompt,
  FieldLabel,
  OrContinueWithRow,
  PromptLink,
  SocialButtons,
  SubmitButton,
} from '@/presentation/shared/account/log_in_parts';
import { BoundPasswordField } from '@/presentation/shared/account/password_field';
import { SignUpController } from './controller/sign_up_controller';

/**
 * Sign-up: name, e-mail, phone number with its country code and password. When all four pass,
 * it logs in like the log-in screen; nothing typed is kept or sent.
 */
export function SignUpScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(SignUpController);
  const [inputs] = useState(() => ({
    name: controller.nameController,
    email: controller.emailController,
    phone: controller.phoneNumberController,
  }));
  const styles = sized();
  // The sign-in line sits far down the column: where the window's lower edge would cut it on
  // first view, the gap above it grows until the line is wholly below the edge. Decided once,
  // from the first layout, so that nothing moves later (messages, the on-screen keyboard).
  const gap = v(125);
  const [extra, setExtra] = useState<number>();
  const measured = useRef<{ viewport?: number; prompt?: LayoutRectangle }>({});
  const decideGap = () => {
    const { viewport, prompt } = measured.current;
    if (extra !== undefined || viewport === undefined || prompt === undefined) return;
    setExtra(foldGap(prompt.y + gap, prompt.y + prompt.height, viewport));
  };

  return (
    <SafeAreaView style={[styles.screen, styles.background]}>
      <ScrollView
        contentContainerStyle={styles.form}
        keyboardShouldPersistTaps="handled"
        // The body shrinks for the on-screen keyboard, so the focused field stays in view.
        automaticallyAdjustKeyboardInsets
        onLayout={(event) => {
          measured.current.viewport = event.nativeEvent.layout.height;
          decideGap();
        }}
      >
        <Form formKey={formKey}>
          <AccountHeading title={tr('lbl_sign_up2')} subtitle={tr('msg_sign_up_now_and')} />
          <FieldLabel text={tr('lbl_full_name')} first />
          <CustomTextFormField
            accessibilityLabel={tr('lbl_full_name')}
            controller={inputs.name}
            hintText="Name"
            autofocus={false}
            filled={false}
            textInputType="name"
            textInputAction="next"
            validator={(value) => controller.nameValidator(value)}
          />
          <FieldLabel text={tr('lbl_email_address')} />
          <CustomTextFormField
            accessibilityLabel={tr('lbl_email_address')}
            controller={inputs.email}
            hintText="Email"
            autofocus={false}
            filled={false}
            textInputType="emailAddress"
            textInputAction="next"
            validator={(value) => controller.emailValidator(value)}
          />
          <FieldLabel text={tr('lbl_phone_number')} />
          <PhoneNumberField
            accessibilityLabel={tr('lbl_phone_number')}
            controller={inputs.phone}
            validator={(value) => controller.phoneValidator(value)}
            onCountryChanged={(country) => controller.changeCountry(country.name, country.dialCode)}
          />
          <FieldLabel text={tr('lbl_password')} />
          {/* Rebound to the controller's password input whenever the check mark flips it. */}
          <BoundPasswordField
            accessibilityLabel={tr('lbl_password')}
            controller={controller}
            hintText="Password"
            autofocus={false}
            filled={false}
            textInputAction="done"
            autoComplete="new-password"
            validator={(value) => controller.passwordValidator(value)}
            toggleIcon={ImageConstant.imgCheckmark}
            toggleColor={appTheme.black900}
            suffixMaxHeight={v(54)}
          />
          <SubmitButton
            text={tr('lbl_sign_up2')}
            onTap={() => {
              if (formKey.validate()) onTapLogin();
            }}
          />
          <OrContinueWithRow />
          <SocialButtons flat />
          <View
            onLayout={(event) => {
              measured.current.prompt = event.nativeEvent.layout;
              decideGap();
            }}
          >
            <AccountPrompt marginTop={gap + (extra ?? 0)}>
              {tr('msg_already_have_an2')}
              <PromptLink
                text={tr('lbl_ign_in')}
                onPress={() => {
                  goBack();
                  controller.clearText();
                }}
              />
            </AccountPrompt>
          </View>
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  background: { backgroundColor: theme.scaffoldBackgroundColor },
  form: { paddingHorizontal: h(16), paddingVertical: v(40) },
}));
