import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { CustomBottomBar } from '../../widgets/custom_bottom_bar';
import { AppointmentEmptyState } from '../../widgets/appointment_empty_state';

/**
 * The appointment screen: the appointments' empty state between the header and the bottom bar.
 * The bar's taps only change the selected item.
 */
export function AppointmentScreen() {
  useSizeMetrics();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_appointment')} />} />
      </View>
      <View style={[styles.body, { paddingHorizontal: h(16) }]}>
        <AppointmentEmptyState imageSize={64} />
      </View>
      <CustomBottomBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
});
