import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '../../core/container';
import { open } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, useSizeMetrics, v } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration } from '../../theme/app_decoration';
import { theme } from '../../theme/theme_helper';
import { BackTitleActionBar } from '../../widgets/app_bar/back_title_action_bar';
import { PaymentMethodModel } from '../shared/payment/models/payment_method_model';
import { MyCardsController } from './controller/my_cards_controller';
import { PaymentdetailsItemWidget } from './widgets/paymentdetails_item_widget';

/** The saved payment methods, and "+" to enter a new card. */
export function MyCardsScreen() {
  useSizeMetrics();
  const controller = useBoundController(MyCardsController);
  const paymentList = controller.paymentList ?? PaymentMethodModel.getAllPaymentMethod();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <BackTitleActionBar
        title={tr('lbl_my_cards')}
        actionImage={ImageConstant.imgPlus}
        actionRightMargin={h(20)}
        onAction={() => open('/add_new_card_screen')}
        actionLabel="Add card"
      />
      <View style={[styles.screen, { paddingHorizontal: h(16), paddingTop: v(24) }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[theme.textTheme.titleMedium, { marginBottom: v(16) }]}
        >
          {tr('msg_select_payment_method')}
        </Text>
        {paymentList.map((item, index) => (
          <View key={index} style={{ marginTop: index === 0 ? 0 : v(16) }}>
            <PaymentdetailsItemWidget paymentModelObj={item} />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
