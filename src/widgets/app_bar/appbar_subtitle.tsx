import { ReactElement } from 'react';
import { Text } from 'react-native';
import { appTheme, theme } from '../../theme/theme_helper';

export interface AppbarSubtitleProps {
  text: string;
}

/** A subtitle: title-large (20, bold) in black900, with no margin. A tap on it does nothing. */
export function AppbarSubtitle({ text }: AppbarSubtitleProps): ReactElement {
  return <Text style={[theme.textTheme.titleLarge, { color: appTheme.black900 }]}>{text}</Text>;
}
