import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyView } from './lazy_view';

const flush = () =>
  act(async () => {
    for (let i = 0; i < 3; i++) await Promise.resolve();
  });

describe('a view loaded when first shown', () => {
  test('holds its place while loading, then shows; a failed load offers a retry that loads it', async () => {
    let fail = true;
    const load = jest.fn(() =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve(() => <Text>the page</Text>),
    );
    const Page = lazyView('Page', load);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<Page />);
    expect(screen.queryByText('the page')).toBeNull();
    await flush();
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('the page')).toBeTruthy();
    // Once loaded, a new copy renders at once, without loading again.
    screen.unmount();
    render(<Page />);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
