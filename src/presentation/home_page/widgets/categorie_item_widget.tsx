import { Pressable, StyleSheet, Text } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { tapFeedback } from '../../../widgets/widget_styles';
import { CategorieModel } from '../../shared/doctors/models/categorie_model';

/** The height of a category tile on the home page, in logical pixels at every screen size. */
export const CATEGORY_TILE_HEIGHT = 96;

interface CategorieItemWidgetProps {
  item: CategorieModel;
  width: number;
  onTap: () => void;
}

/** One category of the home page: its symbol and name on its colour. */
export function CategorieItemWidget({ item, width, onTap }: CategorieItemWidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => [
        styles.tile,
        { width, height: CATEGORY_TILE_HEIGHT, backgroundColor: item.color, borderRadius: h(12) },
        pressed && tapFeedback,
      ]}
    >
      <CustomImageView imagePath={item.image} height={v(48)} width={v(48)} fit="contain" />
      <Text
        style={[
          CustomTextStyles.titleMediumBold,
          styles.name,
          { fontSize: adaptSize(12), lineHeight: adaptSize(12) * 1.5, marginTop: v(10) },
        ]}
        numberOfLines={1}
      >
        {item.name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  name: { textAlign: 'left' },
});
