import { Pressable, Text } from 'react-native';
import { h, v } from '@/core/utils/size_utils';
import { makeStyles } from '@/theme/style_cache';
import { appTheme, theme } from '@/theme/theme_helper';

interface PauseControlProps {
  /** What the carousel shows, as its label names it ("Offers"). */
  subject: string;
  stopped: boolean;
  onToggle: () => void;
}

/**
 * The carousel's pause button: out of sight until it has the keyboard's focus (the pointer's user
 * stops the carousel by touching it), then drawn in the carousel's top corner. "Pause" stops the
 * automatic advance for good; "Play" lets it run again.
 */
export function PauseControl({ subject, stopped, onToggle }: PauseControlProps) {
  const styles = sized();
  const name = `${stopped ? 'Play' : 'Pause'} ${subject.toLowerCase()}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onToggle}
      style={(state) => [
        styles.place,
        (state as { focused?: boolean }).focused ? styles.shown : styles.hidden,
      ]}
    >
      <Text style={[theme.textTheme.bodyMedium, styles.text]}>{name}</Text>
    </Pressable>
  );
}

const sized = makeStyles(() => ({
  place: { position: 'absolute', top: v(8), left: h(24) },
  hidden: { opacity: 0 },
  shown: {
    opacity: 1,
    backgroundColor: appTheme.whiteA700,
    borderRadius: h(8),
    paddingHorizontal: h(12),
    paddingVertical: v(6),
  },
  text: { color: appTheme.black900 },
}));
