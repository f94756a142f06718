import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { v } from '@/core/utils/size_utils';
import { palette, primaryColorScheme } from '@/theme/tokens';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton, IconButtonStyleHelper } from './custom_icon_button';
import { CustomOutlinedButton } from './custom_outlined_button';

describe('text buttons', () => {
  test('an elevated button without onTap is an enabled button that does nothing; sizes default to at least 56 and 30 high', () => {
    render(
      <>
        <CustomElevatedButton text="Log In" />
        <CustomOutlinedButton text="Cancel" />
      </>,
    );
    const elevated = screen.getByRole('button', { name: 'Log In' });
    expect(elevated.props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(elevated);
    expect(StyleSheet.flatten(elevated.props.style)).toMatchObject({
      minHeight: v(56),
      alignSelf: 'stretch',
    });
    const outlined = screen.getByRole('button', { name: 'Cancel' });
    expect(StyleSheet.flatten(outlined.props.style)).toMatchObject({
      minHeight: v(30),
      borderColor: primaryColorScheme.primary,
    });
  });

  test('a button style changes only what it sets: the theme background and radius stay', () => {
    render(
      <CustomElevatedButton
        text="Go"
        buttonStyle={{ backgroundColor: palette.whiteA700 }}
        onTap={() => {}}
      />,
    );
    const look = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(look.backgroundColor).toBe(palette.whiteA700);
    expect(look.borderRadius).toBeGreaterThan(0);
  });

  test('the left icon sits directly before the text', () => {
    render(<CustomElevatedButton text="Google" leftIcon={<Text>G</Text>} />);
    const texts = screen.getAllByText(/^(G|Google)$/).map((t) => t.props.children);
    expect(texts).toEqual(['G', 'Google']);
  });
});

describe('CustomIconButton', () => {
  test('without a tap action it is no button and the tap reaches the enclosing handler', () => {
    const outer = jest.fn();
    render(
      <Pressable accessibilityRole="button" accessibilityLabel="Notifications" onPress={outer}>
        <CustomIconButton
          height={36}
          width={36}
          decoration={IconButtonStyleHelper.fillGray}
          child={<Text>bell</Text>}
        />
      </Pressable>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByText('bell'));
    expect(outer).toHaveBeenCalledTimes(1);
  });

  test('with a tap action it is a labelled button of its own', () => {
    const onTap = jest.fn();
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <CustomIconButton
          height={36}
          width={36}
          onTap={onTap}
          accessibilityLabel="Add card"
          child={<Text>+</Text>}
        />
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add card' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
  });

  test('outlineBlackTL20 is filled green, and the default tile is white with radius and shadow', () => {
    expect(IconButtonStyleHelper.outlineBlackTL20.backgroundColor).toBe(palette.greenA700);
    render(<CustomIconButton height={40} width={40} child={<Text>x</Text>} />);
    const face = StyleSheet.flatten(screen.getByText('x').parent?.parent?.props.style);
    expect(face).toMatchObject({ backgroundColor: palette.whiteA700, height: 40, width: 40 });
    expect(face.boxShadow).toBeDefined();
  });
});
