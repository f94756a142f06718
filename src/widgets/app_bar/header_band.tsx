import { ReactElement } from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { goBack } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

export interface HeaderBandProps {
  /** The centred title. */
  title: string;
  /** Space above and below the bar, in design units. */
  paddingVertical: number;
  /** An unscaled gap above the bar, in logical pixels; none when absent. */
  topGap?: number;
  /** The band's decoration; a white band outlined below in gray 100 when absent. */
  decoration?: StyleProp<ViewStyle>;
}

/**
 * The header of a pushed screen: a band (outlined below in gray 100 unless the screen gives its own
 * decoration) holding the app bar with the back arrow (labelled "Back", going back) and the centred title.
 */
export function HeaderBand({ title, paddingVertical, topGap, decoration }: HeaderBandProps): ReactElement {
  return (
    <View style={[decoration ?? AppDecoration.outlineGray100, { paddingVertical: v(paddingVertical) }]}>
      {topGap !== undefined && <View style={{ height: topGap }} />}
      <CustomAppBar
        leadingWidth={h(44)}
        leading={
          <AppbarImage
            imagePath={ImageConstant.imgArrowleft}
            margin={{ left: h(20) }}
            onTap={goBack}
            accessibilityLabel="Back"
          />
        }
        centerTitle
        title={<AppbarTitle text={title} />}
      />
    </View>
  );
}
