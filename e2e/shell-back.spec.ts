import { Page } from '@playwright/test';
import { expect, test } from './fixtures/signed-in';
import { FRAMED_STATE, expectState, pressBack, shown } from './shell-helpers';

const outcome = (page: Page) => shown(page, '[data-testid="outcome"]');
const openLink = (page: Page, name: string) =>
  shown(page, '.placeholder__links ion-item')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .click();
const tool = (page: Page, name: string) =>
  shown(page, '.placeholder__tools ion-button').filter({ hasText: name });

/** A placeholder screen of the same tab as `FRAMED_STATE`, one step further in. */
const CHILD_STATE = 'app.tab.news.post.checkins';

test.beforeEach(async ({ page }) => {
  await page.goto('/' + FRAMED_STATE.hash);
  await expectState(page, FRAMED_STATE.name);
});

test('back does nothing on the first tab screen and returns within the tab', async ({ page }) => {
  await pressBack(page);
  await page.waitForTimeout(500);
  await expectState(page, FRAMED_STATE.name);

  await openLink(page, CHILD_STATE);
  await expectState(page, CHILD_STATE);
  await pressBack(page);
  await expectState(page, FRAMED_STATE.name);
  await expect(page).toHaveURL(new RegExp(`${FRAMED_STATE.hash}$`));

  await pressBack(page);
  await page.waitForTimeout(500);
  await expectState(page, FRAMED_STATE.name);
});

test('the bar shows its back arrow only where there is a screen to go back to', async ({
  page,
}) => {
  const arrow = shown(page, 'ion-back-button');
  await expect(arrow).toHaveCount(0);
  await openLink(page, CHILD_STATE);
  await expectState(page, CHILD_STATE);
  await arrow.click();
  await expectState(page, FRAMED_STATE.name);
  await expect(arrow).toHaveCount(0);
});

test('each tab keeps its own stack; tapping the chosen tab returns to its first screen', async ({
  page,
}) => {
  const tab = (title: string) => page.locator('ion-tab-button', { hasText: title });
  await openLink(page, CHILD_STATE);
  await expectState(page, CHILD_STATE);
  await tab('Schedule').click();
  await expect(page).toHaveURL(/#\/app\/tab\/schedule$/);
  await tab('News').click();
  await expectState(page, CHILD_STATE);
  await tab('News').click();
  await expectState(page, FRAMED_STATE.name);
});

test('the test dialog settles once on submit, cancel and back, and the screen stays', async ({
  page,
}) => {
  await openLink(page, CHILD_STATE);
  await expectState(page, CHILD_STATE);
  const dialog = page.locator('app-test-dialog');

  await tool(page, 'Test dialog').click();
  await expect(dialog).toBeVisible();
  await page.waitForTimeout(400);
  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(outcome(page)).toHaveText('cancelled');

  await tool(page, 'Test dialog').click();
  await dialog.getByText('Submit').click();
  await expect(outcome(page)).toHaveText('result: submitted');
  await expect(dialog).toHaveCount(0);

  await tool(page, 'Test dialog').click();
  await dialog.getByText('Cancel').click();
  await expect(outcome(page)).toHaveText('cancelled');
  await expectState(page, CHILD_STATE);
});

test('a confirmation over the dialog closes on the first back, the dialog on the second', async ({
  page,
}) => {
  const dialog = page.locator('app-test-dialog');
  await tool(page, 'Test dialog').click();
  await dialog.getByText('Confirm').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Are you sure?');
  await page.waitForTimeout(400);

  await pressBack(page);
  await expect(alert).toHaveCount(0);
  await expect(dialog.getByTestId('dialog-outcome')).toHaveText('confirmed: false');
  await expect(dialog).toBeVisible();

  await pressBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(outcome(page)).toHaveText('cancelled');
  await expectState(page, FRAMED_STATE.name);
});

test('the options picker closed by back resolves with the row tapped last', async ({ page }) => {
  await tool(page, 'Options').click();
  const popup = page.locator('app-choice-popup');
  await expect(popup).toContainText('Options');
  await popup.getByText('Three').click();
  await popup.getByText('Two').click();
  await page.waitForTimeout(400);
  await pressBack(page);
  await expect(popup).toHaveCount(0);
  await expect(outcome(page)).toHaveText('option: Two');

  await tool(page, 'Options').click();
  await popup.getByText('Three').click();
  await popup.getByText('Cancel').click();
  await expect(outcome(page)).toHaveText('option: Two');
});

test('the regions picker groups by country and the toast shows its text', async ({ page }) => {
  await tool(page, 'Regions').click();
  const popup = page.locator('app-choice-popup');
  await expect(popup.locator('ion-item-divider')).toHaveText(['Canada', 'United States']);
  await expect(popup.locator('.choice-popup__row')).toHaveText(['Ontario', 'Quebec', 'Ohio']);
  await popup.getByText('Quebec').click();
  await popup.getByText('OK').click();
  await expect(outcome(page)).toHaveText('region: Quebec');

  await tool(page, 'Toast').click();
  await expect(page.locator('.toast-message-text')).toHaveText(`Toast from ${FRAMED_STATE.name}`);
});
