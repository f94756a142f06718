import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Constant } from '../../core/constants/constants';
import { useBoundController } from '../../core/container';
import { goBack } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from '../../widgets/app_bar/appbar_image';
import { AppbarTitle } from '../../widgets/app_bar/appbar_title';
import { CustomAppBar } from '../../widgets/app_bar/custom_app_bar';
import { ProfileMenuRow } from '../profile_page/widgets/profile_menu_row';
import { SettingsController } from './controller/settings_controller';

/** A menu of three rows that open the notifications, the privacy policy and the help centre. */
export function SettingsScreen() {
  useSizeMetrics();
  useBoundController(SettingsController);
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
          title={<AppbarTitle text={tr('lbl_settings')} />}
        />
      </View>
      <View style={{ paddingHorizontal: h(16), paddingTop: v(24), gap: v(16) }}>
        <ProfileMenuRow
          icon={ImageConstant.imgLockBlack900}
          text={tr('lbl_notifications')}
          onTap={() => Constant.sendToNextScreen('/notifications_screen')}
        />
        <ProfileMenuRow
          icon={ImageConstant.imgLocation}
          text={tr('lbl_privacy_policy')}
          onTap={() => Constant.sendToNextScreen('/privacy_policy_screen')}
        />
        <ProfileMenuRow
          icon={ImageConstant.imgWarning}
          text={tr('lbl_help_center')}
          onTap={() => Constant.sendToNextScreen('/help_center_screen')}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
