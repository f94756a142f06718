import { Obs, obs } from '../../../core/container';
import { PaymentdetailsItemModel } from './paymentdetails_item_model';

/** Four saved-payment entries with their default values; the screen lists the payment methods instead. */
export class MyCardsModel {
  readonly paymentdetailsItemList: Obs<PaymentdetailsItemModel[]> = obs(
    Array.from({ length: 4 }, () => new PaymentdetailsItemModel()),
  );
}
