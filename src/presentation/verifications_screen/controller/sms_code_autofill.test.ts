/*
 * Checks that the code service is shared, that it delivers only to current listeners and that the
 * verification controller does not listen. All tests here use the same instance, so each must
 * leave it without listeners.
 */
import { SmsCodeAutofill } from './sms_code_autofill';
import { VerificationController } from './verification_controller';

describe('the SMS code-autofill service', () => {
  test('every verification controller obtains the one process-wide service and subscribes to nothing', () => {
    const first = new VerificationController();
    const second = new VerificationController();
    expect(first.smsCodeAutofill).toBe(SmsCodeAutofill.instance());
    expect(second.smsCodeAutofill).toBe(first.smsCodeAutofill);
    // Creating two controllers must add no listener; one left behind by another test would also
    // break this count.
    expect(first.smsCodeAutofill.listenerCount).toBe(0);
  });

  test('republishes each code it receives to the listeners present at that moment', () => {
    const service = SmsCodeAutofill.instance();
    const heard: string[] = [];
    const stop = service.onCode((code) => heard.push(code));
    service.receiveCode('123456');
    // Unsubscribing between the two codes shows that the second is dropped and that the first is
    // not repeated.
    stop();
    service.receiveCode('654321');
    expect(heard).toEqual(['123456']);
    expect(service.listenerCount).toBe(0);
  });

  test('a received code goes nowhere when nobody listens, and leaves the code field alone', () => {
    const controller = new VerificationController();
    controller.smsCodeAutofill.receiveCode('123456');
    expect(controller.otpController.text).toBe('');
  });
});
