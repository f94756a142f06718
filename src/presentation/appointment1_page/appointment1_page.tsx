import { FlatList, View } from 'react-native';
import { useEagerController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { AppointmentEmptyState } from '@/widgets/appointment_empty_state';
import { Appointment1Controller } from './controller/appointment1_controller';
import { Doctordetails1ItemWidget } from './widgets/doctordetails1_item_widget';

function openAppointmentDetails(): void {
  open('/appointment_details_screen');
}

/**
 * The appointment tab of the home container: the patient's appointment cards, each opening the
 * appointment details; the empty state when there are none.
 */
export function Appointment1Page() {
  useSizeMetrics();
  const controller = useEagerController(() => new Appointment1Controller());
  const appointments = controller.appointmentList;
  const styles = sized();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray1001, styles.band]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_appointment')} />} />
      </View>
      {appointments.length > 0 ? (
        <FlatList
          style={styles.page}
          data={appointments}
          keyExtractor={(_, index) => String(index)}
          bounces
          alwaysBounceVertical
          overScrollMode="always"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Doctordetails1ItemWidget item={item} onTapCard={openAppointmentDetails} />
          )}
        />
      ) : (
        <View style={[styles.page, styles.centred]}>
          <AppointmentEmptyState imageSize={120} />
        </View>
      )}
    </View>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  band: { paddingVertical: v(19) },
  list: { paddingHorizontal: h(16), paddingVertical: v(24), gap: v(16) },
  centred: { justifyContent: 'center', paddingHorizontal: h(16) },
}));
