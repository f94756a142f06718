import { Pressable, Text } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { CustomImageView } from '@/widgets/custom_image_view';
import { tapFeedback } from '@/widgets/widget_styles';
import { CategorieModel } from '@/presentation/shared/doctors/models/categorie_model';
import { grownLines } from '@/widgets/text_fit';

/** The height of a category tile on the home page, in logical pixels at every screen size. */
export const CATEGORY_TILE_HEIGHT = 96;

interface CategorieItemWidgetProps {
  item: CategorieModel;
  width: number;
  onTap: () => void;
}

/** One category of the home page: its symbol and name on its colour. */
export function CategorieItemWidget({ item, width, onTap }: CategorieItemWidgetProps) {
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        tileFill(width, item.color),
        styles.tileShape,
        pressed && tapFeedback,
      ]}
    >
      <CustomImageView imagePath={item.image} height={v(48)} width={v(48)} fit="contain" />
      <Text
        style={[CustomTextStyles.titleMediumBold, styles.name, styles.nameSize]}
        numberOfLines={grownLines(1)}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

const tileFill = makeStyleFor((width: number, color: string) => ({ width, backgroundColor: color }));

const sized = makeStyles(() => ({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  tileShape: { height: CATEGORY_TILE_HEIGHT, borderRadius: h(12) },
  name: { textAlign: 'left' },
  nameSize: { fontSize: adaptSize(12), lineHeight: adaptSize(12) * 1.5, marginTop: v(10) },
}));
