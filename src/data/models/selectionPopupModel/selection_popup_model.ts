/** One entry of a drop-down: an id within its list and the text shown for it. */
export class SelectionPopupModel {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}
}
