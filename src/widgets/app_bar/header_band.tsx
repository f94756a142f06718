import { ReactElement } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { goBack } from '@/core/navigation';
import { ImageConstant } from '@/core/utils/image_constant';
import { h, v } from '@/core/utils/size_utils';
import { AppDecoration } from '@/theme/app_decoration';
import { makeStyleFor } from '@/theme/style_cache';
import { heightStyle } from '../value_styles';
import { AppbarImage } from './appbar_image';
import { AppbarImage1 } from './appbar_image_1';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

/** A picture action at the bar's right end. */
export interface HeaderBandAction {
  /** The action's vector picture (`ImageConstant`). */
  image: string;
  /** Space between the action and the right edge, in logical pixels. */
  rightMargin: number;
  onTap: () => void;
  /** What a tap on the action does. */
  label: string;
}

export interface HeaderBandProps {
  /** The centred title. */
  title: string;
  /** Space above and below the bar, in design units. */
  paddingVertical: number;
  /** An unscaled gap above the bar, in logical pixels; none when absent. */
  topGap?: number;
  /** The band's decoration; a white band outlined below in gray 100 when absent. */
  decoration?: StyleProp<ViewStyle>;
  /** The bar's height in logical pixels; the app bar's own default when absent. */
  barHeight?: number;
  /** One picture action at the right; none when absent. */
  action?: HeaderBandAction;
  /** What a tap on the back arrow does; going back when absent. */
  onBack?: () => void;
}

/**
 * The header of a pushed screen: a band (outlined below in gray 100 unless the screen gives its own
 * decoration) holding the app bar with the back arrow (labelled "Back", going back unless told
 * otherwise), the centred
 * title and, when given, one picture action at the right.
 */
export function HeaderBand({
  title,
  paddingVertical,
  topGap,
  decoration,
  barHeight,
  action,
  onBack = goBack,
}: HeaderBandProps): ReactElement {
  return (
    <View style={[decoration ?? AppDecoration.outlineGray100, bandPadding(paddingVertical)]}>
      {topGap !== undefined && <View style={heightStyle(topGap)} />}
      <CustomAppBar
        height={barHeight}
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            imagePath={ImageConstant.imgArrowleft}
            margin={{ left: h(20) }}
            onTap={onBack}
            accessibilityLabel="Back"
          />
        }
        centerTitle
        title={<AppbarTitle text={title} />}
        actions={
          action && [
            <AppbarImage1
              key="action"
              imagePath={action.image}
              margin={{ right: action.rightMargin }}
              onTap={action.onTap}
              accessibilityLabel={action.label}
            />,
          ]
        }
      />
    </View>
  );
}

// One entry per design value the screens give, built once per screen size.
const bandPadding = makeStyleFor((paddingVertical: number) => ({ paddingVertical: v(paddingVertical) }));
