import type { Page } from '@playwright/test';
import { expect, registerDevice, storedAppObject, test } from './support/fixtures';

const NEW_CUSTOMER = { first: 'Lena', last: 'Lorenz', phone: '0151 2345678', email: 'lena.lorenz@example.com', password: 'Sommer2026' };
const DEMO_CUSTOMER = { email: 'anna.schmidt@example.com' };
const EMAIL_CODE = '123456';

/** Types into an Ionic input by its host id. */
async function fill(page: Page, id: string, value: string): Promise<void> {
  await page.locator(`#${id} input:not(.cloned-input)`).fill(value);
}

async function registerByEmail(page: Page): Promise<void> {
  await registerDevice(page);
  await page.goto('/register-via');
  await page.locator('.register-via-email').click();
  await expect(page).toHaveURL(/\/register$/);
  await fill(page, 'first-name', NEW_CUSTOMER.first);
  await fill(page, 'last-name', NEW_CUSTOMER.last);
  await fill(page, 'telephone', NEW_CUSTOMER.phone);
  await fill(page, 'email', '  ' + NEW_CUSTOMER.email + '  ');
  await fill(page, 'password', NEW_CUSTOMER.password);
  await fill(page, 'passwordrepeat', NEW_CUSTOMER.password);
  await page.locator('ion-checkbox.tac-box').click();
  await page.locator('ion-button.create-account').click();
  await expect(page).toHaveURL(/\/profile$/);
}

test.describe('accounts', () => {
  test('a refused registration shows the errors under their fields and focuses the first', async ({ page, backend }) => {
    await registerDevice(page);
    await page.goto('/register');
    await page.locator('ion-button.create-account').click();
    await expect(page.locator('app-field-error-lines .field-error').first()).toBeVisible();
    await expect(page.locator('#first-name input:not(.cloned-input)')).toBeFocused();
    const [sent] = await backend.requests('register').then(r => r.filter(q => q.body.type === 'registered'));
    expect(sent.body).toMatchObject({ first_name: '', tac: false, newsalert: 'false', type: 'registered' });
    expect(sent.body.device_type).toBeUndefined();
    await expect(page).toHaveURL(/\/register$/);
  });

  test('registers by e-mail, lands signed in on the profile and edits it', async ({ page, backend }) => {
    await registerByEmail(page);
    const [sent] = (await backend.requests('register')).filter(q => q.body.type === 'registered');
    // The telephone keeps its leading zero; the e-mail is sent trimmed once the field was left.
    expect(sent.body).toMatchObject({ mobile_number: NEW_CUSTOMER.phone, email: NEW_CUSTOMER.email, tac: true, newsalert: 'false' });
    expect(await storedAppObject(page)).toMatchObject({ isAuthed: true, user: { type: 'registered' } });
    expect(JSON.stringify(await storedAppObject(page))).not.toContain(NEW_CUSTOMER.password);

    await expect(page.locator('#firstName input:not(.cloned-input)')).toHaveValue(NEW_CUSTOMER.first);
    await fill(page, 'firstName', 'Le');
    await expect(page.locator('.rule-line').first()).toBeVisible();
    await page.locator('ion-button.update-profile').click();
    expect(await backend.requests('customer/edit')).toHaveLength(0);

    await fill(page, 'firstName', 'Leonie');
    await page.locator('ion-button.update-profile').click();
    await expect.poll(async () => (await backend.requests('customer/edit')).length).toBe(1);
    expect((await backend.requests('customer/edit'))[0].body).toMatchObject({ first_name: 'Leonie', newsalert: 'false' });

    // Password change: the backend's refusal shows under the field, then a valid one goes through.
    await page.locator('ion-checkbox.password-change').click();
    await fill(page, 'new-password', 'short');
    await fill(page, 'repeat-password', 'short');
    await page.locator('ion-button.change-password').click();
    await expect(page.locator('.password-form .field-error')).toBeVisible();
    await fill(page, 'new-password', 'Winter2026');
    await fill(page, 'repeat-password', 'Winter2026');
    await page.locator('ion-button.change-password').click();
    await expect(page.locator('.password-form .field-error')).toHaveCount(0);
  });

  test('after signing out, the profile address leads to the login screen', async ({ page, backend }) => {
    void backend;
    await registerByEmail(page);
    await page.locator('ion-button.logout').click();
    await expect(page).toHaveURL(/\/home$/);
    await page.goto('/profile');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .login-form')).toBeVisible();
    await expect(page.locator('ion-button.logout, ion-button.delete-account')).toHaveCount(0);
  });

  test('deletes the account with the e-mailed code and is signed out', async ({ page, backend }) => {
    await registerByEmail(page);
    await page.locator('ion-button.delete-account').click();
    await expect(page.locator('.otp-message.success')).toBeVisible();
    await fill(page, 'otp', '000000');
    await page.locator('ion-button.send-otp').click();
    await expect(page.locator('.otp-message.error')).toBeVisible();
    await expect(page.locator('#otp input:not(.cloned-input)')).toHaveValue('');

    await fill(page, 'otp', EMAIL_CODE);
    await page.locator('ion-button.send-otp').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect.poll(async () => (await storedAppObject(page))?.isAuthed).toBe(false);
    const deletions = (await backend.requests('customer/delete')).filter(r => r.endpoint === 'customer/delete');
    expect(deletions.at(-1)?.body).toMatchObject({ otp: EMAIL_CODE });
  });

  test('signs up with the Google stand-in from the registration chooser', async ({ page, backend }, info) => {
    // In the web layout the chooser lives in the dialog host; a routed chooser there is not the web layout.
    test.skip(info.project.name !== 'phone', 'phone browser');
    await registerDevice(page);
    await page.goto('/register-via');
    await page.locator('.social-google').click();
    await expect(page).toHaveURL(/\/profile$/);
    const register = (await backend.requests('register')).filter(q => q.body.type === 'google');
    expect(register).toHaveLength(1);
    expect(register[0].body).toMatchObject({ tac: true, newsalert: 'false', mobile_number: '' });
    expect(register[0].body.provider_token).toBeTruthy();
    const [login] = await backend.requests('login');
    expect(login.body).toMatchObject({ type: 'google', password: '' });
    // The token stays in the requests: it is never kept.
    expect(JSON.stringify(await storedAppObject(page))).not.toContain(register[0].body.provider_token);
    await expect(page.locator('#email input:not(.cloned-input)')).toHaveValue('gina.gruber@example.com');
    await expect(page.locator('ion-checkbox.password-change')).toHaveCount(0);
  });

  test('signs in with the Google stand-in from the login screen on a second visit', async ({ page, backend }, info) => {
    test.skip(info.project.name !== 'phone', 'phone browser');
    await registerDevice(page);
    await page.goto('/register-via');
    await page.locator('.social-google').click();
    await expect(page).toHaveURL(/\/profile$/);
    await page.locator('ion-button.logout').click();
    await expect(page).toHaveURL(/\/home$/);

    await page.goto('/login');
    await expect(page.locator('app-login .social-facebook')).toBeVisible();
    await page.locator('app-login .social-google').click();
    await expect(page).toHaveURL(/\/profile$/);
    const registrations = (await backend.requests('register')).filter(q => q.body.type === 'google');
    expect(registrations.map(r => r.body.provider_token ? 'token' : 'none')).toEqual(['token', 'token']);
    const logins = (await backend.requests('login')).filter(q => q.body.type === 'google');
    expect(logins).toHaveLength(2);
  });

  test('resets a forgotten password in three steps', async ({ page, backend }) => {
    await registerDevice(page);
    await page.goto('/forgot-password');
    await fill(page, 'reset-email', DEMO_CUSTOMER.email);
    await page.locator('.step-email ion-button.reset-submit').click();
    await fill(page, 'reset-code', '999999');
    await page.locator('.step-code ion-button.reset-submit').click();
    await expect(page.locator('.step-code .field-error')).toBeVisible();
    await fill(page, 'reset-code', EMAIL_CODE);
    await page.locator('.step-code ion-button.reset-submit').click();

    await fill(page, 'reset-password', 'Neu2026!');
    await fill(page, 'reset-password-repeat', 'neu2026!');
    await page.locator('.step-password ion-button.reset-submit').click();
    await expect(page.locator('.password-not-match')).toBeVisible();
    expect(await backend.requests('reset/password')).toHaveLength(0);

    await fill(page, 'reset-password-repeat', 'Neu2026!');
    await page.locator('.step-password ion-button.reset-submit').click();
    await expect(page).toHaveURL(/\/login$/);
    const [reset] = await backend.requests('reset/password');
    expect(Object.keys(reset.body).sort()).toEqual(['code', 'confirm_password', 'email', 'password']);
  });

  test('a reset left at the code step and opened again sends the code with the first e-mail', async ({ page, backend }, info) => {
    const web = info.project.name === 'web';
    await registerDevice(page);
    // The login screen's link to the reset: in the web layout inside the dialog host.
    const openReset = async () => {
      if (web) await page.locator('.nav-login').first().click();
      await page.locator('app-login .forgot-password').click();
    };
    if (!web) await page.goto('/login');
    await openReset();
    await fill(page, 'reset-email', DEMO_CUSTOMER.email);
    await page.locator('.step-email ion-button.reset-submit').click();
    await expect(page.locator('.step-code')).toBeVisible();
    // Away to look the code up, then back by the same way.
    if (web) await page.locator('.header-back').first().click();
    else await page.goBack();
    await expect(page.locator('app-login .forgot-password')).toBeVisible();
    await page.locator('app-login .forgot-password').click();
    await fill(page, 'reset-code', EMAIL_CODE);
    await page.locator('.step-code ion-button.reset-submit').click();
    await expect(page.locator('.step-password')).toBeVisible();
    const [verify] = await backend.requests('reset/password/verify');
    expect(verify.body).toMatchObject({ email: DEMO_CUSTOMER.email, code: EMAIL_CODE });
  });
});
