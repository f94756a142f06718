import { render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { container } from './container';
import { ScreenController } from './controller';
import { ControllerBuilder } from './hooks';

class ListController extends ScreenController {
  static built = 0;
  constructor(readonly name = 'built here') {
    super();
    ListController.built += 1;
  }
}

const region = () => (
  <ControllerBuilder
    type={ListController}
    init={() => new ListController()}
    builder={(c) => <Text>{c.name}</Text>}
  />
);

beforeEach(() => {
  container.reset();
  ListController.built = 0;
});

describe('ControllerBuilder', () => {
  test('uses the registered controller and builds none', () => {
    container.put(new ListController('registered'), undefined);
    ListController.built = 0;
    const { unmount } = render(region());
    expect(screen.getByText('registered')).toBeTruthy();
    expect(ListController.built).toBe(0);
    unmount();
    // Not this region's: it stays.
    expect(container.maybeFind(ListController)?.name).toBe('registered');
  });

  test('builds one when none is registered, and removes it once the region has gone', async () => {
    const { unmount } = render(region());
    expect(screen.getByText('built here')).toBeTruthy();
    expect(ListController.built).toBe(1);
    const built = container.find(ListController);
    unmount();
    await Promise.resolve();
    expect(container.isRegistered(ListController)).toBe(false);
    expect(built.isClosed).toBe(true);
  });

  test("under Strict Mode's double render and remount: one controller, kept while the region shows", async () => {
    const { unmount } = render(<StrictMode>{region()}</StrictMode>);
    await Promise.resolve();
    expect(ListController.built).toBe(1);
    const built = container.find(ListController);
    expect(built.isClosed).toBe(false);
    expect(screen.getByText('built here')).toBeTruthy();
    unmount();
    await Promise.resolve();
    expect(container.isRegistered(ListController)).toBe(false);
  });
});
