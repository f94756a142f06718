import { Pressable, Text, View } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomImageView } from '@/widgets/custom_image_view';
import type { TabChatModel } from '@/presentation/shared/chat/models/tab_chat_model';
import { grownLines } from '@/widgets/text_fit';

interface Listdrnalia1ItemWidgetProps {
  item: TabChatModel;
  onTap: () => void;
}

/** One conversation: the doctor's avatar and name, the last message and its time. */
export function Listdrnalia1ItemWidget({ item, onTap }: Listdrnalia1ItemWidgetProps) {
  const styles = sized();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${item.name.trim()}, ${item.message}, ${item.time}`}
      onPress={onTap}
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder12, styles.row, styles.rowPadding]}
    >
      <CustomImageView
        imagePath={item.image}
        height={v(58)}
        width={v(58)}
        accessibilityLabel={item.name.trim()}
      />
      <View style={[styles.texts, styles.textsGap]}>
        <Text style={theme.textTheme.titleLarge}>{item.name}</Text>
        <Text numberOfLines={grownLines(1)} style={[CustomTextStyles.bodyLargeGray700, styles.message]}>
          {item.message}
        </Text>
      </View>
      <Text style={[CustomTextStyles.bodyLargeGray700, styles.time]}>{item.time}</Text>
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  rowPadding: { padding: h(16) },
  texts: { flex: 1 },
  textsGap: { marginLeft: h(16) },
  message: { marginTop: v(12) },
  time: { marginTop: v(39), marginLeft: h(8) },
}));
