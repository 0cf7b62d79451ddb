import { APIRequestContext, Page, expect, test } from '@playwright/test';

/** Signs a demo user in once: a reload (the logout's restart) must not bring the record back. */
async function signInAs(page: Page, request: APIRequestContext, identity: string): Promise<void> {
  const record = await (await request.post('/__demo/session', { data: { identity } })).json();
  await page.addInitScript((session) => {
    window.__VELTRIN_E2E__ = true;
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('sessionInfo', JSON.stringify(session));
    }
  }, record);
}

async function verificationCodeFor(request: APIRequestContext, email: string): Promise<string> {
  await request.post(`/api/users/verifyEmail?email=${encodeURIComponent(email)}`);
  const answer = await request.get(`/__demo/verification-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { verificationCode: string }).verificationCode;
}

const field = (page: Page, name: string) => page.locator(`ion-input[name=${name}] input`);
/** Nothing personal may sit in the address. */
const addressIsClean = (page: Page) => expect(page.url()).not.toMatch(/@|%40|code=/);

test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await request.post('/__demo/reset', { data: {} });
});

test.describe('registration', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => (window.__VELTRIN_E2E__ = true));
  });

  test('a verification link submits by itself and the new account is created', async ({
    page,
    request,
  }) => {
    const address = 'new+fan@demo.test';
    const code = await verificationCodeFor(request, address);
    await page.goto('/');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    await page.evaluate(
      (c) =>
        window.__veltrinDevice!.openLink(
          `https://veltrin.example/signup/verify?verification_code=${c}`,
        ),
      code,
    );
    await expect(page).toHaveURL(/#\/splash\/register\/info$/);
    addressIsClean(page);

    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    await field(page, 'firstName').fill('Nia');
    await field(page, 'lastName').fill('Novak');
    await field(page, 'birthDate').fill('2001-03-04');
    await field(page, 'password').fill('12345');
    await field(page, 'confirm').fill('12345');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await expect(page.getByText('Must be at least 6 characters long')).toBeVisible();
    await field(page, 'password').fill('secret1');
    await field(page, 'confirm').fill('secret1');
    await page.getByRole('button', { name: 'SAVE', exact: true }).click();
    await expect(page).toHaveURL(/#\/(splash\/validate|app\/tab\/)/);
    const session = await page.evaluate(() => JSON.parse(localStorage.getItem('sessionInfo')!));
    expect(session.Identity).toBe(address);
  });

  test('a code typed on the verification screen leads to the account form', async ({
    page,
    request,
  }) => {
    const code = await verificationCodeFor(request, 'typed@demo.test');
    await page.goto('/#/splash/register/verify');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await field(page, 'verificationCode').fill('000000');
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(page.getByText('Oops, please try again.')).toBeVisible();
    await field(page, 'verificationCode').fill(code);
    await page.getByRole('button', { name: 'SUBMIT', exact: true }).click();
    await expect(
      page.getByText('Enter your information to finish creating your account.'),
    ).toBeVisible();
    addressIsClean(page);
  });

  test('screens that need a hand-over return to sign-in after a reload', async ({ page }) => {
    await page.goto('/#/splash/register/info');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  });
});

test.describe('the Profile tab', () => {
  test('shows the account, changes the photo, and opens About', async ({ page, request }) => {
    await signInAs(page, request, 'newfan@demo.test');
    await page.goto('/#/app/tab/profile');
    await expect(page.getByText('Noa Newman')).toBeVisible();
    await expect(page.getByText('newfan@demo.test')).toBeVisible();
    await expect(page.getByText(/^Logged in as/)).toHaveCount(0);

    const photo = page.locator('media.profile__media[style*="background-image"]');
    await expect(photo).toHaveCount(0);
    await page.getByLabel('Change profile photo').click();
    await page.getByText('Select from your gallery').click();
    await expect(photo).toHaveCount(1, { timeout: 10_000 });

    await page.getByText('About', { exact: true }).click();
    await expect(page.getByText('Version 3.9.2.0')).toBeVisible();
    await expect(page.getByText(`© ${new Date().getFullYear()} Veltrin`)).toBeVisible();
  });

  test('links and unlinks a Facebook account', async ({ page, request }) => {
    await signInAs(page, request, 'newfan@demo.test');
    await page.goto('/#/app/tab/profile');
    await page.getByText('Linked Accounts').click();
    await expect(page.getByText('Add Facebook account')).toBeVisible();
    await expect(page.getByText('Add Google+ account')).toBeVisible();

    await page.evaluate(() => window.__veltrinDevice!.nextSignIn('Facebook', 'demo-facebook-link'));
    await page.getByText('Add Facebook account').click();
    await expect(page.getByText('Linked to Facebook account')).toBeVisible();

    await page.getByText('Linked to Facebook account').click();
    await expect(page.locator('ion-input[label=ID] input')).toHaveValue('fb-10077');
    await page.getByRole('button', { name: 'Unlink Account' }).click();
    await expect(page).toHaveURL(/#\/app\/tab\/profile\/linkedaccounts$/);
    await expect(page.getByText('Add Facebook account')).toBeVisible();
  });

  test('shows the tour and closes it', async ({ page, request }) => {
    await signInAs(page, request, 'fan@demo.test');
    await page.goto('/#/app/tab/profile');
    await page.getByText('Tour', { exact: true }).click();
    await expect(page.getByText('Welcome to Veltrin Mobile')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Learn more' })).toBeVisible();
    await page.getByLabel('Close').click();
    await expect(page.getByText('Welcome to Veltrin Mobile')).toHaveCount(0);
  });

  test('logs out: the session ends at the service and the app restarts at sign-in', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'fan@demo.test');
    await page.goto('/#/app/tab/profile');
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('sessionInfo')!).SessionToken.AccessToken as string,
    );
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    expect(await page.evaluate(() => localStorage.getItem('sessionInfo'))).toBe('null');
    const after = await request.get('/api/users/my', { headers: { authorization: token } });
    expect(after.status()).toBe(401);
  });
});

test('the Fundraise tab shows its card and opens the fundraising page', async ({
  page,
  request,
}) => {
  await signInAs(page, request, 'fan@demo.test');
  await page.goto('/#/app/tab/fundraise');
  await expect(page.getByText('NEED TO FUNDRAISE?')).toBeVisible();
  await page.getByRole('button', { name: 'GET STARTED' }).click();
  expect(await page.evaluate(() => window.__veltrinDevice!.openedAddresses())).toEqual([
    'https://www.rallyme.example/veltrin',
  ]);
});
