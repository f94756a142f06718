import { View } from 'react-native';
import { goBack } from '../../core/navigation';
import { ImageConstant } from '../../core/utils/image_constant';
import { h, v } from '../../core/utils/size_utils';
import { AppDecoration } from '../../theme/app_decoration';
import { AppbarImage } from './appbar_image';
import { AppbarImage1 } from './appbar_image_1';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

interface BackTitleActionBarProps {
  title: string;
  /** The action's vector picture (`ImageConstant`). */
  actionImage: string;
  /** Space between the action and the right edge, in logical pixels. */
  actionRightMargin: number;
  onAction: () => void;
  /** What a tap on the action does. */
  actionLabel: string;
}

/**
 * A page's app bar on an outlined band: the back arrow, a centred title and one picture action
 * at the right.
 */
export function BackTitleActionBar({
  title,
  actionImage,
  actionRightMargin,
  onAction,
  actionLabel,
}: BackTitleActionBarProps) {
  return (
    <View style={[AppDecoration.outlineGray100, { paddingVertical: v(19) }]}>
      <CustomAppBar
        height={v(30)}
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
        actions={[
          <AppbarImage1
            key="action"
            imagePath={actionImage}
            margin={{ right: actionRightMargin }}
            onTap={onAction}
            accessibilityLabel={actionLabel}
          />,
        ]}
      />
    </View>
  );
}
