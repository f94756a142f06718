import { Text, View } from 'react-native';
import { h } from '@/core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { longWordsWrap } from '@/widgets/text_fit';

/** One read-only fact of the profile: a small label and its value under it. Takes no taps. */
export function ProfileInfoCard({ label, value }: { label: string; value: string }) {
  const styles = sized();
  return (
    <View
      style={[AppDecoration.outlineBlack, BorderRadiusStyle.roundedBorder20, styles.card, styles.cardSize]}
    >
      <Text style={CustomTextStyles.bodyMedium14}>{label}</Text>
      <Text style={[theme.textTheme.bodyLarge, longWordsWrap]}>{value}</Text>
    </View>
  );
}

const sized = makeStyles(() => ({
  card: { alignItems: 'flex-start', maxWidth: '100%' },
  cardSize: { width: h(396), padding: h(16) },
}));
