import { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { BaseButton, BaseButtonProps } from './base_button';

export interface CustomElevatedButtonProps extends BaseButtonProps {
  /** Shown directly before the text, with no gap of its own. */
  leftIcon?: ReactNode;
}

/**
 * The filled text button, the main call to action: 56 high and as wide as its parent unless
 * sized, the raised-button theme under `buttonStyle` (or elevation 0 and radius 12 when none),
 * the text in `titleMediumWhiteA700` unless `buttonTextStyle` is given.
 */
export function CustomElevatedButton(props: CustomElevatedButtonProps): ReactElement {
  const { text, leftIcon, buttonTextStyle, height, ...rest } = props;
  return (
    <BaseButton
      {...rest}
      themeStyle={theme.elevatedButtonTheme.style}
      defaultStyle={sized().flat}
      defaultElevation={1}
      pressedOverlay="rgba(42, 42, 42, 0.1)"
      height={height ?? v(56)}
      accessibilityLabel={text}
    >
      {leftIcon}
      <Text style={buttonTextStyle ?? CustomTextStyles.titleMediumWhiteA700}>{text}</Text>
    </BaseButton>
  );
}

const sized = makeStyles(() => ({ flat: { elevation: 0, borderRadius: h(12) } }));
