import { Pressable, Text } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { tapFeedback } from '@/widgets/widget_styles';
import type { PaymentModel } from '@/presentation/shared/payment/models/payment_model';
import { grownLines } from '@/widgets/text_fit';

interface PaymentItemWidgetProps {
  paymentModelObj: PaymentModel;
  isSelected: boolean;
  onTap: () => void;
  /** Whether Tab stops at it (the group's selected radio); the arrow keys reach the others. */
  tabStop?: boolean;
}

/** One payment method row: logo, name and a radio mark; the card looks the same chosen or not. */
export function PaymentItemWidget({
  paymentModelObj,
  isSelected,
  onTap,
  tabStop = true,
}: PaymentItemWidgetProps) {
  const mark = adaptSize(24);
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={paymentModelObj.name}
      aria-checked={isSelected}
      focusable={tabStop}
      tabIndex={tabStop ? 0 : -1}
      onPress={onTap}
      style={({ pressed }) => [
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder16,
        styles.row,
        styles.rowPadding,
        pressed && tapFeedback,
      ]}
    >
      <CustomImageView svgPath={paymentModelObj.image} height={adaptSize(24)} width={adaptSize(24)} />
      <Text
        numberOfLines={grownLines(1)}
        ellipsizeMode="tail"
        style={[theme.textTheme.titleMedium, styles.name, styles.nameGap]}
      >
        {paymentModelObj.name}
      </Text>
      <CustomImageView
        svgPath={isSelected ? ImageConstant.radioSelect : ImageConstant.radioUnselect}
        height={mark}
        width={mark}
        margin={{ left: h(8) }}
      />
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPadding: { paddingHorizontal: h(16), paddingVertical: v(16) },
  name: { flex: 1, minWidth: 0 },
  nameGap: { marginLeft: h(16) },
}));
