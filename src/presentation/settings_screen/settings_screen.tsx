/*
 * Lays out the settings menu under a header band, where each row opens its page by route name
 * through the navigation module. Nothing shown here comes from the controller, so the rows and
 * their targets are fixed in the markup. Sizes go through the scaling helpers h and v, apart from
 * the header's padding, which is passed as a plain 19.
 */
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { open } from '@/core/navigation';
import { useBoundController } from '@/core/container';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { ProfileMenuRow } from '@/widgets/profile_menu_row';
import { SettingsController } from './controller/settings_controller';

/** A menu of three rows that open the notifications, the privacy policy and the help centre. */
export function SettingsScreen() {
  useSizeMetrics();
  // The result is dropped because no row reads it, but the call still ties the controller to this
  // screen; the test expects the same instance after another page was opened above and closed.
  useBoundController(SettingsController);
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_settings')} paddingVertical={19} />
      <View style={styles.menu}>
        <ProfileMenuRow
          icon={ImageConstant.imgLockBlack900}
          text={tr('lbl_notifications')}
          onTap={() => open('/notifications_screen')}
        />
        <ProfileMenuRow
          icon={ImageConstant.imgLocation}
          text={tr('lbl_privacy_policy')}
          onTap={() => open('/privacy_policy_screen')}
        />
        <ProfileMenuRow
          icon={ImageConstant.imgWarning}
          text={tr('lbl_help_center')}
          onTap={() => open('/help_center_screen')}
        />
      </View>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  menu: { paddingHorizontal: h(16), paddingTop: v(24), gap: v(16) },
}));
