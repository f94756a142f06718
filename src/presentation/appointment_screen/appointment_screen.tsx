import { StyleSheet, Text, View } from 'react-native';
import { useBoundController } from '../../core/container';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { AppointmentController } from './controller/appointment_controller';

/** The appointment screen: the empty state of the appointments above the bottom bar. */
export function AppointmentScreen() {
  useSizeMetrics();
  useBoundController(AppointmentController);
  return (
    <View style={[styles.screen, AppDecoration.white]}>
      <Text style={theme.textTheme.headlineSmall}>{tr('lbl_appointment')}</Text>
      <Text style={theme.textTheme.headlineSmall}>{tr('msg_no_appointment_yet')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
