import { StyleSheet, Text, View } from 'react-native';
import { ImageConstant } from '../../../core/utils/image_constant';
import { adaptSize, fSize, h, v } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from '../../../widgets/custom_icon_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { NotificationItemModel } from '../models/notification_item_model';
import { sentenceLines } from '../../../widgets/text_fit';

interface NotificationrowItemWidgetProps {
  item: NotificationItemModel;
}

/** One notification: the bell, the title, up to two lines of message and the time; no actions. */
export function NotificationrowItemWidget({ item }: NotificationrowItemWidgetProps) {
  const message = CustomTextStyles.bodyLargeOnPrimary;
  const bell = adaptSize(40);
  const inset = h(6);
  return (
    <View
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder12,
        styles.card,
        { paddingHorizontal: h(16), paddingVertical: h(16) },
      ]}
    >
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
      <View style={[styles.text, { marginLeft: h(14), marginTop: v(5) }]}>
        <Text style={theme.textTheme.titleLarge} numberOfLines={1}>
          {item.title}
        </Text>
        <Text
          style={[message, { marginTop: v(12), lineHeight: (message.fontSize ?? fSize(16)) * 1.5 }]}
          numberOfLines={sentenceLines(2)}
          ellipsizeMode="tail"
        >
          {item.message}
        </Text>
        <Text style={[CustomTextStyles.bodyMediumBlack900, { marginTop: v(8) }]} numberOfLines={1}>
          {item.time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  text: { flex: 1 },
});
