/** The voice call screen shows fixed texts only; its model has no fields. */
export class CallModel {}
