/*
 * Walks through the conversation, the calls and the screen index as a user would, by accessible
 * names and visible text, and checks the route after each step. Much of it concerns history: going
 * back must reach the screen underneath with its typed text or scroll position kept. Steps within
 * a test build on each other, since every back step relies on the screens opened before it. Layout
 * is measured from element boxes, and a last group runs axe over four routes.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import { appUnderTest, pathOf } from './browser.mjs';

const app = appUnderTest();

/**
 * Serves both as the filter in shownMessages and as the expected result, so the order here must be
 * the order on screen.
 */
const messages = [
  'Hi, good afternoon Dr nalia brennick',
  'Hi, good afternoon tavrin quellor',
  "I'm Tavrin. I have a problem with my immune system",
  'Can you tell me the problem you are having?',
];

/** The conversation's messages in the page, top to bottom (line breaks read as blanks). */
async function shownMessages(page) {
  const texts = await page.locator('div[dir=auto]').allInnerTexts();
  // Keeps exact matches only, which drops names, times and other labels. A missing message
  // shortens the result and a repeated one lengthens it, so comparing with the full list catches
  // both.
  return texts.map((t) => t.replace(/\s+/g, ' ').trim()).filter((t) => messages.includes(t));
}

describe('talking to a doctor', () => {
  test('a conversation row opens the conversation; its icons open the voice and video calls', async () => {
    const page = await app.open('/chat_tab_container_screen');
    await page.getByText('Buddy WhatsApp').click();
    await page.waitForURL('**/chat_details_screen');
    await page.getByText('Active 6 hour Ago').waitFor();
    assert.deepEqual(await shownMessages(page), messages);

    const field = page.getByRole('textbox', { name: 'Massage' });
    await field.fill('Is it serious?');
    await field.press('Enter');
    await page.getByRole('button', { name: 'Send message' }).click();
    // Neither Enter nor the send button clears the field or changes the listed messages; the text
    // left here is looked for again after both calls.
    assert.equal(await field.inputValue(), 'Is it serious?');
    assert.deepEqual(await shownMessages(page), messages);
    assert.equal(pathOf(page), '/chat_details_screen');

    await page.getByRole('button', { name: 'Voice call' }).click();
    await page.waitForURL('**/call_screen');
    await page.getByText('Dr. nalea brennicks').waitFor();
    await page.getByText('13:35 Min').waitFor();
    await page.getByRole('button', { name: 'Microphone' }).click();
    await page.getByRole('button', { name: 'More options' }).click();
    // The microphone and options buttons must leave the user on the call.
    assert.equal(pathOf(page), '/call_screen');
    await page.goBack();
    await page.waitForURL('**/chat_details_screen');

    await page.getByRole('button', { name: 'Video call' }).click();
    await page.waitForURL('**/videocall_screen');
    await page.getByRole('button', { name: 'End call' }).click();
    await page.waitForURL('**/add_review_screen');
    // Ending the call opens the review on top of the video call, so one step back shows the call
    // again and a second one reaches the conversation.
    await page.goBack();
    await page.waitForURL('**/videocall_screen');
    await page.getByRole('button', { name: 'End call' }).waitFor();
    await page.goBack();
    await page.waitForURL('**/chat_details_screen');
    // The conversation stayed open underneath, with what was typed.
    assert.equal(await page.getByRole('textbox', { name: 'Massage' }).inputValue(), 'Is it serious?');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/chat_tab_container_screen');
    await page.context().close();
  });

  test('on the video call the small picture stays at the bottom right above the buttons', async () => {
    // A narrow and a wide phone, so that a position fixed for one width would show up on the
    // other.
    for (const viewport of [
      { width: 360, height: 640 },
      { width: 428, height: 926 },
    ]) {
      const page = await app.open('/videocall_screen', undefined, viewport);
      const end = page.getByRole('button', { name: 'End call' });
      await end.waitFor();
      // boundingBox gives null for an element that is not visible, hence the check on it before
      // its numbers are read.
      const small = await page.locator('img[src*="smallimage"]').first().boundingBox();
      const button = await end.boundingBox();
      assert.ok(small, 'the small picture is shown');
      // At width 360 the left edge must lie beyond 180 and the right edge at 360 or less; at width
      // 428 the limits are 214 and 428.
      assert.ok(small.x + small.width <= viewport.width && small.x > viewport.width / 2, 'at the right');
      // y grows downwards, so the picture's bottom edge may at most touch the button's top edge.
      assert.ok(small.y + small.height <= button.y, 'above the buttons');
      await page.context().close();
    }
  });
});

describe('the screen index', () => {
  test('a row opens its screen over the index; back shows the index again', async () => {
    const page = await app.open('/app_navigation_screen');
    await page.getByText('App Navigation').waitFor();
    // Counts every button on the page, so adding or removing a row changes this number.
    assert.equal(await page.getByRole('button').count(), 41);
    await page.getByRole('button', { name: '05 Videocall' }).click();
    await page.waitForURL('**/videocall_screen');
    await page.goBack();
    await page.waitForURL('**/app_navigation_screen');
    await page.getByRole('button', { name: '11 Log out' }).click();
    await page.waitForURL('**/log_out_screen');
    await page.goBack();
    await page.waitForURL('**/app_navigation_screen');
    await page.context().close();
  });

  test('back from a screen opened far down the list shows the index at the same scroll position', async () => {
    const page = await app.open('/app_navigation_screen');
    const rows = page.getByTestId('app-navigation-rows');
    // Scrolling comes before the position is read. The click would otherwise scroll the row into
    // view itself, and the recorded value would be out of date.
    await page.getByRole('button', { name: '07 Book appointment' }).scrollIntoViewIfNeeded();
    const scrolled = await rows.evaluate((list) => list.scrollTop);
    // A position of 0 would make the final comparison pass even for a list that had gone back to
    // its top.
    assert.ok(scrolled > 0, 'the list scrolled');
    await page.getByRole('button', { name: '07 Book appointment' }).click();
    await page.waitForURL('**/book_appointment_screen');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/app_navigation_screen');
    await page.getByText('App Navigation').waitFor();
    assert.equal(await rows.evaluate((list) => list.scrollTop), scrolled);
    await page.context().close();
  });

  test('the splash row opens the splash screen, which then opens the screen the flags choose', async () => {
    // With both flags 'false' the splash screen moves on to the home container by itself, without
    // a tap.
    const page = await app.open('/app_navigation_screen', { intro: 'false', login: 'false' });
    await page.getByRole('button', { name: 'Splash Screen' }).click();
    await page.waitForURL('**/splash_screen');
    await page.waitForURL('**/home_container_screen', { timeout: 8000 });
    await page.context().close();
  });

  test('the row for a screen without a route opens nothing and logs one line', async () => {
    const page = await app.open('/app_navigation_screen');
    await page.getByRole('button', { name: '01 Onboarding Screen' }).click();
    // Nothing happens that could be waited for, so a short pause gives an unwanted navigation time
    // to show.
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/app_navigation_screen');
    // The leading slash and full name keep '/onboarding2_screen' from matching. The count is taken
    // before the next row is tapped.
    assert.equal(page.consoleLines.filter((line) => line.includes('/onboarding_screen')).length, 1);
    await page.getByRole('button', { name: '03 Onboarding Screen' }).click();
    await page.waitForURL('**/onboarding2_screen');
    await page.context().close();
  });
});

describe('the messaging screens with assistive technology', () => {
  // The loop runs while the group is being set up and registers one test per route, so a failure
  // names its screen.
  for (const route of [
    '/chat_details_screen',
    '/call_screen',
    '/videocall_screen',
    '/app_navigation_screen',
  ]) {
    test(`${route} has no accessibility violations`, async () => {
      const page = await app.open(route);
      // axe judges the page as it stands at that moment, so the screen gets time to draw first.
      await page.waitForTimeout(1200);
      // The palette's own colours are reviewed by design, as in the shared audit.
      const { violations } = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
      // Turns each violation into its rule id and the selectors of its elements, so a failed
      // comparison with the empty list shows where to look.
      const summary = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
      assert.deepEqual(summary, []);
      await page.context().close();
    });
  }
});
