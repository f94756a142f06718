import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ImageConstant } from '../../core/utils/image_constant';
import { adaptSize, h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CallButtonRow } from '../../widgets/call_button_row';

/**
 * A voice call in progress with the doctor: her round picture, name and a fixed duration, over
 * the row of call buttons. No call is placed; the system back key closes the screen.
 */
export function CallScreen() {
  useSizeMetrics();
  const doctor = tr('msg_dr_nalea_brennicks');
  const picture = adaptSize(164);
  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <View style={[styles.body, { paddingHorizontal: h(82), paddingVertical: v(40) }]}>
        <CustomImageView
          imagePath={ImageConstant.imgEllipse225}
          height={picture}
          width={picture}
          radius={picture / 2}
          accessibilityLabel={doctor}
        />
        <Text style={[CustomTextStyles.headlineMediumBlack90001, { marginTop: v(21) }]}>{doctor}</Text>
        <Text style={[CustomTextStyles.bodyLargeGray600, { marginTop: v(12) }]}>{tr('lbl_13_35_min')}</Text>
      </View>
      <CallButtonRow style={{ marginHorizontal: h(82), marginBottom: v(40) }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
