import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { RatingStarRow } from '../../../widgets/rating_star_row';

/** The one customer review the profile shows: avatar, name, four of five stars and the text. */
export function CustomerReviewCard() {
  const avatar = adaptSize(56);
  const text = CustomTextStyles.bodyLargeBlack90001;
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        { width: h(396), maxWidth: '100%', paddingHorizontal: h(16), paddingVertical: v(16) },
      ]}
    >
      <View style={styles.row}>
        <CustomImageView
          imagePath={ImageConstant.imgEllipse30}
          height={avatar}
          width={avatar}
          radius={h(28)}
          accessibilityLabel={tr('lbl_tavrin_quellor')}
        />
        <View style={[styles.fill, { marginLeft: h(17) }]}>
          <Text numberOfLines={1} style={CustomTextStyles.titleMediumBlack90001}>
            {tr('lbl_tavrin_quellor')}
          </Text>
          <View style={{ marginTop: v(10) }}>
            <RatingStarRow />
          </View>
        </View>
      </View>
      <Text
        numberOfLines={4}
        ellipsizeMode="tail"
        style={[text, { lineHeight: text.fontSize * 1.5, width: h(350), maxWidth: '100%', marginTop: v(18) }]}
      >
        {tr('msg_dr_nalia_garvell')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
