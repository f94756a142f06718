import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderApp, settle, stackNames } from '@/test_utils/render_app';
import { ControllerBuilder, container, ScreenController, useBoundController } from '../container';
import { goBack, open, openByName, pressBackKey } from './navigator';
import { route } from './route_entry';
import { useBackKeyInterceptor } from './use_back_key';

class FirstController extends ScreenController {
  wasClosed = false;
  override onClose() {
    this.wasClosed = true;
  }
}
class SecondController extends ScreenController {}
class ListController extends ScreenController {}

let interceptBack = false;

function First() {
  useBoundController(FirstController);
  useBackKeyInterceptor(() => interceptBack);
  return <Text>first</Text>;
}
function Second() {
  const c = useBoundController(SecondController);
  return (
    <Pressable onPress={() => goBack()}>
      <Text>{c ? 'second' : 'second without controller'}</Text>
    </Pressable>
  );
}
function WithList() {
  return (
    <ControllerBuilder
      type={ListController}
      init={() => new ListController()}
      builder={() => <Text>list</Text>}
    />
  );
}

const pages = [
  route('/first', First, () => ({
    dependencies: () => container.lazyPut(FirstController, () => new FirstController()),
  })),
  route('/second', Second, () => ({
    dependencies: () => container.lazyPut(SecondController, () => new SecondController()),
  })),
  route('/list', WithList, () => ({ dependencies: () => {} })),
];

describe('the navigator', () => {
  beforeEach(() => {
    interceptBack = false;
  });

  test('open pushes a route; opening the current route again pushes nothing', async () => {
    renderApp(pages, '/first');
    await settle(() => openByName('/second'));
    await settle(() => openByName('/second'));
    expect(stackNames()).toEqual(['/first', '/second']);
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('a name without an entry opens nothing and is reported once on the console', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderApp(pages, '/first');
    await settle(() => open('/onboarding1_screen'));
    expect(stackNames()).toEqual(['/first']);
    expect(log.mock.calls.filter(([line]) => String(line).includes('/onboarding1_screen'))).toHaveLength(1);
    log.mockRestore();
  });

  test('going back deletes the popped route’s controller and keeps the lower one; the bottom route stays', async () => {
    renderApp(pages, '/first');
    const first = container.find(FirstController);
    await settle(() => openByName('/second'));
    const second = container.find(SecondController);
    await settle(() => fireEvent.press(screen.getByText('second')));
    expect(stackNames()).toEqual(['/first']);
    expect(container.isRegistered(SecondController)).toBe(false);
    expect(second.isClosed).toBe(true);
    expect(container.find(FirstController)).toBe(first);
    await settle(() => goBack());
    expect(stackNames()).toEqual(['/first']);
    await settle(() => openByName('/second'));
    expect(container.find(SecondController)).not.toBe(second);
  });

  test('the back key pops, is refused on the bottom route, and is kept by an intercepting screen', async () => {
    renderApp(pages, '/first');
    await settle(() => openByName('/second'));
    let outcome = '';
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('popped');
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('bottom');
    interceptBack = true;
    await settle(() => (outcome = pressBackKey()));
    expect(outcome).toBe('intercepted');
    expect(stackNames()).toEqual(['/first']);
  });

  test('a builder region removes its controller on leaving only if it registered it', async () => {
    renderApp(pages, '/first');
    await settle(() => openByName('/list'));
    const own = container.find(ListController);
    await settle(() => goBack());
    expect(container.isRegistered(ListController)).toBe(false);
    expect(own.isClosed).toBe(true);

    const shared = container.put(new ListController(), undefined);
    await settle(() => openByName('/list'));
    await settle(() => goBack());
    expect(container.find(ListController)).toBe(shared);
  });
});
