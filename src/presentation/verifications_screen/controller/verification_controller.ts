import { ScreenController, TextInputController } from '@/core/container';
import { SmsCodeAutofill } from './sms_code_autofill';

/** The one-time-code entry. The code is always typed by hand; nothing listens to the SMS service. */
export class VerificationController extends ScreenController {
  otpController = new TextInputController();
  /** The platform's SMS code-autofill service, obtained with the controller and otherwise unused. */
  readonly smsCodeAutofill: SmsCodeAutofill = SmsCodeAutofill.instance();

  /**
   * Puts a new, empty text-input controller in place. The field keeps the
   * one it is bound to, and with it the code on display.
   */
  clearText(): void {
    this.renewOtpController();
  }

  /** Puts a new, empty text-input controller in place and answers it. */
  renewOtpController(): TextInputController {
    this.otpController = new TextInputController();
    return this.otpController;
  }

  override onClose(): void {
    this.otpController.dispose();
  }
}
