import { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import type { FormKey } from '@/core/container';
import { goBack } from '@/core/navigation';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { Form } from '@/widgets/form';
import { sentenceLines, wholeEllipsis } from '@/widgets/text_fit';
import { RecoveryHeader } from './recovery_header';

interface RecoveryFrameProps {
  /** The header's title. */
  title: string;
  formKey: FormKey;
  /** The fields and the button under the explanation. */
  children: ReactNode;
}

/**
 * The body the e-mail and new-password steps of recovery share: the header with its back arrow,
 * then a scrolling column holding one form, opened by the two-line explanation of recovery.
 */
export function RecoveryFrame({ title, formKey, children }: RecoveryFrameProps) {
  const styles = sized();
  return (
    <View style={[styles.screen, styles.background]}>
      <RecoveryHeader title={title} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View style={[styles.column, styles.columnInset]}>
            <Text
              style={[theme.textTheme.bodyLarge, styles.centred, wholeEllipsis, styles.introLines]}
              numberOfLines={sentenceLines(2)}
              ellipsizeMode="tail"
            >
              {tr('msg_forgot_your_password')}
            </Text>
            {children}
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1 },
  background: { backgroundColor: theme.scaffoldBackgroundColor },
  column: { alignItems: 'stretch' },
  columnInset: { paddingHorizontal: h(16), paddingBottom: v(24) },
  centred: { alignSelf: 'center', textAlign: 'center' },
  introLines: { lineHeight: theme.textTheme.bodyLarge.fontSize * 1.5, marginTop: v(24) },
}));
