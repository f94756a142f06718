import { Pressable } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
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
  /** Whether Tab stops at it (the group's selected radio); the arrow keys reach the others. */
  tabStop?: boolean;
}

/** One package card: icon, name over description, and the price per 30 minutes; outlined in the primary colour when chosen. */
export function PackageItemWidget({
  packageModelObj,
  isSelected,
  onTap,
  tabStop = true,
}: PackageItemWidgetProps) {
  const look = isSelected ? sized().chosen : AppDecoration.outlineGray;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${packageModelObj.title}, ${packageModelObj.subtitle}, ${packageModelObj.price}${tr('lbl_30_mins')}`}
      aria-checked={isSelected}
      focusable={tabStop}
      tabIndex={tabStop ? 0 : -1}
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
