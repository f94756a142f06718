import { useId, useState } from 'react';
import { Text } from 'react-native';
import { useBoundController } from '@/core/container';
import { ScreenProps } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { fullEmailValidator, strongPasswordValidator } from '@/core/utils/validation_functions';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { LogInFrame } from '@/presentation/shared/account/log_in_frame';
import { FieldLabel } from '@/presentation/shared/account/log_in_parts';
import { LogInVariantActions, StaticSignUpPrompt } from '@/presentation/shared/account/log_in_variant_parts';
import { LogInWithErrorController } from './controller/log_in_with_error_controller';

/**
 * The log-in design in its error state: red messages under both fields from the start. Nothing
 * validates; every button goes straight to the home container.
 */
export function LogInWithErrorScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(LogInWithErrorController);
  const [emailInput] = useState(() => controller.emailController);
  const [passwordInput] = useState(() => controller.passwordController);
  const padding = { left: h(12), right: h(12), top: v(17), bottom: v(17) };
  const ids = { email: useId(), password: useId() };
  // The message each field is marked invalid with and described by.
  const errorText = (id: string) => (
    <Text nativeID={id} style={[CustomTextStyles.bodyLargeRed700, sized().error]}>
      {tr('msg_please_enter_a_valid')}
    </Text>
  );

  return (
    <LogInFrame formKey={formKey} footer={<StaticSignUpPrompt />}>
      <FieldLabel text={tr('lbl_email_address')} first />
      <CustomTextFormField
        accessibilityLabel={tr('lbl_email_address')}
        controller={emailInput}
        hintText={tr('msg_enter_your_email')}
        textInputType="emailAddress"
        contentPadding={padding}
        validator={fullEmailValidator}
        shownErrorId={ids.email}
      />
      {errorText(ids.email)}
      <FieldLabel text={tr('lbl_password')} />
      <CustomTextFormField
        accessibilityLabel={tr('lbl_password')}
        controller={passwordInput}
        hintText={tr('msg_enter_your_password')}
        textInputAction="done"
        textInputType="visiblePassword"
        obscureText
        contentPadding={padding}
        autoComplete="current-password"
        validator={strongPasswordValidator}
        shownErrorId={ids.password}
      />
      {errorText(ids.password)}
      <LogInVariantActions />
    </LogInFrame>
  );
}

const sized = makeStyles(() => ({ error: { marginTop: v(8) } }));
