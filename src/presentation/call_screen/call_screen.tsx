import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CallButtonRow } from '@/widgets/call_button_row';

/**
 * A voice call in progress with the doctor: her round picture, name and a fixed duration, over
 * the row of call buttons. No call is placed; the system back key closes the screen.
 */
export function CallScreen() {
  useSizeMetrics();
  const doctor = tr('msg_dr_nalea_brennicks');
  const picture = adaptSize(164);
  const styles = sized();
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={styles.body}>
        <CustomImageView
          imagePath={ImageConstant.imgEllipse225}
          height={picture}
          width={picture}
          radius={picture / 2}
          accessibilityLabel={doctor}
        />
        <Text
          accessibilityRole="header"
          aria-level={1}
          style={[CustomTextStyles.headlineMediumBlack90001, styles.name]}
        >
          {doctor}
        </Text>
        <Text style={[CustomTextStyles.bodyLargeGray600, styles.duration]}>{tr('lbl_13_35_min')}</Text>
      </View>
      <CallButtonRow style={styles.buttons} />
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: h(82),
    paddingVertical: v(40),
  },
  name: { marginTop: v(21) },
  duration: { marginTop: v(12) },
  buttons: { marginHorizontal: h(82), marginBottom: v(40) },
}));
