/*
 * Shows the payment methods as a plain column under a header band and a heading. The entries come
 * from the controller, and each one goes to a row widget that only displays it. The header's plus
 * action is the one way to leave for another screen.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBoundController } from '@/core/container';
import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { HeaderBand } from '@/widgets/app_bar/header_band';
import { PaymentMethodModel } from '@/presentation/shared/payment/models/payment_method_model';
import { MyCardsController } from './controller/my_cards_controller';
import { PaymentdetailsItemWidget } from './widgets/paymentdetails_item_widget';

/** The saved payment methods, and "+" to enter a new card. */
export function MyCardsScreen() {
  useSizeMetrics();
  const controller = useBoundController(MyCardsController);
  // The fallback applies to null or undefined only: an empty list from the controller would stay
  // empty and leave the heading with nothing under it.
  const paymentList = controller.paymentList ?? PaymentMethodModel.getAllPaymentMethod();
  const styles = sized();

  return (
    <SafeAreaView style={[styles.screen, AppDecoration.white]}>
      <HeaderBand
        title={tr('lbl_my_cards')}
        paddingVertical={19}
        barHeight={v(30)}
        action={{
          image: ImageConstant.imgPlus,
          rightMargin: h(20),
          onTap: () => open('/add_new_card_screen'),
          label: 'Add card',
        }}
      />
      <View style={[styles.screen, styles.body]}>
        <Text accessibilityRole="header" aria-level={2} style={[theme.textTheme.titleMedium, styles.title]}>
          {tr('msg_select_payment_method')}
        </Text>
        {paymentList.map((item, index) => (
          <View key={index} style={index === 0 ? styles.firstEntry : styles.entry}>
            <PaymentdetailsItemWidget paymentModelObj={item} />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}

/**
 * The heading already leaves v(16) below itself and margins do not collapse in React Native, so
 * the first entry has no top margin. Four entries therefore get three gaps between them and none
 * after the last.
 */
const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { paddingHorizontal: h(16), paddingTop: v(24) },
  title: { marginBottom: v(16) },
  entry: { marginTop: v(16) },
  firstEntry: { marginTop: 0 },
}));
