import { Text, View } from 'react-native';
import { getInVisibleAppBar } from '@/core/constants/constants';
import { useBoundController } from '@/core/container';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, useSizeMetrics, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import { SplashController } from './controller/splash_controller';

/** The first screen of every run: the mark and the name, then the start-up decision. */
export function SplashScreen() {
  useSizeMetrics();
  useBoundController(SplashController);
  const styles = sized();
  return (
    <View style={styles.screen}>
      {getInVisibleAppBar()}
      <View style={styles.column}>
        <CustomImageView svgPath={ImageConstant.imgGroup} height={v(91)} width={h(117)} />
        <View style={styles.markGap} />
        <Text accessibilityRole="header" aria-level={1} style={theme.textTheme.displaySmall}>
          {tr('lbl_zelora_app')}
        </Text>
        <View style={styles.foot} />
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: appTheme.whiteA700 },
  column: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  markGap: { height: v(16) },
  foot: { height: v(5) },
}));
