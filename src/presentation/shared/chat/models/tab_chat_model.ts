/** One conversation of the chat list: the doctor's avatar and name, the last message and its time. */
export class TabChatModel {
  constructor(
    /** Path of the avatar (an `ImageConstant` value). */
    readonly image: string,
    readonly name: string,
    readonly message: string,
    readonly time: string,
  ) {}
}
