import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyleFor, makeStyles } from '@/theme/style_cache';
import { AppbarImage } from '@/widgets/app_bar/appbar_image';
import { AppbarTitle } from '@/widgets/app_bar/appbar_title';
import { CustomAppBar } from '@/widgets/app_bar/custom_app_bar';

interface RecoveryHeaderProps {
  title: string;
  onBack: () => void;
}

/** The header band of the recovery screens: a back arrow and a centred title over a thin bottom line. */
export function RecoveryHeader({ title, onBack }: RecoveryHeaderProps) {
  const insets = useSafeAreaInsets();
  const styles = sized();
  return (
    <View style={[styles.band, AppDecoration.outlineGray100, bandPadding(insets.top)]}>
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            imagePath={ImageConstant.imgArrowleft}
            margin={{ left: h(20) }}
            accessibilityLabel="Back"
            onTap={onBack}
          />
        }
        title={<AppbarTitle text={title} />}
        centerTitle
      />
    </View>
  );
}

const sized = makeStyles(() => ({
  band: { alignSelf: 'stretch' },
}));

/** 16 above the bar (below the device's top inset) and 16 below it. */
const bandPadding = makeStyleFor((insetTop: number) => ({
  paddingTop: insetTop + v(16),
  paddingBottom: v(16),
}));
