import { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';

export const SCREEN_NOT_LOADED = 'This screen could not be loaded.';
export const TRY_AGAIN = 'Try again';

/** Shown in place of a screen whose code failed to arrive; "Try again" loads it once more. */
export function ScreenLoadRetry({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <View style={styles.frame}>
      <Text role="alert" style={[theme.textTheme.bodyLarge, styles.message]}>
        {SCREEN_NOT_LOADED}
      </Text>
      <CustomElevatedButton text={TRY_AGAIN} onTap={onRetry} margin={{ top: v(24) }} width={h(200)} />
    </View>
  );
}

/** Holds the place of a screen whose code is still on its way: the plain screen background. */
export function ScreenLoading(): ReactElement {
  return <View style={styles.frame} />;
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: appTheme.whiteA700,
  },
  message: { textAlign: 'center' },
});
