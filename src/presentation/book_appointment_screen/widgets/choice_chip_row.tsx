import { observer } from 'mobx-react-lite';
import { ReactNode } from 'react';
import { Pressable, ScrollView, ViewStyle } from 'react-native';
import { radioFocus, radioGroupKeys } from '@/core/accessibility/radio_group';
import type { Obs } from '@/core/container';
import { h } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyles } from '@/theme/style_cache';
import { tapFeedback } from '@/widgets/widget_styles';

interface ChoiceChipRowProps {
  /** Names the group for assistive technology. */
  label: string;
  /** The chips' accessible names, one per chip. */
  chipLabels: readonly string[];
  /** The row's selected position. */
  selected: Obs<number>;
  /** Chip size and corners, in logical pixels. */
  chipStyle: ViewStyle;
  /** The face of the chip at `index`. */
  renderFace: (index: number, isSelected: boolean) => ReactNode;
}

/**
 * A sideways-scrolling single-choice row of chips, 12 apart: the chip at the row's index is
 * filled with the primary colour, the others outlined. A tap selects the tapped chip; nothing
 * deselects, so one chip is always selected.
 */
export const ChoiceChipRow = observer(function ChoiceChipRow({
  label,
  chipLabels,
  selected,
  chipStyle,
  renderFace,
}: ChoiceChipRowProps) {
  const current = selected.value;
  const styles = sized();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="radiogroup"
      accessibilityLabel={label}
      {...radioGroupKeys(chipLabels.length, (index) => selected.set(index))}
    >
      {chipLabels.map((chipLabel, index) => {
        const isSelected = index === current;
        return (
          <Pressable
            key={index}
            accessibilityRole="radio"
            accessibilityLabel={chipLabel}
            aria-checked={isSelected}
            {...radioFocus(index, current)}
            onPress={() => selected.set(index)}
            style={({ pressed }) => [
              chipStyle,
              isSelected ? AppDecoration.fillPrimary : AppDecoration.outlineGray,
              styles.chip,
              index === 0 ? styles.first : styles.next,
              pressed && tapFeedback,
            ]}
          >
            {renderFace(index, isSelected)}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const sized = makeStyles(() => ({
  chip: { alignItems: 'center', justifyContent: 'center' },
  first: { marginLeft: 0 },
  next: { marginLeft: h(12) },
}));
