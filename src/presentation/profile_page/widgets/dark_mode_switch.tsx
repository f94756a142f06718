import { Observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import { ControllerBuilder } from '@/core/container';
import { h, v } from '@/core/utils/size_utils';
import { ImageConstant } from '@/core/utils/image_constant';
import { makeStyles } from '@/theme/style_cache';
import { CustomImageView } from '@/widgets/custom_image_view';
import { ProfileController } from '../controller/profile_controller';

/** How much larger than its box the switch picture is drawn, around its centre. */
const SWITCH_SCALE = 1.8;

function doNothing(): void {}

/**
 * The dark-mode switch picture of the profile menu, following the registered profile
 * controller's `isDarkMode`: the "on" picture only while dark mode is on, so the switch never
 * claims a mode the app is not in. The application has one light theme, so a tap changes nothing.
 */
export function DarkModeSwitch() {
  return (
    <ControllerBuilder
      type={ProfileController}
      init={() => new ProfileController()}
      builder={(controller) => (
        <Observer>
          {() => {
            const showsOn = controller.isDarkMode.value;
            return (
              <Pressable
                accessibilityRole="switch"
                accessibilityLabel="Dark mode"
                aria-checked={showsOn}
                // It changes nothing: assistive technology says so; it stays a Tab stop.
                disabled
                tabIndex={0}
                onPress={doNothing}
                style={[sized().box, sized().size]}
              >
                <CustomImageView
                  svgPath={showsOn ? ImageConstant.switchOn : ImageConstant.switchOff}
                  height={v(22)}
                  width={h(40)}
                />
              </Pressable>
            );
          }}
        </Observer>
      )}
    />
  );
}

const sized = makeStyles(() => ({
  box: { transform: [{ scale: SWITCH_SCALE }] },
  size: { height: v(22), width: h(40) },
}));
