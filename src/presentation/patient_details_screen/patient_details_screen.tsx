import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { radioFocus, radioGroupKeys } from '@/core/accessibility/radio_group';
import { useBoundController } from '@/core/container';
import { open, ScreenProps } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomDropDown } from '@/widgets/custom_drop_down';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CustomTextFormField } from '@/widgets/custom_text_form_field';
import { Form } from '@/widgets/form';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { PatientDetailsController } from './controller/patient_details_controller';
import { PackageItemWidget } from './widgets/package_item_widget';

/** A field's label in body-large, 16 below the field above it (none for the first). */
function FieldLabel({ text, first = false }: { text: string; first?: boolean }) {
  const styles = sized();
  return <Text style={[theme.textTheme.bodyLarge, first ? styles.firstLabel : styles.label]}>{text}</Text>;
}

/** The package cards, one chosen; a tap chooses the tapped card. */
const PackageList = observer(function PackageList({ controller }: { controller: PatientDetailsController }) {
  const selected = controller.selectedPackageIndex.value;
  const styles = sized();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('msg_select_your_package')}
      {...radioGroupKeys(controller.packageList.length, (index) =>
        controller.selectedPackageIndex.set(index),
      )}
    >
      {controller.packageList.map((item, index) => (
        <View key={index} style={index === 0 ? styles.firstEntry : styles.entry}>
          <PackageItemWidget
            packageModelObj={item}
            isSelected={index === selected}
            tabStop={radioFocus(index, selected).focusable ?? true}
            onTap={() => controller.selectedPackageIndex.set(index)}
          />
        </View>
      ))}
    </View>
  );
});

/** The gender drop-down over the controller's current entries. */
const GenderDropDown = observer(function GenderDropDown({
  controller,
}: {
  controller: PatientDetailsController;
}) {
  const items = controller.chooseGenderModelObj.value.dropdownItemList.value;
  return (
    <CustomDropDown
      items={items}
      label={tr('lbl_gender')}
      hintText={tr('male')}
      icon={<View />}
      suffix={
        <CustomImageView
          svgPath={ImageConstant.imgArrowdown}
          height={adaptSize(24)}
          width={adaptSize(24)}
          margin={{ right: h(16) }}
        />
      }
      onChanged={(value) => controller.onSelected(value)}
    />
  );
});

/**
 * The second step of booking: the patient's name, age, gender and problem, and one of three
 * packages. Nothing is checked; "Continue" always goes on to the payment method.
 */
export function PatientDetailsScreen({ formKey }: ScreenProps) {
  useSizeMetrics();
  const controller = useBoundController(PatientDetailsController);
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_patient_details')} paddingVertical={19} />
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Form formKey={formKey}>
          <FieldLabel text={tr('lbl_full_name2')} first />
          <CustomTextFormField
            controller={controller.fullNameController}
            hintText={tr('lbl_tavrin_quellor')}
            textInputType="name"
            textInputAction="next"
            autofocus={false}
            filled={false}
            accessibilityLabel={tr('lbl_full_name2')}
          />
          <FieldLabel text={tr('lbl_enter_your_age')} />
          <CustomTextFormField
            controller={controller.ageController}
            hintText={tr('lbl_25')}
            textInputType="number"
            textInputAction="next"
            autofocus={false}
            filled={false}
            accessibilityLabel={tr('lbl_enter_your_age')}
          />
          <FieldLabel text={tr('lbl_gender')} />
          <GenderDropDown controller={controller} />
          <FieldLabel text={tr('msg_write_your_problem')} />
          <CustomTextFormField
            accessibilityLabel={tr('msg_write_your_problem')}
            controller={controller.problemController}
            hintText={tr('msg_write_your_problem')}
            maxLines={6}
            // What the patient writes about their health stays out of the browser's spell-checker,
            // which may send the text away to be checked.
            spellCheck={false}
            textInputAction="done"
            autofocus={false}
            filled={false}
          />
        </Form>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[theme.textTheme.titleMedium, styles.packagesTitle]}
        >
          {tr('msg_select_your_package')}
        </Text>
        <PackageList controller={controller} />
      </ScrollView>
      <CustomElevatedButton
        text={tr('lbl_continue')}
        margin={{ left: h(16), right: h(16), top: v(8), bottom: v(24) }}
        onTap={() => open('/payment_method_screen')}
      />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  content: { paddingHorizontal: h(16), paddingTop: v(24), paddingBottom: v(24) },
  label: { marginTop: v(16), marginBottom: v(8) },
  firstLabel: { marginTop: 0, marginBottom: v(8) },
  packagesTitle: { marginTop: v(24), marginBottom: v(16) },
  entry: { marginTop: v(16) },
  firstEntry: { marginTop: 0 },
}));
