/*
 * Drives the account routes over HTTP: changing a password, uploading an avatar, editing or
 * completing a profile, and moving to a new e-mail address. Tests sign in through a store handle,
 * send requests with the token they get and judge the status code; after a refused edit they often
 * read `/user/me` again to prove the row was left alone. The groups share the handle `t`, except
 * the last, which makes its own with the development Google verifier on. Some tests write to the
 * database directly, to backdate a code or to reach the unique index. One test changes a password
 * that later ones use again, so each must start from seeded data.
 */
import { form, pngBytes, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('account', () => {
  it('change password checks the current one', async () => {
    const token = await t.login();
    const wrong = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'bad', new_password: 'newpass1' },
    });
    expect(wrong.status).toBe(422);
    // The current password is right here, so the 422 can only come from the new one: '123' has
    // three characters and the route asks for six.
    const short = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'demo1234', new_password: '123' },
    });
    expect(short.status).toBe(422);
    const ok = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'demo1234', new_password: 'newpass1' },
    });
    expect(ok.status).toBe(200);
    // Signing in with the new password proves the stored hash was replaced, which the 200 alone
    // would not show.
    await t.login('demo@zorvan.test', 'newpass1');
  });

  it('uploads must be images and within the size limit', async () => {
    const token = await t.login();
    // Plain text sent as an avatar is answered like any other invalid field, with 422, unlike the
    // 413 for size below.
    const notImage = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form(
        {},
        { field: 'avatar', bytes: new TextEncoder().encode('<?php echo 1; ?>'), name: '../../evil.php' },
      ),
    });
    expect(notImage.status).toBe(422);
    // The array begins as a real PNG and is padded with zeros to 11 MiB, so the size is the reason
    // for refusal and not the kind of file.
    const big = new Uint8Array(11 * 1024 * 1024);
    big.set(pngBytes());
    const tooBig = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: big }),
    });
    expect(tooBig.status).toBe(413);
    // The picture is real but its name climbs directories and ends in `.php`. The pattern below
    // allows only 36 hex digits and dashes plus `.png`, so no part of the client's name may reach
    // the stored one.
    const good = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: pngBytes(), name: '../../x.php' }),
    });
    expect(good.status).toBe(200);
    const url = (await t.body(good)).data.avatar_url as string;
    expect(url).toMatch(/^\/uploads\/avatars\/[0-9a-f-]{36}\.png$/);
    // No token is sent: an avatar's address opens for everyone.
    expect((await t.request(url)).status).toBe(200);
  });
});

describe('password change and the other sessions', () => {
  it('ends every other session of the account and keeps the one that changed it', async () => {
    // Two sign-ins of one account make two separate sessions. Sara's session is the control: it
    // must survive, which shows that the sweep is limited to one user.
    const phone = await t.login();
    const laptop = await t.login();
    const other = await t.login('sara@zorvan.test');
    const res = await t.request('/user/change-password', {
      method: 'POST',
      token: phone,
      json: { current_password: 'demo1234', new_password: 'newpass1' },
    });
    expect(res.status).toBe(200);
    expect((await t.request('/wallet', { token: phone })).status).toBe(200);
    expect((await t.request('/wallet', { token: laptop })).status).toBe(401);
    expect((await t.request('/wallet', { token: other })).status).toBe(200);
  });

  it('wrong current passwords count towards the sign-in limit', async () => {
    const token = await t.login();
    // Uses up the allowance with five failures, each still answered 422. The sixth call below
    // carries the right password and gets 429 all the same, because the route asks the throttle
    // before it compares passwords.
    for (let i = 0; i < 5; i++) {
      const wrong = await t.request('/user/change-password', {
        method: 'POST',
        token,
        json: { current_password: `guess${i}`, new_password: 'newpass1' },
      });
      expect(wrong.status).toBe(422);
    }
    const right = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'demo1234', new_password: 'newpass1' },
    });
    expect(right.status).toBe(429);
    // Sign-in reads the same count, so the right password is refused here too although no `/login`
    // attempt has failed.
    const login = await t.request('/login', {
      method: 'POST',
      json: { login: 'demo@zorvan.test', password: 'demo1234' },
    });
    expect(login.status).toBe(429);
  });
});

describe('user names', () => {
  // The rows cover a name held by another customer, a staff name in other letter case, and a name
  // reserved for the store that need not belong to any row.
  it.each([
    ['another customer’s name', 'أحمد محمد'],
    ['another name in other letter case', 'ADMIN'],
    ['a name the app reads as the store’s', 'Store Admin'],
  ])('a profile cannot take %s', async (_label, username) => {
    const token = await t.login('sara@zorvan.test');
    const res = await t.request('/user/me', {
      method: 'PUT',
      token,
      json: { username, email: 'sara@zorvan.test', phone: '0923456789' },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.username?.[0]).toBeTruthy();
    // Validation ends the request before the UPDATE, so Sara must still carry her seeded name.
    const me = await t.body(await t.request('/user/me', { token }));
    expect(me.data.username).toBe('سارة علي');
  });

  it('completing a profile checks the name too; keeping one’s own name in another case is allowed', async () => {
    const fresh = await t.login('new@zorvan.test');
    const taken = await t.request('/user/complete-profile', {
      method: 'PUT',
      token: fresh,
      json: { username: 'admin', phone: '0911999888' },
    });
    expect(taken.status).toBe(422);
    const sara = await t.login('sara@zorvan.test');
    // Sara first takes a name in Latin letters, since Arabic script has no letter case to vary.
    await t.request('/user/me', {
      method: 'PUT',
      token: sara,
      json: { username: 'Sara', email: 'sara@zorvan.test', phone: '0923456789' },
    });
    // 'SARA' clashes only with her own 'Sara'. The route passes her id to the name check, so her
    // own row does not count against her.
    const same = await t.request('/user/me', {
      method: 'PUT',
      token: sara,
      json: { username: 'SARA', email: 'sara@zorvan.test', phone: '0923456789' },
    });
    expect(same.status).toBe(200);
    // The same word from another account is a clash, which shows that the exception above is tied
    // to the owner and not to letter case.
    const other = await t.request('/user/complete-profile', {
      method: 'PUT',
      token: fresh,
      json: { username: 'sara', phone: '0911999888' },
    });
    expect(other.status).toBe(422);
  });

  // The second row is three characters long but shows one letter. A plain length check with a
  // minimum of two would let it through, so invisible characters must be left out before counting.
  it.each([
    ['one letter', 'س'],
    ['one letter among invisible characters', '\u200bس\u200b'],
  ])('completing a profile or registering needs a name of two letters at least: %s', async (_l, username) => {
    const fresh = await t.login('new@zorvan.test');
    const res = await t.request('/user/complete-profile', {
      method: 'PUT',
      token: fresh,
      json: { username, phone: '0911999888' },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.username?.[0]).toBeTruthy();
    // The route sets the completed flag in the same UPDATE as the name, so a false flag shows that
    // nothing was written.
    expect((await t.body(await t.request('/user/me', { token: fresh }))).data.profile_completed).toBe(false);
    const registered = await t.request('/register', {
      method: 'POST',
      json: { username, email: 'short@example.test', phone: '0912345678', password: 'secret12' },
    });
    expect(registered.status).toBe(422);
    expect((await t.body(registered)).errors?.username?.[0]).toBeTruthy();
  });

  // Writes past the routes and their name check, so the error can only come from the database. The
  // profile routes rely on this when two requests pass the check at the same moment.
  it('the database refuses two names that differ only in case', () => {
    const db = t.store.ctx.db;
    db.prepare("UPDATE users SET username = 'Mona' WHERE email = 'mona@zorvan.test'").run();
    expect(() =>
      db.prepare("UPDATE users SET username = 'MONA' WHERE email = 'sara@zorvan.test'").run(),
    ).toThrow(/UNIQUE/);
  });
});

describe('names are compared as people read them', () => {
  // Always sends Sara's own address, so use it with her token only: from another account the
  // e-mail would clash and give a 422 that says nothing about the name.
  const rename = (token: string, username: string) =>
    t.request('/user/me', {
      method: 'PUT',
      token,
      json: { username, email: 'sara@zorvan.test', phone: '0923456789' },
    });

  it.each([
    ['Cyrillic а', '\u0430dmin'],
    ['full-width letters', 'ａｄｍｉｎ'],
    ['a dotted capital I', 'ADMİN'],
    ['a zero-width space', 'ad\u200bmin'],
    ['a soft hyphen', 'ad\u00admin'],
    ['a right-to-left override', '\u202eadmin'],
    ['a no-break space', 'zorvan\u00a0admin'],
    ['two spaces', 'store  admin'],
    ['the support desk’s label', 'الدعم الفني - زورفان'],
    ['another customer’s name with a zero-width joiner', 'أحمد\u200d محمد'],
    ['a NUL byte', 'a\u0000b'],
    ['a line break', 'sa\nra'],
    ['a tab', 'sa\tra'],
  ])(
    'a customer cannot take a staff name, a taken one or a name with control characters: %s',
    async (_label, username) => {
      const token = await t.login('sara@zorvan.test');
      const res = await rename(token, username);
      expect(res.status).toBe(422);
      expect((await t.body(res)).errors?.username?.[0]).toBeTruthy();
      expect((await t.body(await t.request('/user/me', { token }))).data.username).toBe('سارة علي');
    },
  );

  it.each([
    ['a tatweel in the support desk', 'الدعـم الفني'],
    ['an alef wasla', 'ٱلدعم الفني'],
    ['a veh for the feh', 'الدعم الفني - زورڤان'],
    ['a tatweel in the store name', 'الدعم الفني - زورفـان'],
    ['a noon ghunna', 'الدعم الفني - زورفاں'],
    ['an alef with wavy hamza', 'الدعم الفني - زورفٲن'],
    ['small capitals', 'ᴀᴅᴍɪɴ'],
    ['a tatweel among Latin letters', 'ad\u0640min'],
    ['the store’s own name', 'زورفان'],
    ['a Cyrillic о inside a Latin word', 'M\u043ehamed Ali'],
  ])('a look-alike of the store’s and staff’s names is refused: %s', async (_label, username) => {
    const token = await t.login('sara@zorvan.test');
    const res = await rename(token, username);
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.username?.[0]).toBeTruthy();
    expect((await t.body(await t.request('/user/me', { token }))).data.username).toBe('سارة علي');
  });

  it('Arabic letter variants, harakat and tatweel name one person once', async () => {
    const sara = await t.login('sara@zorvan.test');
    expect((await rename(sara, 'علي كريم')).status).toBe(200);
    const mona = await t.login('mona@zorvan.test');
    // Four spellings of the name Sara has just taken: Persian forms of yeh and kaf, a tatweel,
    // vowel marks, and a trailing zero-width non-joiner. All must fold to the same key.
    for (const username of ['علی کریم', 'علـي كريم', 'عَلِي كَرِيم', 'علي كريم\u200c']) {
      const res = await t.request('/user/me', {
        method: 'PUT',
        token: mona,
        json: { username, email: 'mona@zorvan.test', phone: '0923456789' },
      });
      expect(res.status, username).toBe(422);
    }
    // Sign-in has to fold names as the uniqueness check does. Mona was refused every spelling, so
    // this one can only lead to Sara's account.
    await t.login('علی کریم', 'demo1234');
  });

  it('a name held by a registration never confirmed is free again once its codes have run out', async () => {
    // The user name is the same in each call and only the address changes, so the 422 for the
    // second address is about the name.
    const register = (email: string) =>
      t.request('/register', {
        method: 'POST',
        json: { username: 'نور الهدى', email, phone: '0912345678', password: 'secret12' },
      });
    expect((await register('first@example.test')).status).toBe(201);
    expect((await register('second@example.test')).status).toBe(422);
    // Backdating the code stands in for waiting. The unconfirmed registration itself stays in
    // place; only its expired code lets the name go.
    t.store.ctx.db
      .prepare(
        "UPDATE email_codes SET expires_at = '2000-01-01T00:00:00Z' WHERE email = 'first@example.test'",
      )
      .run();
    expect((await register('second@example.test')).status).toBe(201);
  });

  it('one name in any letter case or composition is held once, and signs in whichever way it is typed', async () => {
    const sara = await t.login('sara@zorvan.test');
    expect((await rename(sara, 'Ålexé')).status).toBe(200);
    const mona = await t.login('mona@zorvan.test');
    // 'Ålexé' in swapped case, then decomposed, where 'é' becomes 'e' plus a combining accent,
    // then in capitals with a zero-width space. Comparing without normalising first would miss the
    // second.
    for (const username of ['ålexÉ', 'Ålexé'.normalize('NFD'), 'ÅLEXÉ\u200b']) {
      const res = await t.request('/user/me', {
        method: 'PUT',
        token: mona,
        json: { username, email: 'mona@zorvan.test', phone: '0923456789' },
      });
      expect(res.status, username).toBe(422);
    }
    await t.login('ålexé'.normalize('NFD'), 'demo1234');
    // Invisible characters are not kept in the name that shows.
    expect((await rename(sara, 'سارة\u200b  \u202bعلي ')).status).toBe(200);
    // The double space has shrunk to one and the trailing space is gone, so the name reads exactly
    // as seeded.
    expect((await t.body(await t.request('/user/me', { token: sara }))).data.username).toBe('سارة علي');
  });
});

describe('an e-mail set with the token alone stays unconfirmed', () => {
  // With this option `/login/google` takes tokens of the form `dev:<address>:<name>`, so no call
  // to Google is needed.
  const g = useTestStore({ googleDevVerifier: true });
  const claimed = 'owner@zorvan.test';
  // Asks to move the demo account to an address it has not confirmed. Name and phone go back
  // unchanged, so the address is the only news; the 200 means the request was accepted, not that
  // the address has changed.
  const claim = async () => {
    const token = await g.login();
    const me = (await g.body(await g.request('/user/me', { token }))).data;
    const res = await g.request('/user/me', {
      method: 'PUT',
      token,
      json: { username: me.username, email: claimed, phone: me.phone },
    });
    expect(res.status).toBe(200);
    return { token, id: me.id as number };
  };
  const emailOf = async (token: string) => (await g.body(await g.request('/user/me', { token }))).data.email;

  it("the address's owner signs in with Google into an account of their own; the claim is dropped", async () => {
    const attacker = await claim();
    expect(await emailOf(attacker.token)).toBe('demo@zorvan.test');
    const google = await g.body(
      await g.request('/login/google', { method: 'POST', json: { id_token: `dev:${claimed}:Owner` } }),
    );
    const owner = (await g.body(await g.request('/user/me', { token: google.data.token }))).data;
    // The Google sign-in must open a separate account. Joining the one that merely asked for the
    // address would give two people the same wallet.
    expect(owner.id).not.toBe(attacker.id);
    expect(owner.email).toBe(claimed);
    expect(await emailOf(attacker.token)).toBe('demo@zorvan.test');
  });

  // Reads the newest mail line, so call it before anything else is mailed. A line with code 123456
  // and id 7 gives `{ user_id: 7, otp: '123456' }`; with no match the id is NaN and the code
  // undefined.
  const claimCode = () => {
    const [, code, id] =
      /e-mail change code for owner@zorvan\.test: (\d{6}) .*id (\d+)/.exec(g.mail.at(-1) ?? '') ?? [];
    return { user_id: Number(id), otp: code };
  };

  it('nobody signs in or resets through the claimed address; its owner registers it, and the claim ends', async () => {
    await claim();
    // Taken now because the registration below sends a newer mail.
    const claimsCode = claimCode();
    const signIn = await g.request('/login', {
      method: 'POST',
      json: { login: claimed, password: 'demo1234' },
    });
    expect(signIn.status).toBe(422);
    // The answer is not looked at; what counts is that no reset code was mailed for an address no
    // account has confirmed.
    await g.request('/forgot-password', { method: 'POST', json: { email: claimed } });
    expect(g.mail.some((line) => line.includes(`reset code for ${claimed}`))).toBe(false);
    const reg = await g.request('/register', {
      method: 'POST',
      json: { username: 'صاحب البريد', email: claimed, phone: '0911111111', password: 'owner-pass' },
    });
    expect(reg.status).toBe(201);
    const code = /verification code for owner@zorvan\.test: (\d{6})/.exec(g.mail.at(-1) ?? '')?.[1];
    const verify = await g.request('/verify-otp', {
      method: 'POST',
      json: { user_id: (await g.body(reg)).data.user_id, otp: code },
    });
    expect(verify.status).toBe(200);
    expect((await g.login(claimed, 'owner-pass')).length).toBeGreaterThan(20);
    // The code from the earlier claim is tried after the owner has confirmed the address.
    // Accepting it would put one address on two accounts.
    expect((await g.request('/verify-otp', { method: 'POST', json: claimsCode })).status).toBe(422);
  });

  it('the code sent to the new address confirms it, with the id its mail names', async () => {
    const attacker = await claim();
    // The same kind of code works while nobody else has taken the address. `is_new_user` is false
    // because it confirms a change on an existing account.
    const confirm = await g.request('/verify-otp', { method: 'POST', json: claimCode() });
    expect(confirm.status).toBe(200);
    expect((await g.body(confirm)).data.is_new_user).toBe(false);
    expect(await emailOf(attacker.token)).toBe(claimed);
    expect((await g.login(claimed, 'demo1234')).length).toBeGreaterThan(20);
  });
});
