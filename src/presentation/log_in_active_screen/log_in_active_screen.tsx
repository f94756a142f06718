import { useState } from 'react';
import { useBoundController } from '@/core/container';
import { ScreenProps } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { useSizeMetrics, v } from '@/core/utils/size_utils';
import { fullEmailValidator } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LogInFrame } from '@/presentation/shared/account/log_in_frame';
import { FieldLabel } from '@/presentation/shared/account/log_in_parts';
import { LogInVariantActions, StaticSignUpPrompt } from '@/presentation/shared/account/log_in_variant_parts';
import { BoundPasswordField } from '@/presentation/shared/account/password_field';
import { LogInActiveController } from './controller/log_in_active_controller';

/**
 * The log-in design in its filled-in state: the demo user's address as the e-mail hint and a
 * check mark in the password field. Nothing validates; every button goes straight home.
 */
export function LogInActiveScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInActiveController);
  const [emailInput] = useState(() => controller.emailController);

  return (
    <LogInFrame formKey={formKey} footer={<StaticSignUpPrompt />}>
      <FieldLabel text={tr('lbl_email_address')} first />
      <CustomTextFormField
        accessibilityLabel={tr('lbl_email_address')}
        controller={emailInput}
        hintText={tr('msg_demo_user_email')}
        textInputType="emailAddress"
        validator={fullEmailValidator}
      />
      <FieldLabel text={tr('lbl_password')} />
      {/* Rebound to the controller's password input whenever the check mark flips it. */}
      <BoundPasswordField
        controller={controller}
        textInputAction="done"
        autoComplete="current-password"
        accessibilityLabel={tr('lbl_password')}
        toggleIcon={ImageConstant.imgCheckmark}
        suffixMaxHeight={v(54)}
      />
      <LogInVariantActions />
    </LogInFrame>
  );
}
