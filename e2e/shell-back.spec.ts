import { Page } from '@playwright/test';
import { expect, test } from './fixtures/signed-in';
import { expectState, pressBack, shown } from './shell-helpers';

const outcome = (page: Page) => shown(page, '[data-testid="outcome"]');
const tool = (page: Page, name: string) =>
  shown(page, '.placeholder__tools ion-button').filter({ hasText: name });

/** The Schedule tab's first screen, and the meet's home one step further in. */
const HOME = { hash: '#/app/tab/schedule', screen: 'app-my-schedule', tab: 'Schedule' };
const CHILD = 'app-competition-home';
const CHILD_STATE = 'app.tab.schedule.competition.index';
const expectChild = async (page: Page) => {
  await expect(shown(page, CHILD)).toBeVisible();
  await expect(shown(page, HOME.screen)).toHaveCount(0);
};

const expectHome = async (page: Page) => {
  await expect(shown(page, HOME.screen)).toBeVisible();
  await expect(shown(page, '[data-state]')).toHaveCount(0);
};
/** Opens the first meet of the schedule, as a user does. */
const openChild = async (page: Page) => {
  await shown(page, HOME.screen).locator('.my-schedule__day .my-schedule__meet').first().click();
  await expectChild(page);
};

test.beforeEach(async ({ page }) => {
  await page.goto('/' + HOME.hash);
  await expectHome(page);
});

test('back does nothing on the first tab screen and returns within the tab', async ({ page }) => {
  await pressBack(page);
  await page.waitForTimeout(500);
  await expectHome(page);

  await openChild(page);
  await pressBack(page);
  await expectHome(page);
  await expect(page).toHaveURL(new RegExp(`${HOME.hash}$`));

  await pressBack(page);
  await page.waitForTimeout(500);
  await expectHome(page);
});

test('the bar shows its back arrow only where there is a screen to go back to', async ({
  page,
}) => {
  const arrow = shown(page, 'ion-back-button');
  await expect(arrow).toHaveCount(0);
  await openChild(page);
  await arrow.click();
  await expectHome(page);
  await expect(arrow).toHaveCount(0);
});

test('each tab keeps its own stack; tapping the chosen tab returns to its first screen', async ({
  page,
}) => {
  const tab = (title: string) => page.locator('ion-tab-button', { hasText: title });
  await openChild(page);
  await tab('Fans').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await tab(HOME.tab).click();
  await expectChild(page);
  await tab(HOME.tab).click();
  await expectHome(page);
});

// Its test tools sit on the placeholder screen, which no state shows since every screen is
// built; the same rules are pinned by the base-modal, popup and choice-popup specs.
test.fixme('the test dialog settles once on submit, cancel and back, and the screen stays', async ({
  page,
}) => {
  await openChild(page);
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

// Its test tools sit on the placeholder screen, which no state shows since every screen is
// built; the same rules are pinned by the base-modal, popup and choice-popup specs.
test.fixme('a confirmation over the dialog closes on the first back, the dialog on the second', async ({
  page,
}) => {
  await openChild(page);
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
  await expectState(page, CHILD_STATE);
});

// Its test tools sit on the placeholder screen, which no state shows since every screen is
// built; the same rules are pinned by the base-modal, popup and choice-popup specs.
test.fixme('the options picker closed by back resolves with the row tapped last', async ({
  page,
}) => {
  await openChild(page);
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

// Its test tools sit on the placeholder screen, which no state shows since every screen is
// built; the same rules are pinned by the base-modal, popup and choice-popup specs.
test.fixme('the regions picker groups by country and the toast shows its text', async ({
  page,
}) => {
  await openChild(page);
  await tool(page, 'Regions').click();
  const popup = page.locator('app-choice-popup');
  await expect(popup.locator('ion-item-divider')).toHaveText(['Canada', 'United States']);
  await expect(popup.locator('.choice-popup__row')).toHaveText(['Ontario', 'Quebec', 'Ohio']);
  await popup.getByText('Quebec').click();
  await popup.getByText('OK').click();
  await expect(outcome(page)).toHaveText('region: Quebec');

  await tool(page, 'Toast').click();
  await expect(page.locator('.toast-message-text')).toHaveText(`Toast from ${CHILD_STATE}`);
});
