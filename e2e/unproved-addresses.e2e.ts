import { expect, freshEmail, freshPhone, pageIn, test } from './driver';

test.describe('an address reaches only an account that proved it', () => {
  test("the owner confirms with their own code; the stranger's newer code, under the same name, is refused", async ({
    app,
    page,
    staff,
    request,
  }) => {
    const email = freshEmail('twice');
    const name = `سلمى ${email.slice(3, email.indexOf('@'))}`;
    await app.openToSignIn();
    await app.registerOnScreen({ name, email, phone: '0912345678', password: 'owner-pass' });
    const ownersCode = await staff.lastCode(email);

    // Right after the owner, a stranger registers the same address under the same name: the newest
    // mail in the owner's inbox is the stranger's.
    const stranger = await request.post(staff.url('/register'), {
      data: { username: name, email, phone: freshPhone(), password: 'attacker1' },
    });
    expect(stranger.status()).toBe(201);
    const strangersCode = await staff.lastCode(email);
    test.skip(strangersCode === ownersCode, 'the two codes happen to be the same');

    await app.confirmCode(strangersCode);
    await expect(page.getByText('رمز التحقق غير صحيح أو منتهي الصلاحية')).toBeVisible();
    await app.expectScreen('أدخل رمز التحقق');
    expect(await app.storedToken()).toBeNull();

    await app.confirmCode(ownersCode);
    await app.expectScreen(`مرحبًا بك ${name}`, { timeout: 15_000 });

    const strangerLogin = await request.post(staff.url('/login'), {
      data: { login: email, password: 'attacker1' },
    });
    expect(strangerLogin.status()).toBe(422);
    expect(await staff.profile(email, 'owner-pass')).toMatchObject({ username: name, phone: '0912345678' });
  });

  test('an address typed on the account screen stays unconfirmed: its owner registers it into an account of their own', async ({
    app,
    page,
    staff,
    request,
    newContext,
    driverFor,
  }) => {
    const attacker = await app.signInFresh('claim');
    const claimed = freshEmail('claimed');
    await app.openTab(/الإعدادات|Settings/);
    await app.tap(/بيانات الحساب/);
    await app.expectScreen('بيانات الحساب');
    await app.fill('البريد الإلكتروني', claimed);
    await app.tap('حفظ التعديلات');
    await expect(page.getByText('تم تحديث البيانات بنجاح')).toBeVisible();
    // The account still signs in with the address it proved; the new one waits for its code.
    await expect(app.top().getByLabel('البريد الإلكتروني')).toHaveValue(attacker);
    const signInThroughClaim = await request.post(staff.url('/login'), {
      data: { login: claimed, password: 'demo1234' },
    });
    expect(signInThroughClaim.status()).toBe(422);

    // The address's owner, on their own phone, registers it and confirms the code they were sent.
    const owner = driverFor(await pageIn(newContext, 'ar', 'light'));
    await owner.openToSignIn();
    await owner.registerOnScreen({
      name: `مالك ${claimed.slice(3, claimed.indexOf('@'))}`,
      email: claimed,
      phone: '0987654321',
      password: 'owner-pass',
    });
    await owner.confirmCode(await staff.lastCode(claimed));
    await owner.expectScreen('مرحبًا بك', { timeout: 15_000 });

    const ownersAccount = (await staff.profile(claimed, 'owner-pass')) as unknown as { id: number };
    const attackersAccount = (await staff.profile(attacker, 'demo1234')) as unknown as { id: number };
    expect(ownersAccount.id).not.toBe(attackersAccount.id);
    // Google vouches for the address too: it signs its owner into the same account of their own.
    const google = await request.post(staff.url('/login/google'), { data: { id_token: `dev:${claimed}` } });
    const me = await request.get(staff.url('/user/me'), {
      headers: {
        Authorization: `Bearer ${((await google.json()) as { data: { token: string } }).data.token}`,
      },
    });
    expect(((await me.json()) as { data: { id: number } }).data.id).toBe(ownersAccount.id);
    expect(await staff.profile(attacker, 'demo1234')).toMatchObject({ email: attacker });
  });
});
