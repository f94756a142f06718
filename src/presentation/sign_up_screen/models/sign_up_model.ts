/** The sign-up screen shows no data of its own. */
export class SignUpModel {}
