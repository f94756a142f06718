/** One slide of the offers carousel. */
export class SliderItemModel {
  constructor(
    /** Asset name of the slide's background picture. */
    public image: string,
    public title: string,
  ) {}
}
