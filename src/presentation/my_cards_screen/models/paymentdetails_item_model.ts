import { Obs, obs } from '../../../core/container';

/** One saved payment entry: its title and id. */
export class PaymentdetailsItemModel {
  readonly title: Obs<string>;
  readonly id: Obs<string>;

  constructor(title = 'Paypal', id = '') {
    this.title = obs(title);
    this.id = obs(id);
  }
}
