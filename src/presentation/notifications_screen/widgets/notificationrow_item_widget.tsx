import { Text, View } from 'react-native';
import { ImageConstant } from '@/core/utils/image_constant';
import { adaptSize, fSize, h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '@/widgets/custom_icon_button';
import { CustomImageView } from '@/widgets/custom_image_view';
import { sentenceLines, grownLines } from '@/widgets/text_fit';
import { NotificationItemModel } from '../models/notification_item_model';

interface NotificationrowItemWidgetProps {
  item: NotificationItemModel;
}

/** One notification: the bell, the title, up to two lines of message and the time; no actions. */
export function NotificationrowItemWidget({ item }: NotificationrowItemWidgetProps) {
  const styles = sized();
  const bell = adaptSize(40);
  const inset = h(6);
  return (
    <View style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, styles.card]}>
      <CustomIconButton
        height={bell}
        width={bell}
        padding={{ left: inset, top: inset, right: inset, bottom: inset }}
        decoration={IconButtonStyleHelper.fillGrayTL20}
        child={
          <CustomImageView
            svgPath={ImageConstant.imgNotification}
            height={bell - 2 * inset}
            width={bell - 2 * inset}
          />
        }
      />
      <View style={styles.text}>
        <Text accessibilityRole="header" aria-level={2} style={theme.textTheme.titleLarge}>
          {item.title}
        </Text>
        <Text style={styles.message} numberOfLines={sentenceLines(2)} ellipsizeMode="tail">
          {item.message}
        </Text>
        <Text style={[CustomTextStyles.bodyMediumBlack900, styles.time]} numberOfLines={grownLines(1)}>
          {item.time}
        </Text>
      </View>
    </View>
  );
}

const sized = makeStyles(() => ({
  card: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: h(16), paddingVertical: h(16) },
  text: { flex: 1, marginLeft: h(14), marginTop: v(5) },
  message: {
    ...CustomTextStyles.bodyLargeOnPrimary,
    marginTop: v(12),
    lineHeight: (CustomTextStyles.bodyLargeOnPrimary.fontSize ?? fSize(16)) * 1.5,
  },
  time: { marginTop: v(8) },
}));
