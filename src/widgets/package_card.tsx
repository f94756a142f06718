import { Text, View } from 'react-native';
import { adaptSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { EdgeInsets } from './geometry';
import { grownLines } from './text_fit';

interface PackageCardContentProps {
  /** The package's picture (an `ImageConstant` path). */
  image: string;
  title: string;
  subtitle: string;
  /** The price per 30 minutes, as shown. */
  price: string;
}

/**
 * What a package card shows, laid out in its row: the icon on a grey tile, the name over the
 * description, and the price per 30 minutes at the right. The card around it is the caller's.
 */
export function PackageCardContent({ image, title, subtitle, price }: PackageCardContentProps) {
  const styles = sized();
  const tile = adaptSize(54);
  const inset = adaptSize(15);
  return (
    <>
      <CustomIconButton
        height={tile}
        width={tile}
        padding={EdgeInsets.all(inset)}
        decoration={IconButtonStyleHelper.fillGrayTL27}
        child={<CustomImageView svgPath={image} height={tile - 2 * inset} width={tile - 2 * inset} />}
      />
      <View style={styles.texts}>
        <Text numberOfLines={grownLines(1)} ellipsizeMode="tail" style={theme.textTheme.titleMedium}>
          {title}
        </Text>
        <Text
          numberOfLines={grownLines(1)}
          ellipsizeMode="tail"
          style={[theme.textTheme.bodyMedium, styles.below]}
        >
          {subtitle}
        </Text>
      </View>
      <View style={styles.price}>
        <Text style={CustomTextStyles.titleMediumBold16}>{price}</Text>
        <Text style={[theme.textTheme.bodyMedium, styles.below]}>{tr('lbl_30_mins')}</Text>
      </View>
    </>
  );
}

/** The row a package card lays its content out in, with the card's padding. */
export const packageCardRow = makeStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(16), paddingVertical: v(16) },
}));

const sized = makeStyles(() => ({
  texts: { flex: 1, minWidth: 0, marginLeft: h(16) },
  below: { marginTop: v(4) },
  price: { alignItems: 'flex-end', marginLeft: h(8) },
}));
