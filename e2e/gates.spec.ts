/*
 * Checks which screen the app reaches at start, depending on the service status, the published
 * version and the account check. Each test sets the state of the demo service over HTTP first and
 * then loads the page, because the gates run during the load. The first group also records and
 * blocks requests to other hosts and checks after each test that there were none. The second group
 * switches on the device fake to resume the app and open links while it runs.
 */
import { Page, Request, expect, test } from '@playwright/test';

/** Fails the test on any request to a host other than the demo service. */
async function onlyTheDemoService(page: Page, baseURL: string): Promise<string[]> {
  // The caller gets this same array, and the route handler keeps adding to it after the function
  // has returned. It must therefore be installed before the page is loaded and read at the end.
  const foreign: string[] = [];
  const origin = new URL(baseURL).origin;
  // A data: address has the origin "null", which never equals the service's origin, so it needs
  // its own exception.
  await page.route(
    (url) => url.origin !== origin && url.protocol !== 'data:' && url.protocol !== 'blob:',
    (route) => {
      foreign.push(route.request().url());
      return route.abort();
    },
  );
  return foreign;
}

/**
 * Sees only requests made after the call, so call it before goto. The exact path is compared
 * without the query, which lets a test check the query itself.
 */
function accountChecks(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/users/my') {
      requests.push(request);
    }
  });
  return requests;
}

const loading = (page: Page) => page.locator('app-loading-view');

test.describe('the gates at start', () => {
  let foreign: string[];

  test.beforeEach(async ({ page, request, baseURL }) => {
    await request.post('/__demo/reset', { data: {} });
    foreign = await onlyTheDemoService(page, baseURL!);
  });

  // The handler only records and aborts; the failure is raised here, even if the app swallowed the
  // aborted request.
  test.afterEach(() => expect(foreign).toEqual([]));

  test('a fresh start asks for the account once, without a token, and reaches sign-in', async ({
    page,
  }) => {
    const checks = accountChecks(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    await expect(loading(page)).toHaveCount(0);
    // An array with one entry checks both the number of account requests and the requested fields.
    expect(checks.map((r) => r.url())).toEqual([
      expect.stringMatching(/\/api\/users\/my\?fields=account:roles$/),
    ]);
    expect(await checks[0].headerValue('authorization')).toBeNull();
  });

  test('a closed service leads to the offline screen without an account check', async ({
    page,
    request,
  }) => {
    await request.post('/__demo/status', { data: { Status: 'Offline' } });
    const checks = accountChecks(page);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/offline$/);
    await expect(loading(page)).toHaveCount(0);
    // The status gate comes first: once the service is closed, the account must not be asked for
    // at all.
    expect(checks).toEqual([]);
  });

  test('a newer major version leads to the update screen', async ({ page, request }) => {
    await request.post('/__demo/status', { data: { CurrentVersion: '4.0' } });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/update$/);
    await expect(loading(page)).toHaveCount(0);
  });

  test('an unreadable configuration leads to the offline screen', async ({ page, request }) => {
    await request.post('/__demo/faults', {
      data: { path: '/api/meta/VeltrinGym/status', status: 503, count: 2 },
    });
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/offline$/);
    await expect(loading(page)).toHaveCount(0);
  });

  test('an announcement shows before sign-in', async ({ page, request }) => {
    await request.post('/__demo/status', { data: { StatusMessage: 'Hello' } });
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Announcement' })).toBeVisible();
    await expect(alert).toContainText('Hello');
    // The address is still the root while the dialog is open, so the way to sign-in continues only
    // after OK.
    await expect(page).toHaveURL(/#\/$/);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  });

  test('a newer version is announced; an older fourth number is not', async ({ page, request }) => {
    await request.post('/__demo/status', { data: { CurrentVersion: '3.9.3' } });
    await page.goto('/');
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByRole('heading', { name: 'Update Available' })).toBeVisible();
    await expect(alert).toContainText('Version 3.9.3 is\navailable to download.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);

    await request.post('/__demo/status', { data: { CurrentVersion: '3.9.1.5' } });
    await page.goto('/');
    await page.reload();
    // Reaching sign-in shows that the gates are done. Looking for the dialog earlier could pass
    // just because it had not opened yet.
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('the device fake', () => {
  test.beforeEach(async ({ page, request }) => {
    await request.post('/__demo/reset', { data: {} });
    // An init script runs before the page's own scripts on each navigation, so the flag is already
    // set when the app starts.
    await page.addInitScript(() => {
      window.__VELTRIN_E2E__ = true;
    });
  });

  test('a resume passes the gates again, from any screen', async ({ page, request }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    // The status changes after the app has started, so it takes the resume to bring up the offline
    // screen. If the fake were missing, the optional call would do nothing and the address check
    // would fail.
    await request.post('/__demo/status', { data: { Status: 'Offline' } });
    await page.evaluate(() => window.__veltrinDevice?.resume());
    await expect(page).toHaveURL(/#\/splash\/offline$/);
  });

  test('a verification link opens its screen without the code in the address', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    await page.evaluate(() =>
      window.__veltrinDevice?.openLink(
        'https://veltrin.example/signup/verify?verification_code=secret-code',
      ),
    );
    await expect(page).toHaveURL(/#\/splash\/register\/verify$/);
    // The code comes in as a query parameter of the link and must not be carried into the app's
    // own address.
    expect(page.url()).not.toContain('secret-code');
  });
});
