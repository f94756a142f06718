import { Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { EdgeInsets } from '@/widgets/geometry';
import { grownLines } from '@/widgets/text_fit';
import type { TabCallModel } from '../models/tab_call_model';

/** What every call row shows under the name (the same as every entry's call info). */
const CALL_INFO = 'Outgoing | Dec 20, 2023';

interface Userprofilecard1ItemWidgetProps {
  item: TabCallModel;
}

/** One past call: the doctor's avatar and name, the call's date and a mark of its kind. Takes no taps. */
export function Userprofilecard1ItemWidget({ item }: Userprofilecard1ItemWidgetProps) {
  const iconSize = adaptSize(40);
  const padding = adaptSize(8);
  const styles = sized();
  return (
    <View
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder16, styles.row, styles.rowPadding]}
    >
      <CustomImageView
        imagePath={item.image}
        height={adaptSize(58)}
        width={adaptSize(58)}
        accessibilityLabel={item.name.trim()}
      />
      <View style={[styles.texts, styles.textsGap]}>
        <Text numberOfLines={grownLines(1)} style={theme.textTheme.titleMedium}>
          {item.name}
        </Text>
        <Text style={[theme.textTheme.bodyMedium, styles.info]}>{CALL_INFO}</Text>
      </View>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={item.isVideo ? 'Video call' : 'Voice call'}
      >
        <CustomIconButton
          height={iconSize}
          width={iconSize}
          padding={EdgeInsets.all(padding)}
          decoration={IconButtonStyleHelper.outlineBlackTL20}
          child={
            <CustomImageView
              svgPath={item.isVideo ? ImageConstant.videoCall : ImageConstant.audioCall}
              height={iconSize - 2 * padding}
              width={iconSize - 2 * padding}
              color={appTheme.whiteA700}
            />
          }
        />
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowPadding: { paddingHorizontal: h(13), paddingVertical: v(16) },
  texts: { flex: 1 },
  textsGap: { marginLeft: h(16) },
  info: { marginTop: v(10) },
}));
