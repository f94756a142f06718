import { Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { CategorieModel } from '@/presentation/shared/doctors/models/categorie_model';
import { grownLines, longWordsWrap } from '@/widgets/text_fit';

interface CategoriescolumItemWidgetProps {
  item: CategorieModel;
  /** Logical pixels. */
  width: number;
  height: number;
}

/** One category of the full list: its symbol and name on its colour; a tile for display only. */
export function CategoriescolumItemWidget({ item, width, height }: CategoriescolumItemWidgetProps) {
  const styles = sized();
  return (
    <View style={[styles.tile, tileFill(width, height, item.color), styles.tileShape]}>
      <CustomImageView imagePath={item.image} height={adaptSize(48)} width={adaptSize(48)} fit="contain" />
      <Text style={[theme.textTheme.bodyLarge, styles.name, longWordsWrap]} numberOfLines={grownLines(1)}>
        {item.name}
      </Text>
    </View>
  );
}

// The tile's height is the least it takes: a name wrapping with larger text makes it taller.
const tileFill = makeStyleFor((width: number, minHeight: number, color: string) => ({
  width,
  minHeight,
  backgroundColor: color,
}));

const sized = makeStyles(() => ({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileShape: {
    borderRadius: h(12),
    // Less than the layout's 8 at the sides, so that every name fits in the bundled face at 390 wide.
    paddingHorizontal: h(4),
    paddingVertical: v(18),
  },
  name: { marginTop: v(16), marginBottom: 2 },
}));
