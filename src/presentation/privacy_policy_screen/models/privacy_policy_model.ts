/** The privacy policy shows fixed texts only; its model has no fields. */
export class PrivacyPolicyModel {}
