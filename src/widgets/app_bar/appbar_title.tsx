/*
 * Draws the bar's title as a level-one header inside a view that carries the optional margin.
 */
import { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { Insets, marginStyle } from '../geometry';

export interface AppbarTitleProps {
  text: string;
  margin?: Insets;
}

/** The bar's title: headline-small (24, bold) in black900. A tap on it does nothing. */
export function AppbarTitle({ text, margin }: AppbarTitleProps): ReactElement {
  return (
    <View style={marginStyle(margin)}>
      <Text accessibilityRole="header" aria-level={1} style={[theme.textTheme.headlineSmall, sized().text]}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Comes after `headlineSmall` in the style array, so this colour wins over one set by the text
 * theme.
 */
const sized = makeStyles(() => ({ text: { color: appTheme.black900 } }));
