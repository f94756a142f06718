import { ScreenController } from '../../../core/container';

/** The privacy policy is fixed text; its controller keeps no state. */
export class PrivacyPolicyController extends ScreenController {}
