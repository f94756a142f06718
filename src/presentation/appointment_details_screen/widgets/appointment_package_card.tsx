import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { EdgeInsets } from '../../../widgets/geometry';

/** The package the appointment was booked with: messaging, $25.00 for 30 minutes. Takes no taps. */
export function AppointmentPackageCard() {
  const tile = adaptSize(54);
  const inset = adaptSize(15);
  return (
    <View
      style={[
        AppDecoration.outlineGray,
        BorderRadiusStyle.roundedBorder16,
        styles.row,
        { paddingHorizontal: h(16), paddingVertical: v(16) },
      ]}
    >
      <CustomIconButton
        height={tile}
        width={tile}
        padding={EdgeInsets.all(inset)}
        decoration={IconButtonStyleHelper.fillGrayTL27}
        child={
          <CustomImageView
            svgPath={ImageConstant.imgCar}
            height={tile - 2 * inset}
            width={tile - 2 * inset}
          />
        }
      />
      <View style={[styles.fill, { marginLeft: h(16) }]}>
        <Text numberOfLines={1} style={theme.textTheme.titleMedium}>
          {tr('lbl_massaging')}
        </Text>
        <Text numberOfLines={1} style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}>
          {tr('msg_chat_with_doctor')}
        </Text>
      </View>
      <View style={styles.price}>
        <Text style={CustomTextStyles.titleMediumBold16}>{tr('lbl_25_00')}</Text>
        <Text style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}>{tr('lbl_30_mins')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  price: { alignItems: 'flex-end' },
});
