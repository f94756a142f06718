import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ControllerBuilder, useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { NearbyDoctorController } from '@/presentation/shared/doctors/controller/nearby_doctor_controller';
import { doctorKey } from '@/presentation/shared/doctors/doctor_key';
import { DoctordetailsItemWidget } from './widgets/doctordetails_item_widget';

const COLUMNS = 2;

const openDoctorDetails = () => open('/doctor_details_screen');

/**
 * Every nearby doctor, two to a row. The grid shares the list controller of the home page's
 * section when one is registered, so marks set here or there show on both.
 */
export function NearbyDoctorScreen() {
  const { width } = useSizeMetrics();
  useBoundController(NearbyDoctorController);
  const side = h(16);
  const gap = h(16);
  const tileWidth = (width - 2 * side - (COLUMNS - 1) * gap) / COLUMNS;
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_nearby_doctors')} paddingVertical={18} />
      <ControllerBuilder
        type={NearbyDoctorController}
        init={() => new NearbyDoctorController()}
        builder={(controller) => (
          <ScrollView style={styles.body} bounces contentContainerStyle={[styles.grid, styles.gridSpacing]}>
            {controller.nearbyDoctors.map((item) => (
              <DoctordetailsItemWidget
                key={doctorKey(item)}
                item={item}
                width={tileWidth}
                height={v(212)}
                onTapCard={openDoctorDetails}
              />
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
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  gridSpacing: {
    paddingHorizontal: h(16),
    paddingTop: v(24),
    paddingBottom: h(16),
    columnGap: h(16),
    rowGap: h(16),
  },
}));
