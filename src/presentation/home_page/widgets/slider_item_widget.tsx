import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { widthStyle } from '@/widgets/value_styles';
import { grownLines, largerText } from '@/widgets/text_fit';
import { SliderItemModel } from '../models/slider_item_model';

interface SliderItemWidgetProps {
  item: SliderItemModel;
  /** Width of the slide's place on the carousel, margins included (logical pixels). */
  slideWidth: number;
  testID?: string;
}

/**
 * Width of the offer text, in design units: the two lines of the offer, each whole, in the
 * bundled title face (a little wider than the face the layout was drawn with).
 */
const TITLE_WIDTH = 184;

/** One offer: the slide's picture with the fixed offer text and "Book Now" over it. */
export const SliderItemWidget = memo(function SliderItemWidget({
  item,
  slideWidth,
  testID,
}: SliderItemWidgetProps) {
  const boxWidth = slideWidth - 2 * h(8);
  // With larger text the box grows past its picture's height: the picture then covers the box.
  const larger = largerText();
  const [measured, setMeasured] = useState(0);
  const height = larger ? Math.max(v(150), measured) : v(150);
  const styles = sized();
  return (
    <View
      testID={testID}
      style={[styles.box, widthStyle(boxWidth)]}
      onLayout={larger ? (e) => setMeasured(e.nativeEvent.layout.height) : undefined}
    >
      <View style={StyleSheet.absoluteFill}>
        <CustomImageView
          imagePath={item.image}
          height={height}
          width={boxWidth}
          fit={height > v(150) ? 'cover' : 'fill'}
        />
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={grownLines(2)} ellipsizeMode="tail">
          {'Find the best doctor\nin your vicinity'}
        </Text>
        <View style={styles.row}>
          <Text style={CustomTextStyles.titleMediumErrorContainer}>{tr('Book Now')}</Text>
          <CustomImageView
            svgPath={ImageConstant.arrowRight}
            height={adaptSize(20)}
            width={adaptSize(20)}
            color={appTheme.black900}
            margin={{ left: h(5) }}
          />
        </View>
      </View>
    </View>
  );
});

const sized = makeStyles(() => ({
  box: {
    overflow: 'hidden',
    justifyContent: 'center',
    // At least as tall as its picture; taller where larger text needs more lines.
    minHeight: v(150),
    marginHorizontal: h(8),
    borderRadius: h(16),
  },
  text: { paddingLeft: h(18) },
  title: { ...theme.textTheme.titleMedium, width: h(TITLE_WIDTH) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: v(16) },
}));
