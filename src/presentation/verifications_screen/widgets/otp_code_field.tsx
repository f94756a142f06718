import { useEffect, useId, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { OtpInput, OtpInputRef } from 'react-native-otp-entry';
import { FormKey, TextInputController } from '@/core/container';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme/fonts';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, HIGH_CONTRAST } from '@/theme/theme_helper';
import { fieldAriaProps } from '@/widgets/field_aria';
import { fieldTapProps } from '@/widgets/field_tap_props';
import { reportFailedValidation } from '@/widgets/form';
import { announcePolitely } from '@/core/accessibility/live_region';
import { closeKeyboardWhenFilled, LEAVE_WHEN_FILLED } from './code_filled';
import { codeFromEntry } from './code_from_entry';

/** Number of boxes of the one-time-code field, one character each. */
export const OTP_LENGTH = 6;

interface OtpCodeFieldProps {
  /** Holds the code; the field stays bound to the one it is first given. */
  controller: TextInputController;
  /** The form that validates this field with the others. */
  formKey: FormKey;
  validator: (value: string) => string | undefined;
}

function write(input: TextInputController, text: string): void {
  input.text = text;
}

/**
 * Six boxes of one digit each, on the numeric keyboard, taking part in the surrounding form. It
 * validates when the sixth digit is entered (and then closes the keyboard on phones) and whenever
 * the form validates. While the last validation failed and the user has not gone into the field,
 * the boxes are drawn red with the message below; once the user taps or types into it they are
 * drawn normally and the message is hidden (a failed validation that moves the focus into the
 * field keeps them red). The box where the next digit goes shows the focus ring. A pasted code
 * is taken by its digits (see `codeFromEntry`). The field reads no text messages: the platform's
 * code autofill is off for it.
 */
export function OtpCodeField({ controller, formKey, validator }: OtpCodeFieldProps) {
  const [bound] = useState(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  // The focus was moved into the field by a failed validation, not by the user.
  const [focusedByValidation, setFocusedByValidation] = useState(false);
  // True while a failed validation moves the focus in (the browser's focus event comes at once).
  const validationFocusing = useRef(false);
  const otpRef = useRef<OtpInputRef>(null);
  const columnRef = useRef<View>(null);
  const messageId = useId();
  const latestValidator = useRef(validator);
  useEffect(() => {
    latestValidator.current = validator;
  });

  useEffect(
    () =>
      formKey.register({
        validate: () => {
          const message = latestValidator.current(bound.text);
          setError(message);
          if (message === undefined) return true;
          reportFailedValidation({
            message,
            focus: () => {
              validationFocusing.current = true;
              otpRef.current?.focus();
              validationFocusing.current = false;
            },
            node: () => columnRef.current,
          });
          return false;
        },
      }),
    [formKey, bound],
  );

  const showError = error !== undefined && (!focused || focusedByValidation);
  const userEntered = () => setFocusedByValidation(false);
  const styles = sized();

  return (
    <View ref={columnRef} style={styles.column}>
      <OtpInput
        ref={otpRef}
        numberOfDigits={OTP_LENGTH}
        type="numeric"
        autoFocus={false}
        blurOnFilled={LEAVE_WHEN_FILLED}
        focusColor={appTheme.divider}
        onFocus={() => {
          setFocused(true);
          setFocusedByValidation(validationFocusing.current);
        }}
        onBlur={() => {
          setFocused(false);
          userEntered();
        }}
        onTextChange={(text) => {
          userEntered();
          write(bound, text);
        }}
        onFilled={(text) => {
          closeKeyboardWhenFilled();
          const message = latestValidator.current(text);
          setError(message);
          if (message !== undefined) announcePolitely(message);
        }}
        textInputProps={{
          accessibilityLabel: 'Verification code',
          returnKeyType: 'done',
          enterKeyHint: 'done',
          keyboardType: 'number-pad',
          autoComplete: 'off',
          autoCorrect: false,
          spellCheck: false,
          textContentType: 'none',
          importantForAutofill: 'no',
          // A paste may hold more than the six digits ("Your code is 123456"): the length is
          // checked once its digits are taken.
          maxLength: undefined,
          onChangeText: (value: string) => otpRef.current?.setValue(codeFromEntry(value, OTP_LENGTH)),
          ...fieldTapProps(userEntered),
          ...fieldAriaProps(
            { invalid: showError, describedBy: showError ? messageId : undefined, required: true },
            showError ? error : undefined,
          ),
        }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: showError ? styles.errorBox : styles.box,
          focusedPinCodeContainerStyle: showError ? styles.focusedErrorBox : styles.focusedBox,
          pinCodeTextStyle: showError ? styles.errorDigit : styles.digit,
          focusStickStyle: styles.focusStick,
        }}
      />
      {showError ? (
        <Text nativeID={messageId} style={[styles.error, styles.errorLook]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const sized = makeStyles(() => {
  const focusRing = {
    outlineColor: HIGH_CONTRAST.primary,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: 0,
  } as const;
  const box = {
    width: h(50),
    height: h(50),
    marginHorizontal: h(8.5),
    borderRadius: h(12),
    borderWidth: 1,
    backgroundColor: 'transparent',
  } as const;
  const digit = { fontFamily: fontFamily('SF Pro Display', '400'), fontWeight: '400' } as const;
  return {
    column: { alignSelf: 'stretch' },
    boxes: { width: h(OTP_LENGTH * 67), alignSelf: 'center', justifyContent: 'flex-start' },
    box: { ...box, borderColor: appTheme.divider },
    errorBox: { ...box, borderColor: appTheme.error },
    // The box where the next digit goes shows the focus ring of the application's controls.
    focusedBox: { borderColor: appTheme.divider, ...focusRing },
    focusedErrorBox: { borderColor: appTheme.error, ...focusRing },
    digit: { ...digit, color: appTheme.black900, fontSize: adaptSize(24) },
    errorDigit: { ...digit, color: appTheme.error, fontSize: adaptSize(14) },
    focusStick: { backgroundColor: appTheme.black900, height: adaptSize(24) },
    error: { fontWeight: '400' },
    errorLook: {
      marginTop: v(8),
      color: appTheme.error,
      fontSize: adaptSize(16),
      fontFamily: fontFamily('SF Pro Display', '400'),
    },
  };
});
