import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { CustomImageView } from './custom_image_view';
import { RatingStarRow } from './rating_star_row';
import { marginLeftStyle } from './value_styles';
import { grownLines } from './text_fit';

/** The measures in which the doctor's profile and the review list draw the same card. */
export interface ReviewCardLayout {
  /** The card's width (never wider than its column); the list's cards take the column's. */
  width?: number;
  /** The avatar's corner radius. */
  avatarRadius: number;
  /** Between the avatar and the name. */
  nameGap: number;
  /** The review text's width and its gap under the name row. */
  textWidth: number;
  textGap: number;
}

interface ReviewCardProps {
  /** The reviewer's photo (an `ImageConstant` path). */
  image: string;
  name: string;
  review: string;
  layout: ReviewCardLayout;
}

/** The card of one review: the reviewer's photo, name and stars over up to four lines of text. Takes no taps. */
export function ReviewCard({ image, name, review, layout }: ReviewCardProps) {
  const styles = sized();
  const avatar = adaptSize(56);
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        layout.width !== undefined && cardWidth(layout.width),
        styles.card,
      ]}
    >
      <View style={fixed.row}>
        <CustomImageView
          imagePath={image}
          height={avatar}
          width={avatar}
          radius={layout.avatarRadius}
          accessibilityLabel={name}
        />
        <View style={[fixed.fill, marginLeftStyle(layout.nameGap)]}>
          <Text numberOfLines={grownLines(1)} style={CustomTextStyles.titleMediumBlack90001}>
            {name}
          </Text>
          <View style={styles.stars}>
            <RatingStarRow />
          </View>
        </View>
      </View>
      <Text
        numberOfLines={grownLines(4)}
        ellipsizeMode="tail"
        style={[styles.review, textBox(layout.textWidth, layout.textGap)]}
      >
        {review}
      </Text>
    </View>
  );
}

// The card's and the text's measures, as the two screens showing the card give them.
const cardWidth = makeStyleFor((width: number) => ({ width, maxWidth: '100%' as const }));
const textBox = makeStyleFor((width: number, marginTop: number) => ({
  width,
  maxWidth: '100%' as const,
  marginTop,
}));

const fixed = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
});

const sized = makeStyles(() => ({
  card: { paddingHorizontal: h(16), paddingVertical: v(16) },
  stars: { marginTop: v(10) },
  review: {
    ...CustomTextStyles.bodyLargeBlack90001,
    lineHeight: CustomTextStyles.bodyLargeBlack90001.fontSize * 1.5,
  },
}));
