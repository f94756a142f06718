import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

interface FavoriteEmptyStateProps {
  /** The picture's side, in design units: 120 on the favourites tab, 64 on the favourite screen. */
  imageSize: number;
  /** What "Go to home" does; nothing when absent. */
  onTapGoToHome?: () => void;
}

/** What the favourites show without any favourite: a picture, "No favorite yet", a line and a button. */
export function FavoriteEmptyState({ imageSize, onTapGoToHome }: FavoriteEmptyStateProps) {
  return (
    <View style={styles.column}>
      <CustomImageView
        svgPath={ImageConstant.imgCheck21}
        height={adaptSize(imageSize)}
        width={adaptSize(imageSize)}
      />
      <Text style={[theme.textTheme.headlineSmall, { marginTop: v(12) }]}>{tr('lbl_no_favorite_yet')}</Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          theme.textTheme.bodyLarge,
          styles.centred,
          { width: h(353), marginTop: v(18), lineHeight: fSize(16) * 1.5 },
        ]}
      >
        {tr('msg_no_favorite_the')}
      </Text>
      <CustomElevatedButton
        text={tr('lbl_go_to_home')}
        margin={{ left: h(32), top: v(29), right: h(32) }}
        onTap={onTapGoToHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
