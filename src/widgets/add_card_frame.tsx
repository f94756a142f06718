import { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { h, v } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { AppDecoration } from '../theme/app_decoration';
import { CustomTextStyles } from '../theme/custom_text_style';
import { theme } from '../theme/theme_helper';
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
function FieldLabel({ text, marginTop }: { text: string; marginTop: number }) {
  return <Text style={[theme.textTheme.bodyLarge, { marginTop, marginBottom: v(8) }]}>{text}</Text>;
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
  return (
    <Frame style={[styles.screen, AppDecoration.white]}>
      <HeaderBand title={tr('lbl_add_new_card')} paddingVertical={19} />
      <View style={[styles.screen, { paddingHorizontal: h(16), paddingTop: v(24) }]}>
        <Text style={[styles.note, { width: h(364) }]}>
          <Text style={theme.textTheme.bodyLarge}>{tr('msg_enter_your_card2')}</Text>
          <Text style={CustomTextStyles.bodyLargePrimary}>{tr('lbl_learn_more')}</Text>
        </Text>
        <FieldLabel text={tr('lbl_card_number')} marginTop={v(24)} />
        {cardNumberField}
        <View style={[styles.row, { marginTop: v(16) }]}>
          <View style={styles.half}>
            <FieldLabel text={tr('lbl_expiry_date')} marginTop={0} />
            {expiryDateField}
          </View>
          <View style={[styles.half, styles.end]}>
            <View>
              <FieldLabel text={tr('lbl_cvv')} marginTop={0} />
              {cvvField}
            </View>
          </View>
        </View>
        <CustomElevatedButton text={tr('lbl_add_new_card')} margin={{ top: v(32) }} onTap={onTapAddnewcard} />
      </View>
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  note: { alignSelf: 'center', maxWidth: '100%', textAlign: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  end: { alignItems: 'flex-end' },
});
