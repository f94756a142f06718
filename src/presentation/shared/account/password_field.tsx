import { observer } from 'mobx-react-lite';
import { Obs, TextInputController } from '@/core/container';
import { adaptSize, h } from '@/core/utils/size_utils';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField, CustomTextFormFieldProps } from '@/widgets/custom_text_form_field';
import { useInputBoundPerRebuild } from './bound_input';

/** What a password field of the account screens draws itself with, besides the text field's own props. */
interface PasswordLookProps extends Omit<
  CustomTextFormFieldProps,
  'controller' | 'obscureText' | 'suffix' | 'suffixConstraints'
> {
  /** The picture of the visibility toggle. */
  toggleIcon: string;
  /** Tints the toggle's picture; untinted when absent. */
  toggleColor?: string;
  /** The most the suffix may be high. */
  suffixMaxHeight: number;
}

export interface PasswordFieldProps extends PasswordLookProps {
  /** The text-input controller the field is bound to. */
  input: TextInputController;
  /** True hides the text. */
  hidden: boolean;
  onToggle: () => void;
}

/**
 * A password field with the visibility toggle as its suffix: a 24 square picture labelled
 * "Show password" while the text is hidden and "Hide password" while it shows.
 */
export function PasswordField({
  input,
  hidden,
  onToggle,
  toggleIcon,
  toggleColor,
  suffixMaxHeight,
  ...fieldProps
}: PasswordFieldProps) {
  return (
    <CustomTextFormField
      {...fieldProps}
      controller={input}
      obscureText={hidden}
      suffixConstraints={{ maxHeight: suffixMaxHeight }}
      suffix={
        <CustomImageView
          svgPath={toggleIcon}
          color={toggleColor}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ left: h(12), right: h(16) }}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          onTap={onToggle}
        />
      }
    />
  );
}

/** A screen controller that owns a password input and the flag that hides its text. */
export interface PasswordSource {
  readonly isShowPassword: Obs<boolean>;
  readonly passwordController: TextInputController;
}

export interface BoundPasswordFieldProps extends PasswordLookProps {
  controller: PasswordSource;
}

/**
 * The password field of a screen whose controller holds the visibility flag: the toggle flips the
 * flag, and the field binds to the controller's current password input whenever the flag flips.
 */
export const BoundPasswordField = observer(function BoundPasswordField({
  controller,
  ...look
}: BoundPasswordFieldProps) {
  const hidden = controller.isShowPassword.value;
  const input = useInputBoundPerRebuild(hidden, () => controller.passwordController);
  return (
    <PasswordField
      {...look}
      input={input}
      hidden={hidden}
      onToggle={() => controller.isShowPassword.set(!hidden)}
    />
  );
});
