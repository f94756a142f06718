/** The video call screen shows pictures only; its model has no fields. */
export class VideocallModel {}
