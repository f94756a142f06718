/*
 * Renders the video call route and checks the gradient behind its call buttons by reading styles
 * off the button's ancestors.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { entry, renderApp, settle } from '@/test_utils/render_app';
import { videocallRoute } from './index';

test('the call buttons lie on a band that darkens only the bottom tenth of the picture', async () => {
  renderApp([entry('/videocall_screen', videocallRoute)], '/videocall_screen');
  await settle();
  let node = screen.getByRole('button', { name: 'End call' }).parent;
  let band: string | undefined;
  // Stops at the nearest ancestor View that sets a background image; if none does, `band` stays
  // undefined and the expectation fails.
  for (; node && band === undefined; node = node.parent) {
    if (node.type === View)
      band = StyleSheet.flatten(node.props.style)?.experimental_backgroundImage as string;
  }
  expect(band).toBe('linear-gradient(180deg, rgba(0, 0, 0, 0) 90.5%, rgba(0, 0, 0, 0.63) 100%)');
});
