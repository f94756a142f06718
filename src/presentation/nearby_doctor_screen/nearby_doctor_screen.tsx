import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ControllerBuilder, useBoundController } from '../../core/container';
import { goBack, open } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { NearbyDoctorController } from '../home_page/controller/nearby_doctor_controller';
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
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(18) }]}>
        <CustomAppBar
          leadingWidth={h(44)}
          leading={
            <AppbarImage
              imagePath={ImageConstant.imgArrowleft}
              margin={{ left: h(20) }}
              onTap={goBack}
              accessibilityLabel="Back"
            />
          }
          centerTitle
          title={<AppbarTitle text={tr('lbl_nearby_doctors')} />}
        />
      </View>
      <ControllerBuilder
        init={() => new NearbyDoctorController()}
        builder={(controller) => (
          <ScrollView
            style={styles.body}
            bounces
            contentContainerStyle={[
              styles.grid,
              { paddingHorizontal: side, paddingTop: v(24), paddingBottom: gap, columnGap: gap, rowGap: gap },
            ]}
          >
            {controller.nearbyDoctors.map((item, i) => (
              <DoctordetailsItemWidget
                key={i}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
