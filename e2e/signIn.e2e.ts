/*
 * Walks through sign-in from an empty start: the login form, the one-time code, the security PIN,
 * and what a restart does with a stored school. The helpers follow one another: `signInToCodePage`
 * stops where the code is asked for, `enterCode` and `createPin` go on from there, and
 * `signInToHome` ends on Home. A reload stands for a restart of the app, so whatever is still
 * there after `page.reload()` must have been stored. The service fixture hands out the codes that
 * were sent, counts requests by path and makes the sending of a code or the sign-in fail.
 */
import { expect, test } from './support/fixtures';
import {
  createPin,
  demo,
  enterCode,
  next,
  PIN,
  signInToCodePage,
  signInToHome,
  submitLogin,
  typeDigits,
  unlockWithPin,
} from './support/flows';

const [principal] = demo.users;

test.describe('fresh start and login', () => {
  test('the splash leads to the login page, which checks every field', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);

    // Each round fills in what the last message asked for, so the three messages also fix the
    // order of the checks: school code, user name, password.
    await next(page);
    await expect(page.getByText('Please enter the school code')).toBeVisible();
    await page.getByPlaceholder('SCHOOL CODE').fill('demo');
    await next(page);
    await expect(page.getByText('Please enter the user name')).toBeVisible();
    await page.getByPlaceholder('USERNAME').fill('principal');
    // Spaces alone count as no password.
    await page.getByPlaceholder('PASSWORD').fill('   ');
    await next(page);
    await expect(page.getByText('Please enter the password')).toBeVisible();
  });

  test('wrong credentials and a code that is no host name are refused', async ({ page, service }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await submitLogin(page, 'demo', principal.username, 'not-the-password');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    // The sign-in went to the school's own host, <code>.localhost:<port>.
    expect((await service.counts('demo'))['auth/login']).toBe(1);
    // User name and password are right this time, so the refusal can come only from the school
    // code. The code becomes a label of the host name, and a dot would split it in two.
    await submitLogin(page, 'demo.evil', principal.username, principal.password);
    await expect(page.getByText('Invalid School Code')).toBeVisible();
  });
});

test('a sign-in whose code cannot be sent leaves nothing stored and a new login page', async ({
  page,
  service,
}) => {
  await service.setOtpSendFails('demo');
  await page.goto('/');
  await submitLogin(page, 'demo', principal.username, principal.password);
  await expect(
    page.getByText('OTP could not be generated, please contact your administrator.'),
  ).toBeVisible();
  // The empty field shows that the login page is a new one. The reload then shows that no school
  // was kept, since a stored one would lead to the code or PIN page.
  await expect(page.getByPlaceholder('SCHOOL CODE')).toHaveValue('');
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test('sign-in: one-time code, resend, and a new PIN lead to the tab bar on Home', async ({
  page,
  service,
}) => {
  await signInToCodePage(page);
  await expect(page.getByText('We have sent a 4 digit code to 98*****3210')).toBeVisible();

  const code = (await service.lastOtp('demo', principal.mobile))!;
  // The wrong code must differ from the real one: it is '0000', except when that is the real code,
  // and then '1111'.
  const wrong = code === '0000' ? '1111' : '0000';
  await typeDigits(page, wrong);
  await next(page);
  await expect(page.getByText('Wrong OTP')).toBeVisible();
  await expect(page.getByText('Wrong OTP')).toBeHidden();

  await page.getByRole('button', { name: 'RESEND OTP' }).click();
  await expect(page.getByText('OTP has been generated successfully')).toBeVisible();

  // Takes the service and not the `code` read earlier, because a resend has happened since.
  await enterCode(page, service);
  await expect(page.getByText('Create New Security PIN.')).toBeVisible();
  await expect(page.getByText('Your 4-digit secure pin to access Tavolix on this device.')).toBeVisible();
  await typeDigits(page, PIN);
  await next(page);
  // A different second entry. It is refused without going back to the first step, so the confirm
  // page is still there and one more entry of the PIN completes it.
  await typeDigits(page, '1111');
  await next(page);
  await expect(page.getByText('Security PIN Does Not Match')).toBeVisible();
  // Digits typed while the message shows are cleared with it.
  await expect(page.getByText('Security PIN Does Not Match')).toBeHidden();
  await expect(page.getByText('Confirm Security PIN.')).toBeVisible();

  await typeDigits(page, PIN);
  await next(page);
  await expect(page.getByText('Security PIN Verified')).toBeVisible();
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
  const tabs = page.getByRole('tab');
  // Given a list, `toHaveText` checks the number and order of the tabs along with their names.
  await expect(tabs).toHaveText(['Fees', 'Class', 'Home', 'Staff', 'Students']);
});

test('a restart signs in silently and asks for the PIN; "Forgot PIN?" erases everything', async ({
  page,
  service,
}) => {
  await signInToHome(page, service);
  await page.reload();
  await expect(page.getByText('Enter your Security PIN.')).toBeVisible();
  await typeDigits(page, '1111');
  await next(page);
  await expect(page.getByText('Security PIN Error')).toBeVisible();
  // The next digits have to wait until the message is gone, or they could be cleared with it.
  await expect(page.getByText('Security PIN Error')).toBeHidden();
  await typeDigits(page, PIN);
  await next(page);
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);

  await page.reload();
  await expect(page.getByText('Forgot PIN?')).toBeVisible();
  await page.getByRole('button', { name: 'Click Here' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Reaching the login page alone would not show that the data is gone; the second reload does,
  // because a school still in storage would bring the PIN page back.
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
});

test.describe('a school that never confirmed its code', () => {
  test('the splash sends a new code and opens the code page', async ({ page, service }) => {
    await signInToCodePage(page);
    // Signing in has already sent a code, so only the increase is compared: from 1 before the
    // reload to 2 after it. The fallback to 0 covers a path missing from the counts.
    const before = (await service.counts('demo'))['auth/SendLoginOTP'] ?? 0;
    await page.reload();
    await expect(page.getByText('Enter your OTP')).toBeVisible();
    expect((await service.counts('demo'))['auth/SendLoginOTP']).toBe(before + 1);
    // Going on to the PIN shows that the code sent at the restart is one the service accepts.
    await enterCode(page, service);
    await createPin(page);
  });

  test('when the code cannot go out, the school is dropped after 2 s', async ({ page, service }) => {
    await signInToCodePage(page);
    // Set after the first sign-in, whose code had to go out; only the one sent on reload fails.
    await service.setOtpSendFails('demo');
    await page.reload();
    await expect(
      page.getByText('OTP could not be generated, please contact your administrator.'),
    ).toBeVisible();
    // The delay itself is not measured. The assertion polls until the address changes, within the
    // expect timeout of 15 s.
    await expect(page).toHaveURL(/\/login$/);
  });
});

test('a 500 to the silent sign-in at start-up keeps the stored school and PIN', async ({ page, service }) => {
  await signInToHome(page, service);
  // Limited to one request and set once the regular sign-in is over, so the first reload fails and
  // the second one succeeds.
  await service.force({ path: 'auth/login', status: 500, times: 1 });
  await page.reload();
  await expect(
    page.getByText('Make sure wifi or cellular data is turned on and then try again.'),
  ).toBeVisible();
  await page.reload();
  // Unlocking works only if both the school and its PIN outlived the failed start.
  await unlockWithPin(page);
});

test('the tab bar switches tabs, and back on another tab returns to Home', async ({ page, service }) => {
  await signInToHome(page, service);
  await page.getByRole('tab', { name: 'Staff' }).click();
  await expect(page).toHaveURL(/\/bottomNavigation\/staff$/);
  await expect(page.getByText('Search Staff')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/bottomNavigation\/home$/);
});

test.describe('on a 320 by 568 phone', () => {
  // Applies to the whole group, as the viewport has to be known before the page is created.
  test.use({ viewport: { width: 320, height: 568 } });

  test('the sign-in pages are no wider than the screen; the PIN page keeps its status above the keypad', async ({
    page,
    service,
  }) => {
    await signInToCodePage(page);
    // `scrollWidth` grows with content that sticks out sideways, so 320, the width of the
    // viewport, means nothing does.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
    await enterCode(page, service);
    await typeDigits(page, PIN);
    await next(page);
    await typeDigits(page, '1111');
    await next(page);
    // This assertion does not scroll, and a ratio of 1 asks for the whole element: the message
    // must be in full view where the page puts it.
    await expect(page.getByText('Security PIN Does Not Match')).toBeInViewport({ ratio: 1 });
    // The greeting above it can be scrolled to.
    await page.getByText(demo.name, { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByText(demo.name, { exact: true })).toBeInViewport({ ratio: 1 });
  });
});
