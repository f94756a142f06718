import { Pressable } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { PackageCardContent, packageCardRow } from '@/widgets/package_card';
import { tapFeedback } from '@/widgets/widget_styles';
import type { PackageModel } from '../models/package_model';

interface PackageItemWidgetProps {
  packageModelObj: PackageModel;
  isSelected: boolean;
  onTap: () => void;
}

/** One package card: icon, name over description, and the price per 30 minutes; outlined in the primary colour when chosen. */
export function PackageItemWidget({ packageModelObj, isSelected, onTap }: PackageItemWidgetProps) {
  const look = isSelected ? sized().chosen : AppDecoration.outlineGray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${packageModelObj.title}, ${packageModelObj.price}`}
      aria-checked={isSelected}
      onPress={onTap}
      style={({ pressed }) => [
        look,
        BorderRadiusStyle.roundedBorder16,
        packageCardRow().row,
        pressed && tapFeedback,
      ]}
    >
      <PackageCardContent
        image={packageModelObj.image}
        title={packageModelObj.title}
        subtitle={packageModelObj.subtitle}
        price={packageModelObj.price}
      />
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  chosen: { backgroundColor: appTheme.whiteA700, borderWidth: h(1), borderColor: theme.colorScheme.primary },
}));
