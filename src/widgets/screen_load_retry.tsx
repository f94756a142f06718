import { ReactElement } from 'react';
import { Text, View } from 'react-native';
import { goBack } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { AppbarImage } from './app_bar/appbar_image';
import { CustomAppBar } from './app_bar/custom_app_bar';
import { CustomElevatedButton } from './custom_elevated_button';

export const SCREEN_NOT_LOADED = 'This screen could not be loaded.';
export const TRY_AGAIN = 'Try again';

export interface ScreenLoadRetryProps {
  /** What "Try again" does. */
  onRetry: () => void;
  /**
   * Whether it stands for a pushed screen, which it then heads with the back arrow as that screen
   * would (going back one route); a part of a screen has none. True when absent.
   */
  pushed?: boolean;
}

/** Shown in place of a screen whose code failed to arrive, with "Try again". */
export function ScreenLoadRetry({ onRetry, pushed = true }: ScreenLoadRetryProps): ReactElement {
  const styles = sized();
  return (
    <View style={styles.screen}>
      {pushed && (
        <View style={[AppDecoration.outlineGray100, styles.band]}>
          <CustomAppBar
            leadingWidth={h(44)}
            leading={
              <AppbarImage
                imagePath={ImageConstant.imgArrowleft}
                margin={{ left: h(20) }}
                onTap={goBack}
                accessibilityLabel="Back"
              />
            }
          />
        </View>
      )}
      <View style={styles.frame}>
        <Text role="alert" style={[theme.textTheme.bodyLarge, styles.message]}>
          {SCREEN_NOT_LOADED}
        </Text>
        <CustomElevatedButton text={TRY_AGAIN} onTap={onRetry} margin={{ top: v(24) }} width={h(200)} />
      </View>
    </View>
  );
}

/** Holds the place of a screen whose code is still on its way: the plain screen background. */
export function ScreenLoading(): ReactElement {
  return <View style={sized().frame} />;
}

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: appTheme.whiteA700 },
  band: { paddingVertical: v(19) },
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: h(24),
    backgroundColor: appTheme.whiteA700,
  },
  message: { textAlign: 'center' },
}));
