import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '../../core/container';
import { showDialog } from '../../core/navigation';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { HeaderBand } from '../../widgets/app_bar/header_band';
import { CustomElevatedButton } from '../../widgets/custom_elevated_button';
import { OpomentBookingSuccessScreen } from '../opoment_booking_success_screen';
import { PaymentMethodController } from './controller/payment_method_controller';
import { PaymentItemWidget } from './widgets/payment_item_widget';

/** Shows the booking success message over the payment screen; a tap outside or back closes it. */
export function onTapPaynow(): void {
  showDialog(() => <OpomentBookingSuccessScreen />, { label: tr('lbl_booking_success') });
}

/** The payment methods, one chosen; a tap on a row chooses it. */
const PaymentList = observer(function PaymentList({ controller }: { controller: PaymentMethodController }) {
  const selected = controller.selectedPaymentIndex.value;
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={tr('msg_select_payment_method')}>
      {controller.paymentList.map((item, index) => (
        <View key={index} style={{ marginTop: index === 0 ? 0 : v(16) }}>
          <PaymentItemWidget
            paymentModelObj={item}
            isSelected={index === selected}
            onTap={() => controller.selectedPaymentIndex.set(index)}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * The last step of booking: one of four payment methods, the fixed total and "Pay now", which
 * takes no payment and shows the booking success message.
 */
export function PaymentMethodScreen() {
  useSizeMetrics();
  const controller = useBoundController(PaymentMethodController);

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_payment_method')} paddingVertical={19} />
      <View style={[styles.screen, { paddingHorizontal: h(16), paddingTop: v(24) }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[theme.textTheme.titleMedium, { marginBottom: v(16) }]}
        >
          {tr('msg_select_payment_method')}
        </Text>
        <PaymentList controller={controller} />
      </View>
      <View style={[styles.footer, { paddingHorizontal: h(16), paddingBottom: v(24) }]}>
        <Text style={theme.textTheme.headlineSmall}>{tr('lbl_50_00')}</Text>
        <CustomElevatedButton text={tr('lbl_pay_now')} width={h(206)} onTap={onTapPaynow} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
