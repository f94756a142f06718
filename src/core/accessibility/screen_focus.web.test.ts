/**
 * @jest-environment jsdom
 */

/** A page of route hosts as the navigator draws them: each with a heading and a button. */
function page(...keys: string[]) {
  document.title = 'App';
  document.body.innerHTML = keys
    .map(
      (key) =>
        `<div data-route-key="${key}"><h1>Screen ${key}</h1><button id="open-${key}">Open</button></div>`,
    )
    .join('');
  // jsdom has no CSS object and lays nothing out: every element counts as shown.
  Object.assign(globalThis, { CSS: { escape: (text: string) => text } });
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  let follow!: typeof import('./screen_focus.web').followScreen;
  jest.isolateModules(() => {
    follow = (jest.requireActual('./screen_focus.web') as typeof import('./screen_focus.web')).followScreen;
  });
  return follow;
}

const stack = (...keys: string[]) => ({
  index: keys.length - 1,
  routes: keys.map((key) => ({ key, name: `/${key}` })),
});
const notDialog = () => false;
/** Until the follower has arrived and its frames have run. */
const settle = async () => {
  for (let i = 0; i < 5; i++)
    await new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));
};

describe('the screen follower, a script of its own', () => {
  test('the states given before it arrives are followed in order: the first screen named, the next focused', async () => {
    const follow = page('a', 'b');
    follow(stack('a'), notDialog);
    follow(stack('a', 'b'), notDialog);
    await settle();
    expect(document.title).toBe('Screen b – App');
    expect(document.activeElement?.textContent).toBe('Screen b');
  });

  test('the first screen alone is only named in the title: the focus stays where it is', async () => {
    const follow = page('a');
    const before = document.activeElement;
    follow(stack('a'), notDialog);
    expect(document.title).toBe('App');
    await settle();
    expect(document.title).toBe('Screen a – App');
    expect(document.activeElement).toBe(before);
  });

  test('a control focused before it arrived takes the focus again when its screen is gone back to', async () => {
    const follow = page('a', 'b');
    follow(stack('a'), notDialog);
    const opener = document.getElementById('open-a') as HTMLButtonElement;
    opener.focus();
    follow(stack('a', 'b'), notDialog);
    await settle();
    expect(document.activeElement?.textContent).toBe('Screen b');
    follow(stack('a'), notDialog);
    await settle();
    expect(document.activeElement).toBe(opener);
  });
});
