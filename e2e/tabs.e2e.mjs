import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newPhonePage, pathOf, appUnderTest } from './browser.mjs';

const app = appUnderTest();

/** Opens `path` by its URL in a fresh browser profile. */
async function openDirectly(path) {
  const page = await newPhonePage(app.browser);
  await page.goto(`${app.url}${path}`);
  return page;
}

/** The chat container's own tab bar (the bottom bar is a tab list too). */
const chatTabs = (page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Call' }) });

describe('the tab pages opened by their URLs', () => {
  test('the favourite screen shows only its empty state above the bottom bar', async () => {
    const page = await openDirectly('/favorite_screen');
    await page.getByText('No favorite yet').waitFor();
    assert.equal(await page.getByText('Dr. nalia brennick').count(), 0);
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.waitForTimeout(300);
    assert.equal(pathOf(page), '/favorite_screen');
    await page.getByText('No favorite yet').waitFor();
    await page.context().close();
  });

  test('the appointment screen shows "No appointment yet"; "Go to home" opens the home container', async () => {
    const page = await openDirectly('/appointment_screen');
    await page.getByText('No appointment yet').waitFor();
    await page.getByText("Same-day appointments available: we're here for you when you need us").waitFor();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await page.waitForURL('**/home_container_screen');
    await page.context().close();
  });

  test('the chat container opens on "Chat" with six conversations and switches to the calls', async () => {
    const page = await openDirectly('/chat_tab_container_screen');
    const tabs = chatTabs(page);
    await page.getByText('Hello are you here').waitFor();
    assert.equal(await tabs.getByRole('tab', { name: 'Chat' }).getAttribute('aria-selected'), 'true');
    for (const name of ['Dr. nalia brennick', 'Dr. zorah ulvenhart', 'Dr. orvik garvell']) {
      await page.getByText(name, { exact: true }).first().waitFor();
    }
    await tabs.getByRole('tab', { name: 'Call' }).click();
    await page.getByText('Outgoing | Dec 20, 2023').first().waitFor();
    assert.equal(await page.getByText('Outgoing | Dec 20, 2023').count(), 6);
    assert.equal(await tabs.getByRole('tab', { name: 'Call' }).getAttribute('aria-selected'), 'true');
    // A sideways swipe back to the first page selects "Chat" again.
    await page.getByTestId('chat-tab-pages').evaluate((pages) => pages.scrollTo({ left: 0 }));
    await page.waitForFunction(
      () => document.querySelector('[role=tablist] [role=tab]')?.getAttribute('aria-selected') === 'true',
    );
    assert.equal(pathOf(page), '/chat_tab_container_screen');
    await page.context().close();
  });
});

describe('messaging the doctor of an appointment', () => {
  test('"Chat with doctor" opens the home container on its chat tab', async () => {
    const page = await openDirectly('/appointment_details_screen');
    await page.getByText('Your selected package').waitFor();
    await page.getByRole('button', { name: 'Chat with doctor' }).click();
    await page.waitForURL('**/home_container_screen');
    await page.getByText('Hello are you here').waitFor();
    const tabs = chatTabs(page);
    assert.equal(await tabs.getByRole('tab', { name: 'Chat' }).getAttribute('aria-selected'), 'true');
    await page.context().close();
  });
});
