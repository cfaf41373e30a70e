/*
 * Drives registration, sign-in, password reset, session restore and sign-out through the app's
 * screens against a running backend. The app fixture acts as the user, while staff and request
 * reach the backend directly for e-mailed codes, profiles and status checks. Tests that register
 * an account take a fresh address, so repeated runs do not collide. The stored token ties the
 * flows together: it must survive a restart and be gone after sign-out.
 */
import { expect, expectAccessible, freshEmail, freshPhone, test } from './driver';

test.describe('sign-in flows', () => {
  test('register, verify the e-mailed code, complete the profile, visit the ranks, sign out', async ({
    app,
    page,
    staff,
  }) => {
    const email = freshEmail('reg');
    await app.openToSignIn();
    await app.registerOnScreen({ name: 'ليلى', email, phone: freshPhone(), password: 'demo1234' });

    // The code can be read only after registration has been submitted, because that step is what
    // makes the backend issue it.
    await app.confirmCode(await staff.lastCode(email));
    await app.expectScreen('مرحبًا بك ليلى', { timeout: 15_000 });
    await expect(app.top().getByLabel('الاسم')).toHaveValue('ليلى');
    // The button stays disabled until the profile is saved, which the next steps do before opening
    // the ranks.
    await expect(page.getByRole('button', { name: 'أكمل بياناتك أولاً' })).toBeDisabled();

    await app.fill('الاسم', 'ليلى أحمد');
    await page.getByRole('button', { name: 'حفظ وإكمال التسجيل' }).click();
    await expect(page.getByText('تم إكمال بياناتك بنجاح')).toBeVisible();
    await page.getByRole('button', { name: 'تعرف على برنامج الرتب' }).click();
    await expect(page.getByText('تعرف علي نظام الرتب')).toBeVisible();
    await app.back();
    await app.expectHomeFrame();

    const drawer = await app.openDrawer();
    await expect(drawer.getByText('ليلى أحمد')).toBeVisible();
    await drawer.getByRole('button', { name: 'تسجيل الخروج' }).click();
    await app.expectScreen('مرحباً بعودتك');
    expect(await app.storedToken()).toBeNull();
  });

  test('log in with e-mail and password: the drawer shows the name and the balance', async ({
    app,
    page,
    staff,
  }) => {
    await app.openToSignIn();
    await expectAccessible(page);
    await app.signIn('demo@zorvan.test', 'demo1234');
    await app.expectHomeFrame();
    await expectAccessible(page);
    const drawer = await app.openDrawer();
    // Takes the expected name from the backend instead of hard-coding it, so renaming the demo
    // account does not break the test.
    const profile = await staff.profile('demo@zorvan.test', 'demo1234');
    await expect(drawer.getByText(profile.username.trim(), { exact: true })).toBeVisible();
    await expect(drawer.getByText('الرصيد المتاح')).toBeVisible();
    // Checks only that the text ends with the currency name, leaving the amount free to change.
    await expect(drawer.getByTestId('drawer-balance')).toHaveText(/جنيه سوداني$/);
  });

  test('a wrong password shows the backend message and keeps the typed e-mail', async ({ app, page }) => {
    await app.openToSignIn();
    // Starts listening before the sign-in, because a quick answer could otherwise arrive unseen
    // and leave the wait to time out.
    const answer = page.waitForResponse((r) => r.url().endsWith('/login'));
    await app.signIn('demo@zorvan.test', 'not-the-password');
    const body = (await (await answer).json()) as { message: string };
    expect(body.message).toBeTruthy();
    await expect(page.getByText(body.message)).toBeVisible();
    await expect(app.top().getByLabel('البريد الإلكتروني')).toHaveValue('demo@zorvan.test');
  });

  test('forgot and reset the password, then log in with the new one', async ({ app, page, staff }) => {
    const email = freshEmail('reset');
    await staff.registerCustomer(email, 'oldpass1');
    await app.openToSignIn();
    await app.tap('هل نسيت كلمة السر؟');
    // The spaces around the address are deliberate: the next screen must show it without them, and
    // the code is looked up under the plain address.
    await app.fill('البريد الإلكتروني', ` ${email} `);
    await page.getByRole('button', { name: 'إرسال الرمز' }).click();
    await app.expectScreen('إعادة تعيين كلمة السر');
    await expect(page.getByText(`أدخل الرمز المرسل إلى ${email} وكلمة المرور الجديدة`)).toBeVisible();
    await app.fill('رمز التحقق (OTP)', await staff.lastCode(email));
    await app.fill('كلمة المرور الجديدة', 'newpass1');
    await page.getByRole('button', { name: 'تأكيد التغيير' }).click();
    await expect(page.getByText('تمت إعادة تعيين كلمة المرور بنجاح')).toBeVisible();
    await app.expectScreen('مرحباً بعودتك');
    await app.signIn(email, 'newpass1');
    await app.expectHomeFrame();
  });

  test('a stored session opens the home frame after a restart without signing in', async ({ app, page }) => {
    await app.signInAs();
    await page.reload();
    await app.expectHomeFrame();
    await expect(page.getByRole('heading', { name: 'مرحباً بعودتك' })).toHaveCount(0);
  });

  test('a restart offline with a stored session shows the sign-in screen and keeps the token', async ({
    app,
    page,
  }) => {
    await app.signInAs();
    const token = await app.storedToken();
    // Without this check, a missing token would compare equal to itself after the restart and the
    // test would prove nothing.
    expect(token).toBeTruthy();
    // On the phone the app's code is on the device; here it comes from the preview server, so only
    // the backend is out of reach from the restart on (start-up asks for the profile before the
    // splash, so the connection must be gone before that).
    const appOrigin = new URL(page.url()).origin;
    // Origins include the port, so a backend on the same host but another port is cut off too.
    await page.route(
      (url) => url.origin !== appOrigin,
      (route) => route.abort('internetdisconnected'),
    );
    await page.reload();
    await app.expectScreen('مرحباً بعودتك', { timeout: 20_000 });
    expect(await app.storedToken()).toBe(token);
    await expect(app.tabBar()).toHaveCount(0);
  });

  test('a stranger who registered the address first does not get it: the owner confirms their own code', async ({
    app,
    staff,
    request,
  }) => {
    const email = freshEmail('owner');
    const name = `ليلى ${email.slice(3, email.indexOf('@'))}`;
    // The stranger registers but never confirms a code, so the address is still unproven when the
    // owner signs up.
    const stranger = await request.post(staff.url('/register'), {
      data: { username: `متطفل ${name}`, email, phone: freshPhone(), password: 'attacker1' },
    });
    expect(stranger.status()).toBe(201);

    await app.openToSignIn();
    await app.registerOnScreen({ name, email, phone: '0912345678', password: 'owner-pass' });
    await app.confirmCode(await staff.lastCode(email));
    await app.expectScreen(`مرحبًا بك ${name}`, { timeout: 15_000 });

    const strangerLogin = await request.post(staff.url('/login'), {
      data: { login: email, password: 'attacker1' },
    });
    expect(strangerLogin.status()).toBe(422);
    // Matching the owner's name and phone shows that the stranger's earlier details did not stay
    // on the account.
    expect(await staff.profile(email, 'owner-pass')).toMatchObject({ username: name, phone: '0912345678' });
  });

  test('signing out from the drawer ends the session on the backend', async ({
    app,
    page,
    staff,
    request,
  }) => {
    await app.signInFresh('out');
    const token = await app.storedToken();
    // A function, so each call sends a new request. The token is captured beforehand because
    // sign-out empties the storage, yet the old value is still needed to show the backend refuses
    // it.
    const me = () => request.get(staff.url('/user/me'), { headers: { Authorization: `Bearer ${token}` } });
    expect((await me()).status()).toBe(200);
    // The method check passes over other requests to the same URL, such as a CORS preflight.
    const signOut = page.waitForResponse(
      (r) => r.url().endsWith('/logout') && r.request().method() === 'POST',
    );
    const drawer = await app.openDrawer();
    await drawer.getByRole('button', { name: 'تسجيل الخروج' }).click();
    expect((await signOut).status()).toBe(200);
    await app.expectScreen('مرحباً بعودتك');
    expect(await app.storedToken()).toBeNull();
    expect((await me()).status()).toBe(401);
  });

  test('signing out while the backend does not answer still signs out, after at most 2 seconds', async ({
    app,
    page,
  }) => {
    // Installed before sign-in so that timers the app sets from then on follow the clock this test
    // controls.
    await page.clock.install();
    await app.signInFresh('outoff');
    // The sign-out call hangs: no answer ever comes.
    await page.route('**/logout', () => {});
    // Opened while time still runs, so the drawer can finish appearing before the clock is paused.
    const drawer = await app.openDrawer();
    // From the tap on, the page's time moves only as the test moves it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 20));
    await drawer.getByRole('button', { name: 'تسجيل الخروج' }).click();
    // Fires the timers due within 2,000 ms of page time. The token is then polled in real time,
    // since clearing it may finish slightly after the timer.
    await page.clock.runFor(2_000);
    // Two seconds of the page's time are enough to end the session here.
    await expect.poll(() => app.storedToken()).toBeNull();
    // Lets page time flow again, so anything timed on the way to the sign-in screen can complete.
    await page.clock.resume();
    await app.expectScreen('مرحباً بعودتك');
  });
});
