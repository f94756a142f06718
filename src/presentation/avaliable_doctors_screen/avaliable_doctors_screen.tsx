import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ControllerBuilder, useBoundController } from '../../core/container';
import { goBack } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { AvaliableDoctorsController } from '../home_page/controller/avaliable_doctors_controller';
import { UserprofilecardItemWidget } from './widgets/userprofilecard_item_widget';

/**
 * Every available doctor as a wide card. The list shares the list controller of the home page's
 * section when one is registered, so marks set here or there show on both.
 */
export function AvaliableDoctorsScreen() {
  const { width } = useSizeMetrics();
  useBoundController(AvaliableDoctorsController);
  const side = h(16);
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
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
          title={<AppbarTitle text={tr('msg_available_doctors')} />}
        />
      </View>
      <ControllerBuilder
        init={() => new AvaliableDoctorsController()}
        builder={(controller) => (
          <ScrollView
            style={styles.body}
            bounces
            contentContainerStyle={{
              paddingHorizontal: side,
              paddingTop: v(24),
              paddingBottom: v(16),
              rowGap: v(16),
            }}
          >
            {controller.availableDoctors.map((item, i) => (
              <UserprofilecardItemWidget key={i} item={item} width={width - 2 * side} />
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
});
