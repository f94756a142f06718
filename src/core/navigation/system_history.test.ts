import { BackHandler } from 'react-native';
import type { BackKeyOutcome } from './back_key';
import { installSystemBack, requestedStartRoute } from './system_history';

describe('the system back key on phones', () => {
  test.each<[BackKeyOutcome, boolean]>([
    ['intercepted', true],
    ['popped', true],
    ['bottom', false],
  ])(
    'an outcome of %s answers handled=%s, so only the bottom route lets the system leave',
    (outcome, handled) => {
      let listener: (() => boolean | null | undefined) | undefined;
      const remove = jest.fn();
      const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
        listener = handler;
        return { remove };
      });
      const uninstall = installSystemBack({ onBackKey: () => outcome, topPath: () => '/' });
      expect(add).toHaveBeenCalledWith('hardwareBackPress', expect.any(Function));
      expect(listener?.()).toBe(handled);
      uninstall();
      expect(remove).toHaveBeenCalledTimes(1);
      add.mockRestore();
    },
  );

  test('a phone always starts at the initial route', () => {
    expect(requestedStartRoute(new Set(['/log_in_screen']))).toBeUndefined();
  });
});
