import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { makeStyles } from '@/theme/style_cache';
import { dismissUnsavedChoice, unsavedChoice } from '@/core/utils/unsaved_choice';
import { fSize, h, v } from '@/core/utils/size_utils';
import { tr } from '@/localization/app_localization';
import { appTheme, theme } from '@/theme/theme_helper';

/** How long the notice stays. */
export const NOTICE_MS = 5000;

/** A short line over the bottom of the screen when the device could not keep a choice. */
export const UnsavedChoiceNotice = observer(function UnsavedChoiceNotice() {
  const shown = unsavedChoice.get();
  useEffect(() => {
    if (!shown) return undefined;
    const timer = setTimeout(dismissUnsavedChoice, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  const styles = sized();
  return (
    <View style={styles.layer} pointerEvents="none">
      <View role="alert" accessibilityLiveRegion="polite" style={[styles.bar, styles.barLook]}>
        <Text style={[theme.textTheme.bodyMedium, styles.text]}>{tr('msg_this_device_could')}</Text>
      </View>
    </View>
  );
});

const sized = makeStyles(() => ({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  bar: { alignSelf: 'stretch' },
  barLook: {
    backgroundColor: appTheme.black900,
    marginHorizontal: h(16),
    marginBottom: v(96),
    paddingHorizontal: h(16),
    paddingVertical: v(12),
    borderRadius: h(8),
  },
  text: { color: appTheme.whiteA700, fontSize: fSize(14), textAlign: 'center' },
}));
