/** The password-updated card shows no data of its own. */
export class ResetPasswordSuccessModel {}
