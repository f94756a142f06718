import { StyleSheet, Text, View } from 'react-native';
import { Constant } from '../../../core/constants/constants';
import { closeDialog } from '../../../core/navigation';
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';

/** The question asked by the back key on the home tab: leave the application or stay. */
export function ExitDialog() {
  return (
    <View
      accessibilityViewIsModal
      style={[styles.shape, { marginHorizontal: h(16), borderRadius: h(20), maxWidth: h(374) }]}
    >
      <View
        style={[
          styles.content,
          BorderRadiusStyle.roundedBorder16,
          { width: h(374), backgroundColor: appTheme.whiteA700, padding: h(16) },
        ]}
      >
        <Text
          style={[theme.textTheme.titleMedium, styles.question]}
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="alert"
        >
          {tr('Are you sure want to exit?')}
        </Text>
        <View style={[styles.buttons, { marginTop: v(16) }]}>
          <View style={styles.half}>
            <CustomOutlinedButton
              text={tr('No')}
              height={v(56)}
              margin={{ right: h(10) }}
              buttonStyle={{ ...CustomButtonStyles.fillOnPrimaryContainer, backgroundColor: 'transparent' }}
              onTap={closeDialog}
            />
          </View>
          <View style={styles.half}>
            <CustomElevatedButton
              text={tr('Yes')}
              margin={{ left: h(10) }}
              buttonTextStyle={CustomTextStyles.titleMediumOnPrimaryContainerMedium}
              onTap={() => Constant.closeApp()}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { overflow: 'hidden' },
  content: { alignItems: 'center' },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center' },
  half: { flex: 1 },
});
