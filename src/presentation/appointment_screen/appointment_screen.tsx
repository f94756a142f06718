import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { BottomBarPanel, CustomBottomBar } from '@/widgets/custom_bottom_bar';
import { AppointmentEmptyState } from '@/widgets/appointment_empty_state';

/**
 * The appointment screen: the appointments' empty state between the header and the bottom bar.
 * The bar's taps only change the selected item.
 */
export function AppointmentScreen() {
  useSizeMetrics();
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, styles.header]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_appointment')} />} />
      </View>
      <BottomBarPanel style={[styles.body, styles.bodyInset]}>
        <AppointmentEmptyState imageSize={64} />
      </BottomBarPanel>
      <CustomBottomBar />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  header: { paddingVertical: v(19) },
  body: { flex: 1, justifyContent: 'center' },
  bodyInset: { paddingHorizontal: h(16) },
}));
