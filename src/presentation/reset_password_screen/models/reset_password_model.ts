/** The reset-password screen shows no data of its own. */
export class ResetPasswordModel {}
