import { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FormKey } from '../../../core/container';
import { goBack } from '../../../core/navigation';
import { h, v } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { Form } from '../../../widgets/form';
import { sentenceLines, wholeEllipsis } from '../../../widgets/text_fit';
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
  const { bodyLarge } = theme.textTheme;
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <RecoveryHeader title={title} onBack={goBack} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View style={[styles.column, { paddingHorizontal: h(16), paddingBottom: v(24) }]}>
            <Text
              style={[
                bodyLarge,
                styles.centred,
                wholeEllipsis,
                { lineHeight: bodyLarge.fontSize * 1.5, marginTop: v(24) },
              ]}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'stretch' },
  centred: { alignSelf: 'center', textAlign: 'center' },
});
