import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useEagerController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { AppointmentDoctorCard } from '@/widgets/appointment_doctor_card';
import { AppointmentPackageCard } from './widgets/appointment_package_card';

/** The index of the chat tab in the home container's bottom bar. */
const CHAT_TAB_INDEX = 3;

/**
 * One appointment in full (the same fixed appointment for every card): the doctor, the schedule,
 * the patient and the package, and a button that opens the home container on its chat tab.
 */
export function AppointmentDetailsScreen() {
  useSizeMetrics();
  // The application's bottom-bar controller: the home container's when one is registered.
  const bottomBarController = useEagerController(() => new CustomBottomBarController());

  const onTapChatWithDoctor = () => {
    bottomBarController.getIndex(CHAT_TAB_INDEX);
    open('/home_container_screen');
  };

  const styles = sized();
  const heading = [CustomTextStyles.titleMediumBlack90001, styles.heading];
  const line = [CustomTextStyles.bodyLargeGray700, styles.line];

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('msg_appointment_details')} paddingVertical={19} />
      <View style={styles.body}>
        <AppointmentDoctorCard heartSize={v(30)} heartInset={v(7)} />
        <Text style={heading}>{tr('msg_schedule_appointment')}</Text>
        <Text style={line}>{tr('msg_today_december')}</Text>
        <Text style={line}>{tr('msg_16_00_16_30_pm')}</Text>
        <View style={styles.divider} />
        <Text style={heading}>{tr('msg_patient_information')}</Text>
        <Text style={line}>{tr('msg_full_name_tavrin')}</Text>
        <Text style={line}>{tr('lbl_gender_male')}</Text>
        <Text style={line}>{tr('lbl_age_27')}</Text>
        <View style={styles.divider} />
        <Text style={heading}>{tr('msg_your_selected_package')}</Text>
        <View style={styles.package}>
          <AppointmentPackageCard />
        </View>
      </View>
      <CustomElevatedButton
        text={tr('msg_chat_with_doctor')}
        margin={{ left: h(16), right: h(16), bottom: v(24) }}
        onTap={onTapChatWithDoctor}
      />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: h(16), paddingTop: v(24) },
  heading: { marginTop: v(24) },
  line: { marginTop: v(8) },
  divider: {
    height: theme.dividerTheme.thickness,
    backgroundColor: theme.dividerTheme.color,
    marginTop: v(24),
  },
  package: { marginTop: v(16) },
}));
