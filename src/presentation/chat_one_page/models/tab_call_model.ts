/** One past call of the call list. */
export class TabCallModel {
  constructor(
    /** Path of the avatar (an `ImageConstant` value). */
    readonly image: string,
    readonly name: string,
    readonly callInfo: string,
    /** True for a video call, false for a voice call. */
    readonly isVideo: boolean,
  ) {}
}
