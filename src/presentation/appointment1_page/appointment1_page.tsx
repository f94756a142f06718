import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEagerController } from '../../core/container';
import { open } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { Appointment1Controller } from './controller/appointment1_controller';

/** The appointment tab of the home container: the patient's appointment cards. */
export function Appointment1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Appointment1Controller());
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={AppDecoration.outlineGray1001}>
        <Text style={theme.textTheme.headlineSmall}>{tr('lbl_appointment')}</Text>
      </View>
      <FlatList
        data={controller.appointmentList}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={{ padding: h(16), paddingTop: v(24), gap: v(16) }}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open('/appointment_details_screen')}>
            <Text style={theme.textTheme.titleMedium}>{item.doctorName}</Text>
            <Text>{item.specialty}</Text>
            <Text>{item.customerName}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
