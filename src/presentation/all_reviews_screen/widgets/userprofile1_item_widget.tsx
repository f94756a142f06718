import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { AllReviewItemsModel } from '../models/all_review_items_model';
import { RatingStarRow } from '../../../widgets/rating_star_row';

/** The card of one review: the reviewer's photo, name and stars over the text. Takes no taps. */
export function Userprofile1ItemWidget({ item }: { item: AllReviewItemsModel }) {
  const avatar = adaptSize(56);
  const text = CustomTextStyles.bodyLargeBlack90001;
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        { paddingHorizontal: h(16), paddingVertical: v(16) },
      ]}
    >
      <View style={styles.row}>
        <CustomImageView
          imagePath={item.image}
          height={avatar}
          width={avatar}
          radius={avatar / 2}
          accessibilityLabel={item.name}
        />
        <View style={[styles.fill, { marginLeft: h(16) }]}>
          <Text numberOfLines={1} style={CustomTextStyles.titleMediumBlack90001}>
            {item.name}
          </Text>
          <View style={{ marginTop: v(10) }}>
            <RatingStarRow />
          </View>
        </View>
      </View>
      <Text
        numberOfLines={4}
        ellipsizeMode="tail"
        style={[text, { lineHeight: text.fontSize * 1.5, width: h(364), maxWidth: '100%', marginTop: v(16) }]}
      >
        {item.review}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});
