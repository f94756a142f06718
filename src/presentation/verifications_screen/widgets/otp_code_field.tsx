import { useEffect, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { FormKey, TextInputController } from '@/core/container';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { fontFamily } from '@/theme/fonts';
import { makeStyles } from '@/theme/style_cache';
import { appTheme } from '@/theme/theme_helper';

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
 * validates when the sixth digit is entered (and then closes the keyboard) and whenever the form
 * validates. While the last validation failed and the field is not focused, the boxes are drawn
 * red with the message below; with the focus they are drawn normally and the message is hidden.
 * The field reads no text messages: the platform's code autofill is off for it.
 */
export function OtpCodeField({ controller, formKey, validator }: OtpCodeFieldProps) {
  const [bound] = useState(controller);
  const [error, setError] = useState<string | undefined>(undefined);
  const [focused, setFocused] = useState(false);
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
          return message === undefined;
        },
      }),
    [formKey, bound],
  );

  const showError = error !== undefined && !focused;
  const styles = sized();

  return (
    <View style={styles.column}>
      <OtpInput
        numberOfDigits={OTP_LENGTH}
        type="numeric"
        autoFocus={false}
        blurOnFilled
        focusColor={appTheme.divider}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onTextChange={(text) => write(bound, text)}
        onFilled={(text) => {
          Keyboard.dismiss();
          setError(latestValidator.current(text));
        }}
        textInputProps={{
          accessibilityLabel: 'Verification code',
          returnKeyType: 'done',
          keyboardType: 'number-pad',
          autoComplete: 'off',
          textContentType: 'none',
          importantForAutofill: 'no',
        }}
        theme={{
          containerStyle: styles.boxes,
          pinCodeContainerStyle: showError ? styles.errorBox : styles.box,
          focusedPinCodeContainerStyle: styles.focusedBox,
          pinCodeTextStyle: showError ? styles.errorDigit : styles.digit,
          focusStickStyle: styles.focusStick,
        }}
      />
      {showError ? <Text style={[styles.error, styles.errorLook]}>{error}</Text> : null}
    </View>
  );
}

const sized = makeStyles(() => {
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
    focusedBox: { borderColor: appTheme.divider },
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
