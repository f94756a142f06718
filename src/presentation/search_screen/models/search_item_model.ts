/** One row of the search screen, with the favourite mark that its heart toggles. */
export class SearchItemModel {
  isFav = false;
  constructor(
    /** Asset name of the doctor's picture. */
    public image: string,
    public name: string,
  ) {}
}
