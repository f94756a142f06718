import { ReactElement } from 'react';
import { Text } from 'react-native';
import { v } from '@/core/utils/size_utils';
import { theme, withOpacity } from '@/theme/theme_helper';
import { BaseButton, BaseButtonProps } from './base_button';

export type CustomOutlinedButtonProps = Omit<BaseButtonProps, 'alignment'>;

/**
 * The outlined text button: 30 high and as wide as its parent unless sized, the outlined-button
 * theme (primary line, radius 8) under `buttonStyle`, the text in the title-small role unless
 * `buttonTextStyle` is given. It takes no alignment.
 */
export function CustomOutlinedButton(props: CustomOutlinedButtonProps): ReactElement {
  const { text, buttonTextStyle, height, ...rest } = props;
  return (
    <BaseButton
      {...rest}
      themeStyle={theme.outlinedButtonTheme.style}
      defaultElevation={0}
      pressedOverlay={withOpacity(theme.colorScheme.primary, 0.1)}
      height={height ?? v(30)}
      accessibilityLabel={text}
    >
      <Text style={buttonTextStyle ?? theme.textTheme.titleSmall}>{text}</Text>
    </BaseButton>
  );
}
