import { StyleSheet, View, ViewStyle } from 'react-native';
import { open } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { EdgeInsets } from './geometry';

/** The microphone and the third button show a press and change nothing: no call is placed. */
function nothing(): void {}

function endCall(): void {
  open('/add_review_screen');
}

interface CallButtonProps {
  decoration: ViewStyle;
  icon: string;
  inset: number;
  onTap: () => void;
  label: string;
}

function CallButton({ decoration, icon, inset, onTap, label }: CallButtonProps) {
  const size = v(58);
  const inner = h(inset);
  return (
    <CustomIconButton
      height={size}
      width={size}
      padding={EdgeInsets.all(inner)}
      decoration={decoration}
      onTap={onTap}
      accessibilityLabel={label}
      child={<CustomImageView svgPath={icon} height={size - 2 * inner} width={size - 2 * inner} />}
    />
  );
}

/**
 * The call screens' three round buttons, spread across the row: microphone, the red end-call
 * button (which opens the add-review screen over the call) and a third button.
 */
export function CallButtonRow({ style }: { style?: ViewStyle }) {
  return (
    <View style={[styles.row, style]}>
      <CallButton
        decoration={IconButtonStyleHelper.fillGrayTL29}
        icon={ImageConstant.imgMicrophone}
        inset={12}
        onTap={nothing}
        label="Microphone"
      />
      <CallButton
        decoration={IconButtonStyleHelper.fillRed}
        icon={ImageConstant.imgGroup29WhiteA700}
        inset={6}
        onTap={endCall}
        label="End call"
      />
      <CallButton
        decoration={IconButtonStyleHelper.fillGrayTL29}
        icon={ImageConstant.imgGroup29Black900}
        inset={12}
        onTap={nothing}
        label="More options"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
