/** One question of the help centre. */
export class HelpCenterModel {
  constructor(readonly title: string) {}
}

/** The help centre's questions, in the order they are listed; shown as written. */
export const helpDataList: readonly HelpCenterModel[] = Object.freeze([
  new HelpCenterModel('Do you experience these symptoms?'),
  new HelpCenterModel('Symptoms getting better or worse?'),
  new HelpCenterModel('Are you taking any medications?'),
  new HelpCenterModel('Are you allergic to any medications?'),
  new HelpCenterModel('What are your health goals?'),
  new HelpCenterModel('When did the symptoms start?'),
  new HelpCenterModel('What are your expectations for this visit?'),
]);
