import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { AppbarIconbutton } from './appbar_iconbutton';
import { AppbarIconbutton2 } from './appbar_iconbutton_2';
import { AppbarImage } from './appbar_image';
import { AppbarTitle } from './appbar_title';
import { CustomAppBar } from './custom_app_bar';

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
