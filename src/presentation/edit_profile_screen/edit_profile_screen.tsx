import { useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { goBack, ScreenProps } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { PhoneNumberField } from '@/widgets/phone_number_field';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { EditProfileController } from './controller/edit_profile_controller';
import { EditProfilePicture } from './widgets/edit_profile_picture';

/** A field's label in the body-large style, 16 below what stands over it. */
function FieldLabel({ text, first = false }: { text: string; first?: boolean }) {
  const styles = sized();
  return <Text style={[theme.textTheme.bodyLarge, first ? styles.firstLabel : styles.label]}>{text}</Text>;
}

/**
 * The profile editor: the photo with its camera badge, full name, e-mail and phone number with a
 * country code. "Save" only goes back: it neither validates nor keeps what was typed.
 */
export function EditProfileScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const styles = sized();
  const controller = useBoundController(EditProfileController);
  // The fields stay bound to the text-input controllers they were first built with.
  const [inputs] = useState(() => ({
    fullName: controller.fullNameController,
    email: controller.emailController,
    phone: controller.phoneNumberController,
  }));

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_edit_profile')} paddingVertical={19} />
      <ScrollView style={styles.body} contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <EditProfilePicture />
          <FieldLabel text={tr('lbl_full_name')} first />
          <CustomTextFormField
            accessibilityLabel={tr('lbl_full_name')}
            controller={inputs.fullName}
            hintText={tr('lbl_tavrin_quellor')}
            autofocus={false}
            filled={false}
            textInputAction="next"
          />
          <FieldLabel text={tr('lbl_email_address')} />
          <CustomTextFormField
            accessibilityLabel={tr('lbl_email_address')}
            controller={inputs.email}
            hintText={tr('msg_demo_user_email')}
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
        </Form>
      </ScrollView>
      {/* Goes back only: the form is not validated and nothing typed is kept. */}
      <CustomElevatedButton
        text={tr('lbl_save')}
        margin={{ left: h(16), right: h(16), bottom: v(40) }}
        onTap={goBack}
      />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  form: { paddingHorizontal: h(16), paddingTop: v(40), paddingBottom: v(16) },
  firstLabel: { marginTop: v(24), marginBottom: v(8) },
  label: { marginTop: v(16), marginBottom: v(8) },
}));
