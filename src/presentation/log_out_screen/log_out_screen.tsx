import { Text, View } from 'react-native';
import { useEagerController, useOptionalController } from '@/core/container';
import { goBack, open } from '@/core/navigation';
import { prefs } from '@/core/utils/pref_utils';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomBottomBarController } from '@/widgets/custom_bottom_bar';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { DialogCard } from '@/widgets/dialog_card';
import { LogOutController } from './controller/log_out_controller';

/**
 * The log-out confirmation card: the profile tab's dialog, and the route "/log_out_screen" (then on
 * an otherwise empty page). It takes the registered bottom-bar controller, or registers one.
 */
export function LogOutScreen() {
  useSizeMetrics();
  // Shown from the profile tab the card has no route, so nothing registered its controller.
  useOptionalController(LogOutController);
  const bottomBarController = useEagerController(() => new CustomBottomBarController());
  const styles = sized();

  /** Records that nobody is logged in (in the background), selects the home tab and opens the log-in screen. */
  const onTapLogout = () => {
    void prefs().setLogin(true);
    bottomBarController.getIndex(0);
    open('/log_in_screen');
  };

  return (
    <DialogCard radius={h(20)} inset={h(16)}>
      <View
        style={[styles.content, AppDecoration.white, BorderRadiusStyle.roundedBorder16, styles.contentBox]}
      >
        <Text accessibilityRole="header" aria-level={1} style={[theme.textTheme.titleMedium, styles.centred]}>
          {tr('msg_are_you_sure_you')}
        </Text>
        <View style={[styles.row, styles.rowGap]}>
          <View style={[styles.half, styles.leftHalf]}>
            <CustomOutlinedButton
              text={tr('lbl_cancel')}
              height={v(56)}
              buttonStyle={CustomButtonStyles.outlinePrimaryTL12}
              buttonTextStyle={CustomTextStyles.titleMediumPrimary}
              onTap={goBack}
            />
          </View>
          <View style={[styles.half, styles.rightHalf]}>
            <CustomElevatedButton text={tr('lbl_log_out')} onTap={onTapLogout} />
          </View>
        </View>
      </View>
    </DialogCard>
  );
}

const sized = makeStyles(() => ({
  content: { alignItems: 'center' },
  contentBox: { width: h(374), maxWidth: '100%', paddingHorizontal: h(31), paddingVertical: v(24) },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  rowGap: { marginTop: v(24) },
  half: { flex: 1 },
  leftHalf: { marginRight: h(10) },
  rightHalf: { marginLeft: h(10) },
}));
