import { StyleSheet, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { CustomImageView } from './custom_image_view';

/** The stars of a shown review: always four filled and one grey. */
const STARS = [
  ImageConstant.imgIcstar,
  ImageConstant.imgIcstar,
  ImageConstant.imgIcstar,
  ImageConstant.imgIcstar,
  ImageConstant.imgStarGray,
] as const;

/**
 * Five stars 14 square, 2 apart: a rating of four out of five, the same on every review. It is
 * read as one picture, "Rated 4 out of 5".
 */
export function RatingStarRow() {
  const size = v(14);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Rated 4 out of 5"
      style={styles.row}
      testID="rating-star-row"
    >
      {STARS.map((star, i) => (
        <CustomImageView
          key={i}
          svgPath={star}
          height={size}
          width={size}
          margin={{ left: i === 0 ? 0 : h(2) }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
