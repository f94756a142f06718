/** One payment method: its logo and its name as shown. */
export interface PaymentModel {
  readonly image: string;
  readonly name: string;
}
