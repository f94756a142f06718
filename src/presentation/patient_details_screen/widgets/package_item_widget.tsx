import { Pressable, StyleSheet, Text, View } from 'react-native';
import { adaptSize, h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { EdgeInsets } from '../../../widgets/geometry';
import { tapFeedback } from '../../../widgets/widget_styles';
import type { PackageModel } from '../models/package_model';

interface PackageItemWidgetProps {
  packageModelObj: PackageModel;
  isSelected: boolean;
  onTap: () => void;
}

/** One package card: icon, name over description, and the price per 30 minutes; outlined in the primary colour when chosen. */
export function PackageItemWidget({ packageModelObj, isSelected, onTap }: PackageItemWidgetProps) {
  const tile = adaptSize(54);
  const inset = adaptSize(15);
  const look = isSelected
    ? { backgroundColor: appTheme.whiteA700, borderWidth: h(1), borderColor: theme.colorScheme.primary }
    : AppDecoration.outlineGray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${packageModelObj.title}, ${packageModelObj.price}`}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => [
        look,
        BorderRadiusStyle.roundedBorder16,
        styles.row,
        { paddingHorizontal: h(16), paddingVertical: v(16) },
        pressed && tapFeedback,
      ]}
    >
      <CustomIconButton
        height={tile}
        width={tile}
        padding={EdgeInsets.all(inset)}
        decoration={IconButtonStyleHelper.fillGrayTL27}
        child={
          <CustomImageView
            svgPath={packageModelObj.image}
            height={tile - 2 * inset}
            width={tile - 2 * inset}
          />
        }
      />
      <View style={[styles.fill, { marginLeft: h(16) }]}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={theme.textTheme.titleMedium}>
          {packageModelObj.title}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}
        >
          {packageModelObj.subtitle}
        </Text>
      </View>
      <View style={[styles.price, { marginLeft: h(8) }]}>
        <Text style={CustomTextStyles.titleMediumBold16}>{packageModelObj.price}</Text>
        <Text style={[theme.textTheme.bodyMedium, { marginTop: v(4) }]}>{tr('lbl_30_mins')}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1, minWidth: 0 },
  price: { alignItems: 'flex-end' },
});
