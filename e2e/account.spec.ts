/*
 * Drives the account screens in a browser against the demo service: sign-up, provider sign-in,
 * password repair, the Profile tab with logout, and the Fundraise tab. Each test starts from a
 * reset service and a prepared page, either signed out or with a session fetched beforehand. Steps
 * outside the web page go two ways: verification codes are read from the service's `/__demo`
 * address, and phone features such as links and provider sign-ins run through
 * `window.__veltrinDevice`. Assertions mostly wait for an address or a text before the next step.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { addresses, demoSession, prepareApp, resetDemo } from './fixtures/demo';

/**
 * Fetches a session from the service and gives it to `prepareApp`, so a test can open a tab
 * directly without walking through the sign-in screens.
 */
async function signInAs(page: Page, request: APIRequestContext, identity: string): Promise<void> {
  await prepareApp(page, { session: await demoSession(request, identity) });
}

async function sentCodeFor(request: APIRequestContext, email: string): Promise<string> {
  const answer = await request.get(`/__demo/verification-code?email=${encodeURIComponent(email)}`);
  return ((await answer.json()) as { verificationCode: string }).verificationCode;
}

/**
 * For tests that skip the app's own sign-up step: the POST makes the service issue a code, then
 * the code is read back. The order cannot be swapped.
 */
async function verificationCodeFor(request: APIRequestContext, email: string): Promise<string> {
  await request.post(`/api/users/verifyEmail?email=${encodeURIComponent(email)}`);
  return sentCodeFor(request, email);
}

/**
 * `ion-input` is a wrapper element; filling and reading values need the native input inside it.
 */
const field = (page: Page, name: string) => page.locator(`ion-input[name=${name}] input`);
/**
 * Without `exact`, Playwright matches names by substring and ignores case, so "LOGIN" would also
 * find "Login with Veltrin".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Fills the named fields in the order given. */
async function fill(page: Page, values: Record<string, string>): Promise<void> {
  for (const [name, value] of Object.entries(values)) {
    await field(page, name).fill(value);
  }
}

/**
 * The keys are the `name` attributes of the form's inputs, because `fill` uses them as selectors.
 * One password goes into both fields, so a mismatch never comes from this helper.
 */
const accountInfo = (firstName: string, lastName: string, birthDate: string, password: string) => ({
  firstName,
  lastName,
  birthDate,
  password,
  confirm: password,
});

/** Opens a sign-up link, as the phone does, and waits for the account form. */
async function openVerificationLink(page: Page, code: string): Promise<void> {
  await page.goto('/');
  // The visible button shows that the app has started; only then is the link handed to it.
  await expect(button(page, 'Login with Veltrin')).toBeVisible();
  // The function runs in the browser and cannot see this file's variables, so the code travels as
  // an argument.
  await page.evaluate(
    (c) =>
      window.__veltrinDevice!.openLink(
        `https://veltrin.example/signup/verify?verification_code=${c}`,
      ),
    code,
  );
  await expect(page).toHaveURL(/#\/splash\/register\/info$/);
}

/** Nothing personal may sit in any address the app showed. */
async function addressesAreClean(page: Page): Promise<void> {
  for (const address of await addresses(page)) {
    // Matches a plain or encoded `@` and the words "code" and "token" in any case.
    // `#/splash/register/verify` passes, while an address with `verification_code=123` or an email
    // in it fails.
    expect(address).not.toMatch(/@|%40|code|token/i);
  }
}

/**
 * Leaves the page on the password screen with the identity already entered; the caller decides
 * between logging in and asking for a new password.
 */
async function toPasswordStep(page: Page, identity: string): Promise<void> {
  await page.goto('/#/splash/sign-in');
  await button(page, 'Login with Veltrin').click();
  await page.getByRole('textbox', { name: 'Email' }).fill(identity);
  await button(page, 'NEXT').click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/password$/);
}

// The tests share one service and each resets it first. Run side by side, one test's reset would
// wipe the accounts and sessions another is using.
test.describe.configure({ mode: 'serial' });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test.describe('registration', () => {
  // No session is passed, so these tests begin signed out.
  test.beforeEach(async ({ page }) => {
    await prepareApp(page);
  });

  test('a new address signs up through the verification code and reaches the tabs', async ({
    page,
    request,
  }) => {
    const address = 'brand.new@demo.test';
    await page.goto('/#/splash/sign-in/username');
    await page.getByRole('textbox', { name: 'Email' }).fill(address);
    await button(page, 'NEXT').click();
    await expect(page.getByText(`We could not find an account for ${address}.`)).toBeVisible();
    await button(page, 'SIGN UP').click();
    await expect(page).toHaveURL(/#\/splash\/register\/verify$/);
    // The app's own SIGN UP step has requested the code, so it is just read here;
    // `verificationCodeFor` would post a second request and hide a missing one.
    await field(page, 'verificationCode').fill(await sentCodeFor(request, address));
    await button(page, 'SUBMIT').click();
    await expect(page).toHaveURL(/#\/splash\/register\/info$/);
    await fill(page, accountInfo('Bea', 'Newton', '1999-09-09', 'secret1'));
    await button(page, 'SAVE').click();
    await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
    await addressesAreClean(page);
  });

  test('an under-13 birth date opens the age popup and creates nothing', async ({
    page,
    request,
  }) => {
    const code = await verificationCodeFor(request, 'kid@demo.test');
    await openVerificationLink(page, code);
    // Someone born on 2020-01-01 turns 13 in 2033, so this date stays under the limit until then.
    await fill(page, accountInfo('Kit', 'Young', '2020-01-01', 'secret1'));
    await button(page, 'SAVE').click();
    await expect(
      page.getByText('Sorry, you must be at least 13 years old to use this app.'),
    ).toBeVisible();
    // The name still in its field shows that the app stayed on the form and kept what was typed.
    await expect(field(page, 'firstName')).toHaveValue('Kit');
  });

  test('a verification link submits by itself and the new account is created', async ({
    page,
    request,
  }) => {
    // The plus sign is deliberate test data: it has to survive the query string and reach the
    // session unchanged, which the last line checks.
    const address = 'new+fan@demo.test';
    const code = await verificationCodeFor(request, address);
    await openVerificationLink(page, code);

    // Saving the untouched form compares two empty passwords. They are equal, so the mismatch
    // message must not appear.
    await button(page, 'SAVE').click();
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    // Five characters, one short of the minimum of six, with a valid rest, so the length is what
    // stops the form.
    await fill(page, accountInfo('Nia', 'Novak', '2001-03-04', '12345'));
    await button(page, 'SAVE').click();
    await expect(page.getByText('Must be at least 6 characters long')).toBeVisible();
    // Only the two password fields are filled again; the names and the birth date must have
    // outlived the refused save.
    await fill(page, { password: 'secret1', confirm: 'secret1' });
    await button(page, 'SAVE').click();
    await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
    const session = await page.evaluate(() => JSON.parse(localStorage.getItem('sessionInfo')!));
    expect(session.Identity).toBe(address);
  });

  test('a code typed on the verification screen leads to the account form', async ({
    page,
    request,
  }) => {
    const code = await verificationCodeFor(request, 'typed@demo.test');
    await page.goto('/#/splash/register/verify');
    // An empty submit comes first and must leave the screen usable, since the next step types into
    // the same field.
    await button(page, 'SUBMIT').click();
    await field(page, 'verificationCode').fill('000000');
    await button(page, 'SUBMIT').click();
    await expect(page.getByText('Oops, please try again.')).toBeVisible();
    await field(page, 'verificationCode').fill(code);
    await button(page, 'SUBMIT').click();
    await expect(
      page.getByText('Enter your information to finish creating your account.'),
    ).toBeVisible();
    await addressesAreClean(page);
  });

  test('screens that need a hand-over return to sign-in after a reload', async ({ page }) => {
    // Opening the form's address directly starts the app without a verified code from the step
    // before, so the form has nothing to work with.
    await page.goto('/#/splash/register/info');
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
  });
});

test('a provider sign-in without account data is completed and signs in', async ({ page }) => {
  await prepareApp(page);
  await page.goto('/#/splash/sign-in');
  // The provider's answer has to be set before the click, because the click is what starts the
  // provider sign-in.
  await page.evaluate(() => window.__veltrinDevice!.nextSignIn('Facebook', 'demo-facebook-new'));
  await button(page, 'Login with Facebook').click();
  await expect(page).toHaveURL(/#\/splash\/sign-in\/oauth\/info$/);
  // The email arrives from the provider, so the test fills in just the missing fields.
  await expect(field(page, 'email')).toHaveValue('social@demo.test');
  await fill(page, { firstName: 'Sol', lastName: 'Ray' });
  await button(page, 'SAVE').click();
  // The birth date was left out on purpose. This field reports the gap with an icon, so the check
  // looks for the icon and not for a message.
  await expect(page.locator('ion-input[name=birthDate] ion-icon[name=alert-circle]')).toBeVisible();
  await field(page, 'birthDate').fill('1990-05-05');
  await button(page, 'SAVE').click();
  await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
  await addressesAreClean(page);
});

test.describe('password repair', () => {
  test.beforeEach(async ({ page }) => {
    await prepareApp(page);
  });

  test('the expired-password user changes the password and reaches the tabs', async ({ page }) => {
    await toPasswordStep(page, 'expired@demo.test');
    await page.getByRole('textbox', { name: 'Password' }).fill('gymnastics');
    await button(page, 'LOGIN').click();
    // The password is right but expired, so the login leads to the change screen and not to the
    // tabs.
    await expect(page).toHaveURL(/#\/splash\/sign-in\/password\/expired$/);
    // `match` differs from `new` to trigger the mismatch message; afterwards that one field is
    // corrected and the other two are kept.
    await fill(page, { old: 'gymnastics', new: 'fresh-start', match: 'fresh-stop' });
    await button(page, 'SAVE').click();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await field(page, 'match').fill('fresh-start');
    await button(page, 'SAVE').click();
    await expect(page).toHaveURL(/#\/app\/tab\/fans$/);
    await addressesAreClean(page);
  });

  test('a forgotten password reaches the confirmation and returns to sign-in', async ({ page }) => {
    await toPasswordStep(page, 'fan@demo.test');
    await button(page, 'FORGOT PASSWORD').click();
    await expect(page).toHaveURL(/#\/splash\/sign-in\/password\/forgot$/);
    // The address typed at the sign-in step is carried over to this form.
    await expect(field(page, 'email')).toHaveValue('fan@demo.test');
    // `name@` has no domain, so the form must refuse it before the valid address is tried.
    await field(page, 'email').fill('name@');
    await button(page, 'RESET').click();
    await expect(page.getByText('Please enter a valid email.')).toBeVisible();
    await field(page, 'email').fill('fan@demo.test');
    await button(page, 'RESET').click();
    await expect(
      page.getByText(
        'You will receive an e-mail shortly with instructions on how to reset your password.',
      ),
    ).toBeVisible();
    await button(page, 'Return to Sign In').click();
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

    // The selector matches once the element has an inline background image. Going from no match to
    // one match therefore proves that a photo was set.
    const photo = page.locator('media.profile__media[style*="background-image"]');
    await expect(photo).toHaveCount(0);
    await page.getByLabel('Change profile photo').click();
    await page.getByText('Select from your gallery').click();
    await expect(photo).toHaveCount(1, { timeout: 10_000 });

    await page.getByText('About', { exact: true }).click();
    await expect(page.getByText('Version 3.9.2.0')).toBeVisible();
    await expect(page.getByText('© 2027 Veltrin')).toBeVisible();
    await page.getByText('https://www.veltrin.example/').click();
    // The link must go out through the device and not navigate the page; the device keeps a list
    // of what it was asked to open.
    expect(await page.evaluate(() => window.__veltrinDevice!.openedAddresses())).toEqual([
      'https://www.veltrin.example/',
    ]);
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
    // Unlinking returns to the list of accounts, where the Facebook row offers linking again.
    await expect(page).toHaveURL(/#\/app\/tab\/profile\/linkedaccounts$/);
    await expect(page.getByText('Add Facebook account')).toBeVisible();
    // The details screen is gone from the history: back leads to the Profile screen.
    await page.locator('app-linked-accounts ion-back-button').click();
    await expect(page).toHaveURL(/#\/app\/tab\/profile$/);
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

  test('the tour address shows the tour over the Profile tab', async ({ page, request }) => {
    await signInAs(page, request, 'fan@demo.test');
    await page.goto('/#/app/tab/profile/tour');
    await expect(page.getByText('Welcome to Veltrin Mobile')).toBeVisible();
    // The tour is shown on top while the address falls back to the tab's own, so the tour has no
    // address left to return to.
    await expect(page).toHaveURL(/#\/app\/tab\/profile$/);
  });

  test('logs out: the session ends at the service and the app restarts at sign-in', async ({
    page,
    request,
  }) => {
    await signInAs(page, request, 'fan@demo.test');
    await page.goto('/#/app/tab/profile');
    // The token must be read before the logout, which overwrites the stored session.
    const token = await page.evaluate(
      () => JSON.parse(localStorage.getItem('sessionInfo')!).SessionToken.AccessToken as string,
    );
    await page.getByRole('button', { name: 'Logout' }).click();
    await expect(page).toHaveURL(/#\/splash\/sign-in$/);
    // The key stays in storage holding the JSON text `null`. A removed key would give the value
    // null and fail this check.
    expect(await page.evaluate(() => localStorage.getItem('sessionInfo'))).toBe('null');
    // Sends the old token again, outside the app: a 401 shows that the service itself ended the
    // session and the browser did not merely forget it.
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
