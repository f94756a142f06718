import { useState } from 'react';
import { useBoundController } from '@/core/container';
import { Constant } from '@/core/constants/constants';
import { open, ScreenProps, useBackKeyInterceptor } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { onTapLogin } from '@/presentation/shared/account/on_tap_login';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LogInFrame } from '@/presentation/shared/account/log_in_frame';
import {
  AccountPrompt,
  FieldLabel,
  ForgotPasswordLink,
  OrContinueWithRow,
  PromptLink,
  SocialButtons,
  SubmitButton,
} from '@/presentation/shared/account/log_in_parts';
import { BoundPasswordField } from '@/presentation/shared/account/password_field';
import { LogInController } from './controller/log_in_controller';

/** The working log-in screen: validates both fields, then logs in. The back key closes the app. */
export function LogInScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInController);
  const [emailInput] = useState(() => controller.emailController);

  useBackKeyInterceptor(() => {
    Constant.closeApp();
    return true;
  });

  return (
    <LogInFrame
      formKey={formKey}
      footer={
        <AccountPrompt marginTop={v(24)}>
          {tr('msg_don_t_have_an_account2')}{' '}
          <PromptLink
            text={tr('lbl_sign_up')}
            onPress={() => {
              open('/sign_up_screen');
              controller.clearText();
            }}
          />
        </AccountPrompt>
      }
    >
      <FieldLabel text={tr('lbl_email_address')} first />
      <CustomTextFormField
        accessibilityLabel={tr('lbl_email_address')}
        controller={emailInput}
        hintText={tr('msg_enter_your_email')}
        autofocus={false}
        filled={false}
        textInputAction="next"
        textInputType="emailAddress"
        validator={(value) => controller.emailValidator(value)}
      />
      <FieldLabel text={tr('lbl_password')} />
      {/* The field binds to the controller's current password input whenever the eye flips. */}
      <BoundPasswordField
        accessibilityLabel={tr('lbl_password')}
        controller={controller}
        hintText={tr('lbl_password')}
        autofocus={false}
        filled={false}
        textInputAction="done"
        textInputType="visiblePassword"
        autoComplete="current-password"
        validator={(value) => controller.passwordValidator(value)}
        toggleIcon={ImageConstant.imgEye}
        suffixMaxHeight={v(56)}
      />
      <ForgotPasswordLink />
      <SubmitButton
        text={tr('lbl_log_in')}
        onTap={() => {
          if (formKey.validate()) onTapLogin();
        }}
      />
      <OrContinueWithRow />
      <SocialButtons flat />
    </LogInFrame>
  );
}
