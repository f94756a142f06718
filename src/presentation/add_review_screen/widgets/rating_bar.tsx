import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { GestureResponderEvent, PanResponder, Pressable, View } from 'react-native';
import { radioFocus, radioGroupKeys } from '@/core/accessibility/radio_group';
import type { Obs } from '@/core/container';
import { h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { makeStyles } from '@/theme/style_cache';
import { CustomImageView } from '@/widgets/custom_image_view';

/** The number of stars of the bar. */
export const STAR_COUNT = 5;

/**
 * The whole-star rating under a point `offset` pixels from the bar's left edge, for stars
 * `starWidth` wide and `gap` apart: the star the point lies over, counted from 1, with 0 left of
 * the bar and all stars right of it.
 */
export function ratingAtOffset(offset: number, starWidth: number, gap: number): number {
  const rating = Math.ceil(offset / (starWidth + gap));
  return Math.min(STAR_COUNT, Math.max(0, rating));
}

interface RatingBarProps {
  /** The rating shown, 0 to 5; taps and drags set it. */
  rating: Obs<number>;
  /** Names the group for assistive technology. */
  label: string;
}

/**
 * Five tappable stars 24 square, 3 apart: the stars up to the rating filled, the rest grey. A
 * tap on a star rates that many stars; a sideways drag rates the star under the finger.
 */
export const RatingBar = observer(function RatingBar({ rating, label }: RatingBarProps) {
  const barRef = useRef<View>(null);
  const barLeft = useRef(0);
  const star = v(24);
  const gap = h(3);
  const current = rating.value;
  const styles = sized();

  const measure = () => barRef.current?.measureInWindow((x) => (barLeft.current = x));
  const latest = useRef({ rating, measure, star, gap });
  latest.current = { rating, measure, star, gap };
  const [drag] = useState(() =>
    PanResponder.create({
      // Only a sideways movement becomes a drag; taps stay with the stars.
      onMoveShouldSetPanResponderCapture: (_e, g) => Math.abs(g.dx) > 2 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => latest.current.measure(),
      onPanResponderMove: (e: GestureResponderEvent) => {
        const { rating: target, star: width, gap: space } = latest.current;
        target.set(ratingAtOffset(e.nativeEvent.pageX - barLeft.current, width, space));
      },
      onPanResponderTerminationRequest: () => false,
    }),
  );

  return (
    <View
      ref={barRef}
      onLayout={measure}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...radioGroupKeys(STAR_COUNT, (index) => rating.set(index + 1))}
      style={styles.row}
      testID="rating-bar"
      {...drag.panHandlers}
    >
      {Array.from({ length: STAR_COUNT }, (_unused, i) => (
        <Pressable
          key={i}
          accessibilityRole="radio"
          accessibilityLabel={i === 0 ? '1 star' : `${i + 1} stars`}
          aria-checked={current === i + 1}
          {...radioFocus(i, current - 1)}
          onPress={() => rating.set(i + 1)}
          style={i === 0 ? styles.firstStar : styles.star}
        >
          <CustomImageView
            svgPath={i < current ? ImageConstant.imgStar : ImageConstant.imgStarGray}
            height={star}
            width={star}
          />
        </Pressable>
      ))}
    </View>
  );
});

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  firstStar: { marginLeft: 0 },
  star: { marginLeft: h(3) },
}));
