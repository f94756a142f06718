import { Text, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { PaymentModel } from '@/presentation/shared/payment/models/payment_model';
import { grownLines } from '@/widgets/text_fit';

/** One saved payment method: logo and name. Takes no taps and shows no selection. */
export function PaymentdetailsItemWidget({ paymentModelObj }: { paymentModelObj: PaymentModel }) {
  const styles = sized();
  return (
    <View
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder16, styles.row, styles.rowPadding]}
    >
      <CustomImageView svgPath={paymentModelObj.image} height={h(24)} width={h(24)} />
      <Text
        numberOfLines={grownLines(1)}
        ellipsizeMode="tail"
        style={[theme.textTheme.titleMedium, styles.name, styles.nameGap]}
      >
        {paymentModelObj.name}
      </Text>
    </View>
  );
}

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPadding: { paddingHorizontal: h(16), paddingVertical: v(16) },
  name: { flex: 1, minWidth: 0 },
  nameGap: { marginLeft: h(16) },
}));
