import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AppbarIconbutton } from './appbar_iconbutton';
import { AppbarIconbutton2 } from './appbar_iconbutton_2';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

type Instance = ReturnType<typeof screen.getByText>;

describe('CustomAppBar and its items', () => {
  test('a bar without a leading element shows no back button; its image and tile items run their actions', () => {
    const back = jest.fn();
    const bell = jest.fn();
    const { rerender } = render(<CustomAppBar title={<AppbarTitle text="Favorite" />} centerTitle />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    rerender(
      <CustomAppBar
        leadingWidth={44}
        leading={
          <AppbarImage imagePath="assets/images/img_arrowleft.svg" onTap={back} accessibilityLabel="Back" />
        }
        title={<AppbarTitle text="Settings" />}
        actions={[
          <AppbarIconbutton
            key="bell"
            imagePath="assets/images/img_lock.svg"
            onTap={bell}
            accessibilityLabel="Notifications"
          />,
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(bell).toHaveBeenCalledTimes(1);
  });

  test('a centred title keeps clear of the wider of the leading slot and the measured actions; a title at the start measures nothing', () => {
    const bar = (centerTitle: boolean) => (
      <CustomAppBar
        leadingWidth={44}
        leading={<AppbarImage imagePath="assets/images/img_arrowleft.svg" accessibilityLabel="Back" />}
        title={<AppbarTitle text="Settings" />}
        centerTitle={centerTitle}
        actions={[
          <AppbarIconbutton key="bell" imagePath="assets/images/img_lock.svg" accessibilityLabel="Bell" />,
        ]}
      />
    );
    const measured = () =>
      screen.UNSAFE_root.findAll((n: Instance) => typeof n.props.onLayout === 'function');
    // How far the title's box keeps from each end of the bar: the leading slot (44) or the
    // actions (as measured) and the title's own margin beside them.
    const clearance = (actionsWidth: number) => {
      let at: Instance | null = screen.getByText('Settings');
      while (at && StyleSheet.flatten(at.props.style)?.marginLeft === undefined) at = at.parent;
      const { marginLeft, marginRight } = StyleSheet.flatten(at?.props.style) ?? {};
      return [44 + Number(marginLeft), actionsWidth + Number(marginRight)];
    };
    const { rerender } = render(bar(true));
    expect(clearance(0)).toEqual([44, 44]);
    fireEvent(measured()[0], 'layout', { nativeEvent: { layout: { width: 80, height: 24 } } });
    expect(clearance(80)).toEqual([80, 80]);
    rerender(bar(false));
    expect(measured()).toHaveLength(0);
  });

  test('a tile without action and a title are no buttons: taps on them reach the enclosing handler', () => {
    const outer = jest.fn();
    render(
      <Pressable onPress={outer}>
        <AppbarIconbutton2 imagePath="assets/images/img_favorite.svg" />
        <AppbarTitle text="Doctor" />
        <Text>inside</Text>
      </Pressable>,
    );
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    fireEvent.press(screen.getByText('Doctor'));
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
