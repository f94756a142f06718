import { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { Insets, marginStyle } from '../geometry';

export interface AppbarSubtitle1Props {
  text: string;
  margin?: Insets;
}

/** A small grey subtitle (`bodyMediumGray600`: 13, regular). A tap on it does nothing. */
export function AppbarSubtitle1({ text, margin }: AppbarSubtitle1Props): ReactElement {
  return (
    <View style={marginStyle(margin)}>
      <Text style={CustomTextStyles.bodyMediumGray600}>{text}</Text>
    </View>
  );
}
