import { StyleSheet, Text, View } from 'react-native';
import { h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { PaymentModel } from '../../shared/payment/models/payment_model';

/** One saved payment method: logo and name. Takes no taps and shows no selection. */
export function PaymentdetailsItemWidget({ paymentModelObj }: { paymentModelObj: PaymentModel }) {
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder16,
        styles.row,
        { paddingHorizontal: h(16), paddingVertical: v(16) },
      ]}
    >
      <CustomImageView svgPath={paymentModelObj.image} height={h(24)} width={h(24)} />
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[theme.textTheme.titleMedium, styles.name, { marginLeft: h(16) }]}
      >
        {paymentModelObj.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0 },
});
