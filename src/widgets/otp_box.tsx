import { ReactElement, ReactNode } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';

interface OtpBoxProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box of the one-time-code field in the browser, in place of the pressable box the field draws
 * on phones: the field's one input lies over all the boxes and takes every tap and the focus, so
 * a box is only a picture of one character, out of the Tab order and of the accessibility tree
 * (the input itself is named and holds the code).
 */
export function OtpBox({ style, testID, children }: OtpBoxProps): ReactElement {
  return (
    <View style={style} testID={testID} aria-hidden>
      {children}
    </View>
  );
}
