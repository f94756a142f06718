import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ControllerBuilder, useBoundController } from '@/core/container';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { AvaliableDoctorsController } from '@/presentation/shared/doctors/controller/avaliable_doctors_controller';
import { doctorKey } from '@/presentation/shared/doctors/doctor_key';
import { UserprofilecardItemWidget } from './widgets/userprofilecard_item_widget';

/**
 * Every available doctor as a wide card. The list shares the list controller of the home page's
 * section when one is registered, so marks set here or there show on both.
 */
export function AvaliableDoctorsScreen() {
  const { width } = useSizeMetrics();
  useBoundController(AvaliableDoctorsController);
  const side = h(16);
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('msg_available_doctors')} paddingVertical={19} />
      <ControllerBuilder
        type={AvaliableDoctorsController}
        init={() => new AvaliableDoctorsController()}
        builder={(controller) => (
          <ScrollView style={styles.body} bounces contentContainerStyle={styles.list}>
            {controller.availableDoctors.map((item) => (
              <UserprofilecardItemWidget key={doctorKey(item)} item={item} width={width - 2 * side} />
            ))}
          </ScrollView>
        )}
      />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { flex: 1 },
  list: { paddingHorizontal: h(16), paddingTop: v(24), paddingBottom: v(16), rowGap: v(16) },
}));
