import { ScreenController } from '../../../core/container';

/** Registered by the password-updated route; the card reads nothing from it. */
export class ResetPasswordSuccessController extends ScreenController {}
