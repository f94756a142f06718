import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBoundController } from '../../core/container';
import { goBack, open } from '../../core/navigation';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { AppointmentDetailsController } from './controller/appointment_details_controller';

/** One appointment in full, with a button to message the doctor. */
export function AppointmentDetailsScreen() {
  useSizeMetrics();
  useBoundController(AppointmentDetailsController);
  return (
    <View style={[styles.screen, AppDecoration.white]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={goBack}>
        <Text style={theme.textTheme.headlineSmall}>{tr('msg_appointment_details')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('/home_container_screen')}>
        <Text>{tr('msg_chat_with_doctor')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
