import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { radioFocus, radioGroupKeys } from '@/core/accessibility/radio_group';
import { useBoundController } from '@/core/container';
import { showDialog } from '@/core/navigation';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { CustomElevatedButton } from '@/widgets/custom_elevated_button';
import { OpomentBookingSuccessScreen } from '@/presentation/opoment_booking_success_screen';
import { PaymentMethodController } from './controller/payment_method_controller';
import { PaymentItemWidget } from './widgets/payment_item_widget';

/** Shows the booking success message over the payment screen; a tap outside or back closes it. */
export function onTapPaynow(): void {
  showDialog(() => <OpomentBookingSuccessScreen />, { label: tr('lbl_booking_success') });
}

/** The payment methods, one chosen; a tap on a row chooses it. */
const PaymentList = observer(function PaymentList({ controller }: { controller: PaymentMethodController }) {
  const selected = controller.selectedPaymentIndex.value;
  const styles = sized();
  return (
    <View
      accessibilityRole="radiogroup"
      accessibilityLabel={tr('msg_select_payment_method')}
      {...radioGroupKeys(controller.paymentList.length, (index) =>
        controller.selectedPaymentIndex.set(index),
      )}
    >
      {controller.paymentList.map((item, index) => (
        <View key={index} style={index === 0 ? styles.firstEntry : styles.entry}>
          <PaymentItemWidget
            paymentModelObj={item}
            isSelected={index === selected}
            tabStop={radioFocus(index, selected).focusable ?? true}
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
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_payment_method')} paddingVertical={19} />
      <View style={[styles.screen, styles.body]}>
        <Text accessibilityRole="header" aria-level={2} style={[theme.textTheme.titleMedium, styles.title]}>
          {tr('msg_select_payment_method')}
        </Text>
        <PaymentList controller={controller} />
      </View>
      <View style={styles.footer}>
        <Text style={theme.textTheme.headlineSmall}>{tr('lbl_50_00')}</Text>
        <CustomElevatedButton text={tr('lbl_pay_now')} width={h(206)} onTap={onTapPaynow} />
      </View>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { paddingHorizontal: h(16), paddingTop: v(24) },
  title: { marginBottom: v(16) },
  entry: { marginTop: v(16) },
  firstEntry: { marginTop: 0 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(16),
    paddingBottom: v(24),
  },
}));
