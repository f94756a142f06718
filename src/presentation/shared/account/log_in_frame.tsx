import { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { FormKey } from '@/core/container';
import { h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { makeStyles } from '@/theme/style_cache';
import { theme } from '@/theme/theme_helper';
import { Form } from '@/widgets/form';
import { AccountHeading } from './log_in_parts';

interface LogInFrameProps {
  formKey: FormKey;
  /** The fields and buttons under the heading. */
  children: ReactNode;
  /** Kept at the foot of the screen when the content is shorter than it. */
  footer: ReactNode;
}

/**
 * The body the log-in screen and its two variants share: a scrolling column under the "Log in"
 * heading holding one form, with the footer pushed to the bottom.
 */
export function LogInFrame({ formKey, children, footer }: LogInFrameProps) {
  const styles = sized();
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Form formKey={formKey}>
          <View style={styles.column}>
            <AccountHeading title={tr('lbl_log_in')} subtitle={tr('msg_log_in_to_get_the')} />
            {children}
            <View style={styles.spacer} />
            {footer}
          </View>
        </Form>
      </ScrollView>
    </SafeAreaView>
  );
}

const sized = makeStyles(() => ({
  screen: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  scroll: { flexGrow: 1 },
  column: {
    flexGrow: 1,
    alignItems: 'stretch',
    paddingHorizontal: h(16),
    paddingTop: v(40),
    paddingBottom: v(24),
  },
  spacer: { flexGrow: 1 },
}));
