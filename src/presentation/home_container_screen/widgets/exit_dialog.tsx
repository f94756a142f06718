import { Text, View } from 'react-native';
import { Constant } from '@/core/constants/constants';
import { closeDialog } from '@/core/navigation';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomButtonStyles } from '@/theme/custom_button_style';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { CustomOutlinedButton } from '@/widgets/custom_outlined_button';
import { grownLines } from '@/widgets/text_fit';

/** The question asked by the back key on the home tab: leave the application or stay. */
export function ExitDialog() {
  const styles = sized();
  return (
    <View accessibilityViewIsModal style={styles.shape}>
      <View style={[styles.content, BorderRadiusStyle.roundedBorder16, styles.contentBox]}>
        <Text
          style={[theme.textTheme.titleMedium, styles.question]}
          numberOfLines={grownLines(2)}
          ellipsizeMode="tail"
          accessibilityRole="alert"
        >
          {tr('Are you sure want to exit?')}
        </Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomOutlinedButton
              text={tr('No')}
              height={v(56)}
              margin={{ right: h(10) }}
              buttonStyle={styles.noButton}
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

const sized = makeStyles(() => ({
  shape: { overflow: 'hidden', marginHorizontal: h(16), borderRadius: h(20), maxWidth: h(374) },
  content: { alignItems: 'center' },
  contentBox: { width: h(374), backgroundColor: appTheme.whiteA700, padding: h(16) },
  question: { textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'center', marginTop: v(16) },
  half: { flex: 1 },
  noButton: { ...CustomButtonStyles.fillOnPrimaryContainer, backgroundColor: 'transparent' },
}));
