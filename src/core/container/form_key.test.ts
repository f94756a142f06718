import { FormKey } from './form_key';

describe('FormKey', () => {
  test('validate runs every field, even after a failure, and passes only when all pass', () => {
    const key = new FormKey();
    const calls: string[] = [];
    key.register({ validate: () => (calls.push('a'), false) });
    const unregister = key.register({ validate: () => (calls.push('b'), true) });
    expect(key.validate()).toBe(false);
    expect(calls).toEqual(['a', 'b']);
    unregister();
    calls.length = 0;
    expect(key.validate()).toBe(false);
    expect(calls).toEqual(['a']);
  });

  test('a form without fields is valid', () => {
    expect(new FormKey().validate()).toBe(true);
  });
});
