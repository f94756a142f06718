import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Constant } from '../../core/constants/constants';
import { useSizeMetrics } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';

/** The profile tab of the home container: the demo user and the profile menu. */
export function ProfilePage() {
  useSizeMetrics();
  return (
    <View style={[styles.page, AppDecoration.white]}>
      <Text style={theme.textTheme.headlineSmall}>{tr('lbl_profile')}</Text>
      <Text style={theme.textTheme.titleMedium}>{tr('lbl_tavrin_quellor')}</Text>
      <Text style={theme.textTheme.bodyLarge}>{tr('msg_demo_user_email')}</Text>
      <Pressable accessibilityRole="button" onPress={() => Constant.sendToNextScreen('/my_profile_screen')}>
        <Text>{tr('lbl_my_profile')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => Constant.sendToNextScreen('/my_cards_screen')}>
        <Text>My cards</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => Constant.sendToNextScreen('/settings_screen')}>
        <Text>Settings</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
