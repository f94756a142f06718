import { useState } from 'react';
import { useBoundController } from '@/core/container';
import { goBack, open, ScreenProps, useBackKeyInterceptor } from '@/core/navigation';
import { useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { FieldLabel, SubmitButton } from '@/presentation/shared/account/log_in_parts';
import { RecoveryFrame } from '@/presentation/shared/account/recovery_frame';
import { ForgotPasswordController } from './controller/forgot_password_controller';

/** The first step of password recovery: a valid e-mail address opens the code entry. */
export function ForgotPasswordScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(ForgotPasswordController);
  const [emailInput] = useState(() => controller.emailController);

  // The back key steps back one route itself.
  useBackKeyInterceptor(() => {
    goBack();
    return true;
  });

  const onTapSend = () => {
    controller.clearText();
    open('/verifications_screen');
  };

  return (
    <RecoveryFrame title={tr('lbl_forgot_password')} formKey={formKey}>
      <FieldLabel text={tr('lbl_email_address')} marginTop={v(24)} />
      <CustomTextFormField
        accessibilityLabel={tr('lbl_email_address')}
        controller={emailInput}
        hintText={tr('lbl_email_address')}
        autofocus={false}
        filled={false}
        textInputAction="done"
        textInputType="emailAddress"
        validator={(value) => controller.emailValidator(value)}
      />
      <SubmitButton
        text={tr('lbl_send')}
        onTap={() => {
          if (formKey.validate()) onTapSend();
        }}
      />
    </RecoveryFrame>
  );
}
