import { ScrollView, Text, View } from 'react-native';
import { open, showDialog } from '@/core/navigation';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';
import { CustomImageView } from '@/widgets/custom_image_view';
import { LogOutScreen } from '@/presentation/log_out_screen';
import { ProfileMenuRow } from '@/widgets/profile_menu_row';
import { DarkModeSwitch } from './widgets/dark_mode_switch';

/**
 * Shows the log-out confirmation card over the current screen; a tap outside the card or the
 * back key closes it.
 */
export function onTapLogout(): void {
  showDialog(() => <LogOutScreen />, { label: tr('msg_are_you_sure_you') });
}

/**
 * The profile tab of the home container: the demo user's picture, name and e-mail address, and
 * the menu (my profile, my cards, settings, the dark-mode switch, log-out).
 */
export function ProfilePage() {
  useSizeMetrics();
  const styles = sized();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <View style={[AppDecoration.outlineGray100, styles.band]}>
        <CustomAppBar centerTitle title={<AppbarTitle text={tr('lbl_profile')} />} />
      </View>
      <ScrollView contentContainerStyle={styles.column}>
        <CustomImageView
          svgPath={ImageConstant.imgAvtar1}
          height={adaptSize(100)}
          width={adaptSize(100)}
          accessibilityLabel={tr('lbl_tavrin_quellor')}
        />
        <Text style={[theme.textTheme.titleMedium, styles.name]}>{tr('lbl_tavrin_quellor')}</Text>
        <Text style={[theme.textTheme.bodyLarge, styles.email]}>{tr('msg_demo_user_email')}</Text>
        <View style={styles.rows}>
          <ProfileMenuRow
            icon={ImageConstant.imgUser}
            text={tr('lbl_my_profile')}
            onTap={() => open('/my_profile_screen')}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgSave}
            text="My cards"
            onTap={() => open('/my_cards_screen')}
          />
          <ProfileMenuRow
            icon={ImageConstant.imgSettings}
            text="Settings"
            onTap={() => open('/settings_screen')}
          />
          <ProfileMenuRow icon={ImageConstant.imgIcmoon} text="Dark mode" trailing={<DarkModeSwitch />} />
          <ProfileMenuRow icon={ImageConstant.imgIcLogout} text="Log out" onTap={onTapLogout} />
        </View>
      </ScrollView>
    </View>
  );
}

const sized = makeStyles(() => ({
  page: { flex: 1 },
  band: { paddingVertical: v(19) },
  column: { alignItems: 'center', paddingHorizontal: h(16), paddingTop: v(40), paddingBottom: v(16) },
  name: { marginTop: v(12) },
  email: { marginTop: v(4) },
  rows: { alignSelf: 'stretch', marginTop: v(24), gap: v(16) },
}));
