import { StyleSheet, Text, View } from 'react-native';
import { open } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { getTheme } from '../../theme/theme_helper';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { DialogCard } from './widgets/dialog_card';

/**
 * The "Password updated" card: shown as a dialog by the reset-password screen, and as its own
 * route on an otherwise empty page. It reads no controller.
 */
export function ResetPasswordSucessScreen() {
  useSizeMetrics();
  const { bodyLarge } = getTheme().textTheme;
  return (
    <DialogCard radius={h(16)} inset={0}>
      <View style={{ width: v(396), maxWidth: '100%' }}>
        <View
          style={[styles.content, AppDecoration.white, BorderRadiusStyle.roundedBorder16, { padding: h(24) }]}
        >
          <CustomImageView svgPath={ImageConstant.imgLayer2} height={adaptSize(118)} width={adaptSize(118)} />
          <Text style={[CustomTextStyles.titleLarge22, { marginTop: v(24) }]}>{tr('Password updated')}</Text>
          <Text
            style={[
              bodyLarge,
              styles.centred,
              { lineHeight: bodyLarge.fontSize * 1.56, width: h(333), maxWidth: '100%', marginTop: v(8) },
            ]}
          >
            {tr('You have successfully change your password.\nplease use your new password to log in ')}
          </Text>
          <View style={[styles.stretch, { marginTop: v(24) }]}>
            <CustomElevatedButton text={tr('Go to log in')} onTap={() => open('/log_in_screen')} />
          </View>
        </View>
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  stretch: { alignSelf: 'stretch' },
});
