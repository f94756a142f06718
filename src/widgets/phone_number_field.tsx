import { ReactElement } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/theme/style_cache';
import { TextInputController } from '@/core/container';
import { h, v } from '@/core/utils/size_utils';
import { CustomCountryCodePicker } from './coustom_country_picker';
import type { Country } from './country_list';
import { CustomTextFormField, CustomTextFormFieldProps } from './custom_text_form_field';

export interface PhoneNumberFieldProps {
  controller: TextInputController;
  validator?: CustomTextFormFieldProps['validator'];
  /** Called with the country picked in the dial-code picker at the field's start. */
  onCountryChanged: (country: Country) => void;
  /** The visible label above the field, which names it. */
  accessibilityLabel?: string;
}

/**
 * The phone-number field of the account forms: an outlined field, not filled and not focused on
 * opening, with the dial-code picker (starting at India, +91) as its prefix.
 */
export function PhoneNumberField({
  controller,
  validator,
  onCountryChanged,
  accessibilityLabel,
}: PhoneNumberFieldProps): ReactElement {
  return (
    <CustomTextFormField
      controller={controller}
      hintText="Phone Number"
      autofocus={false}
      filled={false}
      textInputType="phone"
      textInputAction="next"
      validator={validator}
      accessibilityLabel={accessibilityLabel}
      prefixConstraints={{ maxHeight: v(54) }}
      prefix={
        <View style={sized().prefix}>
          <CustomCountryCodePicker
            initialSelection="IN"
            favorite={['+91', 'IN']}
            onChanged={onCountryChanged}
          />
        </View>
      }
    />
  );
}

const sized = makeStyles(() => ({ prefix: { marginLeft: h(16), marginRight: h(8) } }));
