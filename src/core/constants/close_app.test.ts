import { BackHandler, Platform } from 'react-native';
import { requestClose } from './close_app';

test(`the close request on ${Platform.OS}: Android leaves its last screen, iOS has no such request`, () => {
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
  requestClose();
  expect(exitApp).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  exitApp.mockRestore();
});
