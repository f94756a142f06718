import { StyleSheet, Text, View } from 'react-native';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { ImageConstant } from '../../../core/utils/image_constant';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';

/** What the chat tab shows without conversations. Its "Go to home" button does nothing. */
export function ChatEmptyState() {
  return (
    <View style={styles.column}>
      <CustomImageView svgPath={ImageConstant.imgCheck21} height={adaptSize(120)} width={adaptSize(120)} />
      <Text style={[theme.textTheme.headlineSmall, { marginTop: v(12) }]}>{tr('lbl_no_chats_yet')}</Text>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          theme.textTheme.bodyLarge,
          styles.centred,
          { width: h(361), marginTop: v(18), lineHeight: fSize(16) * 1.5 },
        ]}
      >
        {tr('msg_massage_can_improve')}
      </Text>
      <CustomElevatedButton text={tr('lbl_go_to_home')} margin={{ left: h(36), top: v(29), right: h(36) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
});
