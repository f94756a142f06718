import { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { AppDecoration } from '@/theme/app_decoration';
import { CustomTextStyles } from '@/theme/custom_text_style';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { CustomElevatedButton } from './custom_elevated_button';
import { HeaderBand } from './app_bar/header_band';

interface AddCardFrameProps {
  cardNumberField: ReactNode;
  expiryDateField: ReactNode;
  cvvField: ReactNode;
  onTapAddnewcard: () => void;
  /** Whether the screen keeps clear of the device's status bar and notches. */
  safeArea: boolean;
}

/** A field's label in body-large, 8 above its field. */
function FieldLabel({ text, first = false }: { text: string; first?: boolean }) {
  const styles = sized();
  return <Text style={[theme.textTheme.bodyLarge, first ? styles.firstLabel : styles.label]}>{text}</Text>;
}

/**
 * The card entry layout both add-card screens share: the header, the note on card details, the
 * card number, expiry date and CVV fields, and the "Add new card" button.
 */
export function AddCardFrame({
  cardNumberField,
  expiryDateField,
  cvvField,
  onTapAddnewcard,
  safeArea,
}: AddCardFrameProps) {
  const Frame = safeArea ? SafeAreaView : View;
  const styles = sized();
  return (
    <Frame style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_add_new_card')} paddingVertical={19} />
      <View style={[styles.screen, styles.body]}>
        <Text style={[styles.note, styles.noteWidth]}>
          <Text style={theme.textTheme.bodyLarge}>{tr('msg_enter_your_card2')}</Text>
          <Text style={CustomTextStyles.bodyLargePrimary}>{tr('lbl_learn_more')}</Text>
        </Text>
        <FieldLabel text={tr('lbl_card_number')} first />
        {cardNumberField}
        <View style={[styles.row, styles.rowGap]}>
          <View style={styles.half}>
            <FieldLabel text={tr('lbl_expiry_date')} />
            {expiryDateField}
          </View>
          <View style={[styles.half, styles.end]}>
            <View>
              <FieldLabel text={tr('lbl_cvv')} />
              {cvvField}
            </View>
          </View>
        </View>
        <CustomElevatedButton text={tr('lbl_add_new_card')} margin={{ top: v(32) }} onTap={onTapAddnewcard} />
      </View>
    </Frame>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  body: { paddingHorizontal: h(16), paddingTop: v(24) },
  note: { alignSelf: 'center', maxWidth: '100%', textAlign: 'center' },
  noteWidth: { width: h(364) },
  firstLabel: { marginTop: v(24), marginBottom: v(8) },
  label: { marginTop: 0, marginBottom: v(8) },
  row: { flexDirection: 'row' },
  rowGap: { marginTop: v(16) },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
}));
