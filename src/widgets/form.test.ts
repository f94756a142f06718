import { claimAutofocus, FocusOrder } from './form';

describe('autofocus among fields shown together', () => {
  test('the first claim of a batch takes the focus; a withdrawn claim gives way; a later batch claims anew', async () => {
    const taken: string[] = [];
    claimAutofocus({ take: () => taken.push('first') });
    claimAutofocus({ take: () => taken.push('second') });
    await Promise.resolve();
    expect(taken).toEqual(['first']);

    const withdraw = claimAutofocus({ take: () => taken.push('gone') });
    claimAutofocus({ take: () => taken.push('shown later') });
    withdraw();
    await Promise.resolve();
    expect(taken).toEqual(['first', 'shown later']);
  });
});

describe('FocusOrder', () => {
  test('"next" moves to the following field, and past the last one reports that none is left', () => {
    const order = new FocusOrder();
    const focused: string[] = [];
    const a = { focus: () => focused.push('a') };
    const b = { focus: () => focused.push('b') };
    const c = { focus: () => focused.push('c') };
    order.add(a);
    const removeB = order.add(b);
    order.add(c);
    removeB();
    expect(order.focusAfter(a)).toBe(true);
    expect(order.focusAfter(c)).toBe(false);
    expect(focused).toEqual(['c']);
  });
});
