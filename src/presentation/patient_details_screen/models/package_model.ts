/** One consultation package: its icon, name, one-line description and price (with the currency sign). */
export interface PackageModel {
  readonly image: string;
  readonly title: string;
  readonly subtitle: string;
  readonly price: string;
}
