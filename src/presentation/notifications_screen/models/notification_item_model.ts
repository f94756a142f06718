/** One notification card; its texts are shown as written. */
export class NotificationItemModel {
  constructor(
    public title: string,
    public message: string,
    /** How long ago, in words. */
    public time: string,
  ) {}
}
