/** One medical category tile. */
export class CategorieModel {
  constructor(
    /** Asset name of the category's symbol. */
    public image: string,
    public name: string,
    /** The tile's background colour. */
    public color: string,
  ) {}
}
