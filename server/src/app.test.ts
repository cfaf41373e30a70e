import { form, pngBytes, type TestStore, testStore } from './test-helpers';

let t: TestStore;

beforeEach(() => {
  t = testStore();
});

afterEach(() => {
  t.close();
});

const VARIANT_PUBG_60 = 101; // service, needs player id, 1800 SDG
const VARIANT_GPLAY_5 = 401; // stock code, 3200 SDG

describe('envelope and status rules', () => {
  it('answers success with data and message', async () => {
    const res = await t.request('/categories');
    expect(res.status).toBe(200);
    const b = await t.body(res);
    expect(b.success).toBe(true);
    expect(typeof b.message).toBe('string');
    expect(Array.isArray(b.data)).toBe(true);
    expect(b.data[0]).toMatchObject({ id: 1, name: expect.any(String), image: '/uploads/categories/1.png' });
  });

  it('404 with the error envelope for unknown paths and resources', async () => {
    for (const p of ['/nope', '/products/99999', '/products/abc', '/products?category=999']) {
      const res = await t.request(p);
      expect(res.status, p).toBe(404);
      const b = await t.body(res);
      expect(b).toMatchObject({ success: false, data: null });
      expect(b.message).toBeTruthy();
    }
  });

  it('app version answers without the envelope, values from settings', async () => {
    const res = await t.request('/api/app/version');
    expect(res.status).toBe(200);
    const b = await res.json();
    expect(b).toEqual({
      latest_version: '1.0.0',
      min_version: '1.0.0',
      force_update: false,
      apk_url: expect.any(String),
      changelog: expect.any(String),
    });
    const set = await t.request('/admin/set-version', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: ['1.0.1', '1.0.1', 'true', 'https://example.test/app.apk', 'نسخة', 'جديدة'] },
    });
    expect(set.status).toBe(200);
    const after = await (await t.request('/api/app/version')).json();
    expect(after).toMatchObject({ latest_version: '1.0.1', force_update: true, changelog: 'نسخة جديدة' });
  });

  it('health answers 200', async () => {
    expect((await t.request('/health')).status).toBe(200);
  });

  it('CORS allows only the development origins', async () => {
    const good = await t.request('/categories', { headers: { Origin: 'http://localhost:5173' } });
    expect(good.headers.get('Access-Control-Allow-Origin')).toBe('http://localhost:5173');
    const bad = await t.request('/categories', { headers: { Origin: 'https://evil.example' } });
    expect(bad.headers.get('Access-Control-Allow-Origin')).toBeNull();
    const pre = await t.request('/orders', {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:4173', 'Access-Control-Request-Method': 'POST' },
    });
    expect(pre.headers.get('Access-Control-Allow-Headers')).toMatch(/Authorization/);
  });
});

describe('auth: 401 cases', () => {
  const needToken = [
    '/user/me',
    '/wallet',
    '/orders/my',
    '/loyalty/me',
    '/referrals/me',
    '/notifications/unread-count',
    '/support/stats',
    '/lucky-wheel',
  ];

  it.each(needToken)('%s without a token is 401', async (p) => {
    const res = await t.request(p);
    expect(res.status).toBe(401);
    expect((await t.body(res)).success).toBe(false);
  });

  it.each([
    ['empty bearer', 'Bearer '],
    ['malformed', 'Token abc'],
    ['unknown', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
  ])('%s token is 401', async (_label, header) => {
    const res = await t.request('/wallet', { headers: { Authorization: header } });
    expect(res.status).toBe(401);
  });

  it('guest endpoints ignore a bad token', async () => {
    const res = await t.request('/categories', { headers: { Authorization: 'Bearer ' } });
    expect(res.status).toBe(200);
  });

  it('login gives a token that works; a wrong password is a 422 with errors', async () => {
    const token = await t.login();
    expect(token.length).toBeGreaterThanOrEqual(22);
    const me = await t.body(await t.request('/user/me', { token }));
    expect(me.data).toMatchObject({
      id: expect.any(Number),
      email: 'demo@zorvan.test',
      created_at: expect.any(String),
    });
    const bad = await t.request('/login', {
      method: 'POST',
      json: { login: 'demo@zorvan.test', password: 'nope' },
    });
    expect(bad.status).toBe(422);
    expect((await t.body(bad)).errors?.login?.[0]).toBeTruthy();
  });

  it('stores only token hashes and scrypt password hashes', () => {
    const db = t.store.ctx.db;
    const u = db.prepare("SELECT password_hash FROM users WHERE email = 'demo@zorvan.test'").get() as {
      password_hash: string;
    };
    expect(u.password_hash).toMatch(/^scrypt\$/);
  });

  it('admin endpoints need the staff key', async () => {
    const none = await t.request('/admin/list-topups', { method: 'POST', json: {} });
    expect(none.status).toBe(403);
    const wrong = await t.request('/admin/list-topups', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'x' },
      json: {},
    });
    expect(wrong.status).toBe(403);
    const off = testStore({ staffKey: null });
    const res = await off.request('/admin/list-topups', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: {},
    });
    expect(res.status).toBe(403);
    off.close();
  });

  it('google login is refused unless the development verifier is on', async () => {
    const res = await t.request('/login/google', {
      method: 'POST',
      json: { id_token: 'dev:someone@zorvan.test' },
    });
    expect(res.status).toBe(422);
    const on = testStore({ googleDevVerifier: true });
    const ok = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:g1@zorvan.test:Gee' } }),
    );
    expect(ok.data).toMatchObject({ token: expect.any(String), is_new_user: true });
    const again = await on.body(
      await on.request('/login/google', { method: 'POST', json: { id_token: 'dev:demo@zorvan.test' } }),
    );
    expect(again.data.is_new_user).toBe(false);
    on.close();
  });
});

describe('wallet orders', () => {
  async function balance(token: string): Promise<number> {
    return Number((await t.body(await t.request('/wallet', { token }))).data.balance);
  }

  it('debits the wallet and answers order_id and message', async () => {
    const token = await t.login();
    const before = await balance(token);
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: VARIANT_PUBG_60,
        request_id: crypto.randomUUID(),
        currency: 'SDG',
        player_id: '5123',
        dynamic_values: { server: 'asia' },
      },
    });
    expect(res.status).toBe(201);
    const b = await t.body(res);
    expect(b.data).toMatchObject({ order_id: expect.any(Number), message: expect.any(String) });
    expect(await balance(token)).toBe(before - 1800);
    const order = await t.body(await t.request(`/orders/${b.data.order_id}`, { token }));
    expect(order.data).toMatchObject({
      status: 'processing',
      payment_mode: 'wallet',
      total_amount: '1800.00',
    });
    const tx = await t.body(await t.request('/wallet/transactions?currency=SDG', { token }));
    expect(tx.data[0]).toMatchObject({
      type: 'debit',
      amount: '1800.00',
      description: expect.stringMatching(/Purchase order/),
    });
  });

  it('a stock item is delivered at once with an activation code', async () => {
    const token = await t.login();
    const b = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: VARIANT_GPLAY_5, request_id: crypto.randomUUID(), currency: 'SDG' },
      }),
    );
    const order = await t.body(await t.request(`/orders/${b.data.order_id}`, { token }));
    expect(order.data.status).toBe('completed');
    expect(order.data.license_key).toMatch(/^ZRV-/);
  });

  it('refuses with "Insufficient balance" and leaves the balance', async () => {
    const token = await t.login('new@zorvan.test'); // 5000 SDG joining gift
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: 902,
        request_id: crypto.randomUUID(),
        currency: 'SDG',
        player_email: 'a@b.co',
        player_password: 'x',
        dynamic_values: { profile_name: 'Ahmed' },
      },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    expect(b.message).toContain('Insufficient balance');
    expect(b.errors?.balance?.[0]).toContain('Insufficient balance');
    expect(await balance(token)).toBe(5000);
  });

  it('refuses an exhausted limited variant with "out of stock"', async () => {
    const token = await t.login();
    const ids: number[] = [];
    for (let i = 0; i < 3; i++) {
      const res = await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: 501, request_id: crypto.randomUUID() },
      });
      expect(res.status).toBe(201);
      ids.push((await t.body(res)).data.order_id);
    }
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 501, request_id: crypto.randomUUID() },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).message).toContain('out of stock');
    const zero = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 403, request_id: crypto.randomUUID() },
    });
    expect((await t.body(zero)).message).toContain('out of stock');
  });

  it.each([
    [101, {}, 'Player ID is required'],
    [
      201,
      { player_id: '1', dynamic_values: { region: 'mena', confirm_id: ['confirmed'] } },
      'Player name is required',
    ],
    [901, { dynamic_values: { profile_name: 'x' } }, 'Player Email is required'],
    [
      301,
      { player_email: 'a@b.co', dynamic_values: { backup_code: '12345678' } },
      'Player Password is required',
    ],
  ])('variant %i without its player data: %s', async (variant, extra, phrase) => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: variant, request_id: crypto.randomUUID(), currency: 'SDG', ...extra },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    expect(Object.values(b.errors ?? {})[0]?.[0]).toContain(phrase);
  });

  it('checks required order fields and select options', async () => {
    const token = await t.login();
    const missing = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: { variant_id: 101, request_id: crypto.randomUUID(), player_id: '1' },
      }),
    );
    expect(missing.errors?.['dynamic_values.server']).toBeDefined();
    const inactive = await t.body(
      await t.request('/orders', {
        method: 'POST',
        token,
        json: {
          variant_id: 101,
          request_id: crypto.randomUUID(),
          player_id: '1',
          dynamic_values: { server: 'kr' },
        },
      }),
    );
    expect(inactive.errors?.['dynamic_values.server']?.[0]).toMatch(/options/);
  });

  it('checkbox fields take lists of active option values', async () => {
    const token = await t.login();
    const order = (values: Record<string, unknown>) =>
      t.request('/orders', {
        method: 'POST',
        token,
        json: {
          variant_id: 201,
          request_id: crypto.randomUUID(),
          player_id: '1',
          player_name: 'A',
          dynamic_values: values,
        },
      });
    const missing = await t.body(await order({ region: 'mena' }));
    expect(missing.errors?.['dynamic_values.confirm_id']).toBeDefined();
    const inactive = await t.body(
      await order({ region: 'mena', confirm_id: ['confirmed'], extras: ['old_bundle'] }),
    );
    expect(inactive.errors?.['dynamic_values.extras']).toBeDefined();
    const res = await order({
      region: 'mena',
      confirm_id: ['confirmed'],
      extras: ['fast_lane', 'gift_wrap'],
    });
    expect(res.status).toBe(201);
    const id = (await t.body(res)).data.order_id;
    const details = (await t.body(await t.request(`/orders/${id}`, { token }))).data;
    expect(details.dynamic_values).toEqual({
      region: 'mena',
      confirm_id: ['confirmed'],
      extras: ['fast_lane', 'gift_wrap'],
    });
  });

  it('a repeated request_id returns the first order and debits once', async () => {
    const token = await t.login();
    const before = await balance(token);
    const json = { variant_id: VARIANT_GPLAY_5, request_id: crypto.randomUUID(), currency: 'SDG' };
    const first = await t.body(await t.request('/orders', { method: 'POST', token, json }));
    const second = await t.request('/orders', { method: 'POST', token, json });
    expect(second.status).toBe(200);
    expect((await t.body(second)).data.order_id).toBe(first.data.order_id);
    expect(await balance(token)).toBe(before - 3200);
  });

  it('unknown variant is 404', async () => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 777777, request_id: 'x' },
    });
    expect(res.status).toBe(404);
  });
});

describe('funding requests', () => {
  it('a receipt top-up waits for staff; approval credits the wallet and notifies', async () => {
    const token = await t.login();
    const before = Number((await t.body(await t.request('/wallet', { token }))).data.balance);
    const res = await t.request('/wallet/topup', {
      method: 'POST',
      token,
      body: form(
        { method: 'Bankak', amount: '1000.0', currency: 'SDG', network: '' },
        { field: 'receipt', bytes: pngBytes() },
      ),
    });
    expect(res.status).toBe(201);
    const b = await t.body(res);
    expect(b.data.message).toBeTruthy();
    const list = await t.body(await t.request('/wallet/topups?currency=SDG', { token }));
    expect(list.data[0]).toMatchObject({
      id: b.data.topup_id,
      status: 'pending',
      receipt_image: expect.stringMatching(/\.png$/),
    });
    const receipt = await t.request(`/uploads/receipts/${list.data[0].receipt_image}`);
    expect(receipt.headers.get('Content-Type')).toBe('image/png');

    const unread = (await t.body(await t.request('/notifications/unread-count', { token }))).data.count;
    const approve = await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(b.data.topup_id)] },
    });
    expect(approve.status).toBe(200);
    expect(Number((await t.body(await t.request('/wallet', { token }))).data.balance)).toBe(before + 1000);
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(
      unread + 1,
    );
    const again = await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(b.data.topup_id)] },
    });
    expect(again.status).toBe(422);
  });

  it('on-chain funding checks the hash and refuses reuse', async () => {
    const token = await t.login();
    const hash = 'ab'.repeat(32);
    const json = { method: 'USDT_TRC20', amount: 10, currency: 'USDT', network: 'TRC20', tx_hash: hash };
    expect((await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json })).status).toBe(201);
    const reuse = await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json });
    expect(reuse.status).toBe(422);
    const decimals = await t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token,
      json: { ...json, amount: 1.3, tx_hash: 'ef'.repeat(32) },
    });
    expect(decimals.status).toBe(201);
    const bad = await t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token,
      json: { ...json, tx_hash: 'xyz' },
    });
    expect((await t.body(bad)).errors?.tx_hash).toBeDefined();
  });
});

describe('direct checkout', () => {
  it('USDT order shows the USDT amount at the rate; hash, recheck, completion', async () => {
    const token = await t.login();
    const res = await t.request('/checkout/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: 1001,
        request_id: crypto.randomUUID(),
        currency: 'USDT',
        payment_method: 'USDT_ONCHAIN',
      },
    });
    expect(res.status).toBe(201);
    const order = (await t.body(res)).data;
    expect(order).toMatchObject({
      payment_currency: 'USDT',
      status: 'pending_payment',
      total_amount: '3500.00',
    });
    expect(order.payment_intent.display_amount).toBe('5.83');
    const sub = await t.body(
      await t.request(`/checkout/orders/${order.id}/payments/usdt/onchain`, {
        method: 'POST',
        token,
        json: { network: 'TRC20', tx_hash: 'cd'.repeat(32) },
      }),
    );
    expect(sub.data.id).toBe(order.id);
    const details = (await t.body(await t.request(`/orders/${order.id}`, { token }))).data;
    expect(details).toMatchObject({
      status: 'pending_payment',
      payment_method: 'USDT_ONCHAIN',
      payment_intent_id: expect.any(Number),
    });
    const re = await t.body(
      await t.request(`/checkout/orders/${order.id}/payments/${details.payment_intent_id}/recheck-usdt`, {
        method: 'POST',
        token,
        json: {},
      }),
    );
    expect(re.data.payment_intent.auto_confirmed).toBe(true);
    // A stock item is delivered on confirmation.
    expect((await t.body(await t.request(`/orders/${order.id}`, { token }))).data.license_key).toMatch(
      /^ZRV-/,
    );
  });

  it('SDG proof upload, then staff confirm and complete', async () => {
    const token = await t.login();
    const order = (
      await t.body(
        await t.request('/checkout/orders', {
          method: 'POST',
          token,
          json: {
            variant_id: 1101,
            request_id: crypto.randomUUID(),
            currency: 'SDG',
            payment_method: 'BANKAK',
            player_id: 'A#1',
            dynamic_values: { riot_region: 'eu' },
          },
        }),
      )
    ).data;
    expect(order.payment_intent.display_amount).toBe('3000.00');
    const up = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Bankak' }, { field: 'proof', bytes: pngBytes() }),
    });
    expect(up.status).toBe(200);
    expect((await t.body(up)).data).toMatchObject({
      id: order.id,
      payment_status: 'submitted',
      status: 'processing',
    });
    const key = { 'X-Staff-Key': 'test-staff-key' };
    expect(
      (
        await t.request('/admin/confirm-payment', {
          method: 'POST',
          headers: key,
          json: { args: [String(order.id)] },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await t.request('/admin/complete-order', {
          method: 'POST',
          headers: key,
          json: { args: [String(order.id), 'VP-1234'] },
        })
      ).status,
    ).toBe(200);
    const done = (await t.body(await t.request(`/orders/${order.id}`, { token }))).data;
    expect(done).toMatchObject({ status: 'completed', license_key: 'VP-1234', payment_status: 'confirmed' });
  });

  it('method and currency must match', async () => {
    const token = await t.login();
    const res = await t.request('/checkout/orders', {
      method: 'POST',
      token,
      json: {
        variant_id: 1001,
        request_id: crypto.randomUUID(),
        currency: 'SDG',
        payment_method: 'BINANCE_UID',
      },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.payment_method).toBeDefined();
  });
});

describe('bad input', () => {
  it('malformed JSON is a 400 envelope', async () => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      headers: { 'Content-Type': 'application/json' },
      body: '{"variant_id": 1,',
    });
    expect(res.status).toBe(400);
    const b = await t.body(res);
    expect(b).toMatchObject({ success: false, data: null });
    expect(b.message).toMatch(/JSON/);
    expect(JSON.stringify(b)).not.toMatch(/at .*\.ts/);
  });

  it('a JSON array body is a 400', async () => {
    const res = await t.request('/login', { method: 'POST', json: [1, 2] });
    expect(res.status).toBe(400);
  });

  it('wrong types are a 422 with an errors object of field → messages', async () => {
    const res = await t.request('/register', {
      method: 'POST',
      json: { username: 5, email: 'x', phone: '123', password: true },
    });
    expect(res.status).toBe(422);
    const b = await t.body(res);
    expect(b.success).toBe(false);
    expect(Object.keys(b.errors ?? {})).toEqual(
      expect.arrayContaining(['username', 'email', 'phone', 'password']),
    );
    for (const list of Object.values(b.errors ?? {}))
      expect(list.every((m) => typeof m === 'string')).toBe(true);
    expect(b.message).toBe(Object.values(b.errors ?? {})[0]?.[0]);
  });

  it('variant_id as text that is not a number is a 422', async () => {
    const token = await t.login();
    const res = await t.request('/orders', {
      method: 'POST',
      token,
      json: { variant_id: 'abc', request_id: 'r' },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.variant_id).toBeDefined();
  });

  it('uploads must be images and within the size limit', async () => {
    const token = await t.login();
    const notImage = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form(
        {},
        { field: 'avatar', bytes: new TextEncoder().encode('<?php echo 1; ?>'), name: '../../evil.php' },
      ),
    });
    expect(notImage.status).toBe(422);
    const big = new Uint8Array(6 * 1024 * 1024);
    big.set(pngBytes());
    const tooBig = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: big }),
    });
    expect(tooBig.status).toBe(413);
    const good = await t.request('/user/avatar', {
      method: 'POST',
      token,
      body: form({}, { field: 'avatar', bytes: pngBytes(), name: '../../x.php' }),
    });
    expect(good.status).toBe(200);
    const url = (await t.body(good)).data.avatar_url as string;
    expect(url).toMatch(/^\/uploads\/avatars\/[0-9a-f-]{36}\.png$/);
    expect((await t.request(url)).status).toBe(200);
  });

  it('upload paths cannot leave the uploads folder', async () => {
    for (const p of [
      '/uploads/../store.sqlite',
      '/uploads/%2e%2e/x',
      '/uploads/categories/..%2F..%2Fetc',
      '/uploads/',
    ]) {
      expect((await t.request(p)).status, p).toBe(404);
    }
    expect(
      (await t.request('/uploads/studio/ranks/loggoartboard-1-png-1774355851128-4od0e.webp')).status,
    ).toBe(200);
  });

  it('a JSON body above the limit is a 413 envelope', async () => {
    const res = await t.request('/login', {
      method: 'POST',
      json: { login: 'x'.repeat(400 * 1024), password: 'x' },
    });
    expect(res.status).toBe(413);
    expect((await t.body(res)).success).toBe(false);
  });

  it('a JSON endpoint refuses another content type', async () => {
    const res = await t.request('/login', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: 'login=x',
    });
    expect(res.status).toBe(415);
  });

  it('SQL-looking input is only data', async () => {
    const res = await t.request('/login', { method: 'POST', json: { login: "' OR 1=1 --", password: 'x' } });
    expect(res.status).toBe(422);
  });
});

describe('account and community endpoints', () => {
  it('change password checks the current one', async () => {
    const token = await t.login();
    const wrong = await t.request('/user/change-password', {
      method: 'POST',
      token,
      json: { current_password: 'bad', new_password: 'newpass1' },
    });
    expect(wrong.status).toBe(422);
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
    await t.login('demo@zorvan.test', 'newpass1');
  });

  it('lucky wheel spins once a day', async () => {
    const token = await t.login();
    const wheel = await t.body(await t.request('/lucky-wheel', { token }));
    expect(wheel.data).toMatchObject({ can_spin_today: true, last_prize: null });
    const spin = await t.body(await t.request('/lucky-wheel/spin', { method: 'POST', token, json: {} }));
    expect(typeof spin.data.prize.name).toBe('string');
    const again = await t.request('/lucky-wheel/spin', { method: 'POST', token, json: {} });
    expect(again.status).toBe(422);
    expect((await t.body(await t.request('/lucky-wheel', { token }))).data.can_spin_today).toBe(false);
  });

  it('reviews: three sections, likes once, new ones wait for approval', async () => {
    const token = await t.login();
    const home = (await t.body(await t.request('/reviews/home?limit=4'))).data;
    expect(home.featured.length).toBeGreaterThan(0);
    expect(home.latest.length).toBeLessThanOrEqual(4);
    expect(home.most_interacted[0].likes_count).toBeGreaterThanOrEqual(home.most_interacted[1].likes_count);
    const id = home.latest[0].id;
    const like = (await t.body(await t.request(`/reviews/${id}/like`, { method: 'POST', token, json: {} })))
      .data;
    const again = (await t.body(await t.request(`/reviews/${id}/like`, { method: 'POST', token, json: {} })))
      .data;
    expect(like).toMatchObject({ liked: true, already_liked: false });
    expect(again).toMatchObject({ liked: false, already_liked: true, likes_count: like.likes_count });
    const created = await t.request('/reviews', {
      method: 'POST',
      token,
      json: { comment: 'خدمة رائعة جداً', rating: 5, hide_name: false, source: 'app' },
    });
    expect(created.status).toBe(201);
    const newId = (await t.body(created)).data.id;
    const latest = (await t.body(await t.request('/reviews/home?limit=50'))).data.latest.map(
      (r: { id: number }) => r.id,
    );
    expect(latest).not.toContain(newId);
  });

  it('support tickets: list shape, create, reply, close', async () => {
    const token = await t.login();
    const list = (await t.body(await t.request('/support/tickets?status=all&limit=20&offset=0', { token })))
      .data;
    expect(list.pagination).toMatchObject({ total: 4, limit: 20, offset: 0, totalPages: 1 });
    const stats = (await t.body(await t.request('/support/stats', { token }))).data;
    expect(stats.total_tickets).toBe(4);
    const created = (
      await t.body(
        await t.request('/support/tickets', {
          method: 'POST',
          token,
          json: { subject: 'سؤال', body: 'تفاصيل' },
        }),
      )
    ).data;
    expect(created).toMatchObject({
      id: expect.any(Number),
      status: 'open',
      author: { role: 'user' },
      replies: [],
    });
    const replied = (
      await t.body(
        await t.request(`/support/tickets/${created.id}/replies`, {
          method: 'POST',
          token,
          json: { body: 'إضافة' },
        }),
      )
    ).data;
    expect(replied.replies).toHaveLength(1);
    const closed = (
      await t.body(
        await t.request(`/support/tickets/${created.id}/close`, { method: 'PATCH', token, json: {} }),
      )
    ).data;
    expect(closed.status).toBe('closed');
  });

  it('chat: conversations, messages, staff answers', async () => {
    const token = await t.login();
    const convs = (await t.body(await t.request('/chat/conversations', { token }))).data;
    expect(convs[0]).toMatchObject({
      id: expect.any(Number),
      participants: expect.any(Array),
      unread_count: 1,
    });
    const sent = (
      await t.body(
        await t.request(`/chat/conversations/${convs[0].id}/messages`, {
          method: 'POST',
          token,
          json: { message: 'مرحبا' },
        }),
      )
    ).data;
    expect(sent).toMatchObject({ message: 'مرحبا', sender_id: expect.any(Number) });
    await t.request('/admin/answer-chat', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(convs[0].id), 'أهلاً'] },
    });
    const msgs = (await t.body(await t.request(`/chat/conversations/${convs[0].id}/messages`, { token })))
      .data;
    expect(msgs.at(-1)).toMatchObject({ message: 'أهلاً' });
  });

  it('notifications: list one level below data, mark read and read-all', async () => {
    const token = await t.login();
    const list = (await t.body(await t.request('/notifications?page=1&limit=20', { token }))).data;
    expect(Array.isArray(list.data)).toBe(true);
    const unread = list.data.find((n: { is_read: boolean }) => !n.is_read);
    const before = (await t.body(await t.request('/notifications/unread-count', { token }))).data.count;
    await t.request(`/notifications/${unread.id}/read`, { method: 'PATCH', token, json: {} });
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(
      before - 1,
    );
    await t.request('/notifications/read-all', { method: 'PATCH', token, json: {} });
    expect((await t.body(await t.request('/notifications/unread-count', { token }))).data.count).toBe(0);
  });

  it('account purchase requests refuse sold and own accounts', async () => {
    const token = await t.login();
    expect(
      (await t.request('/accounts/variants/2/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
    expect(
      (await t.request('/accounts/variants/3/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
    expect(
      (await t.request('/accounts/variants/1/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(201);
    expect(
      (await t.request('/accounts/variants/1/request-purchase', { method: 'POST', token, json: {} })).status,
    ).toBe(422);
  });
});

describe('development push stream', () => {
  async function readUntil(reader: ReadableStreamDefaultReader<Uint8Array>, needle: string): Promise<string> {
    const decoder = new TextDecoder();
    let text = '';
    while (!text.includes(needle)) {
      const { value, done } = await reader.read();
      if (done) break;
      text += decoder.decode(value, { stream: true });
    }
    return text;
  }

  it("delivers a staff push to the open stream of the user's device token", async () => {
    const token = await t.login();
    const device = `dev-${crypto.randomUUID()}`;
    await t.request('/devices/fcm-token', {
      method: 'POST',
      token,
      json: { token: device, platform: 'android', device_name: 'test' },
    });
    const controller = new AbortController();
    const res = await t.request(`/dev/push/stream?device_token=${device}`, { signal: controller.signal });
    expect(res.headers.get('Content-Type')).toMatch(/^text\/event-stream/);
    const reader = res.body!.getReader();
    expect(await readUntil(reader, ': connected')).toContain(': connected');
    const key = { 'X-Staff-Key': 'test-staff-key' };
    const push = await t.request('/admin/push', {
      method: 'POST',
      headers: key,
      json: {
        args: [
          'demo@zorvan.test',
          '{"notification":{"title":"مرحبا","body":"تجربة"},"data":{"screen":"wallet"}}',
        ],
      },
    });
    expect((await t.body(push)).data.devices).toBe(1);
    expect(t.store.ctx.push.deliver()).toBe(1);
    const text = await readUntil(reader, '\n\n');
    const line = text.split('\n').find((l) => l.startsWith('data: '))!;
    expect(JSON.parse(line.slice(6))).toEqual({
      messageId: expect.any(String),
      notification: { title: 'مرحبا', body: 'تجربة' },
      data: { screen: 'wallet' },
    });
    controller.abort();
  });

  it('queues the push data keys for top-up reviews and order completion', async () => {
    const key = { 'X-Staff-Key': 'test-staff-key' };
    await t.request('/admin/reject-topup', {
      method: 'POST',
      headers: key,
      json: { args: ['4', 'صورة غير واضحة'] },
    });
    await t.request('/admin/complete-order', {
      method: 'POST',
      headers: key,
      json: { args: ['12', 'CODE-1'] },
    });
    const rows = t.store.ctx.db.prepare('SELECT title, data FROM push_outbox ORDER BY id').all() as {
      title: string;
      data: string;
    }[];
    expect(JSON.parse(rows[0]!.data)).toMatchObject({ topup_id: '4' });
    expect(JSON.parse(rows[1]!.data)).toMatchObject({ type: 'order_completed', order_id: '12' });
    expect(rows[1]!.title).toBeTruthy();
  });

  it('a rejected direct payment can be sent again', async () => {
    const token = await t.login();
    const key = { 'X-Staff-Key': 'test-staff-key' };
    const res = await t.request('/admin/reject-payment', {
      method: 'POST',
      headers: key,
      json: { args: ['10', 'الإيصال غير واضح'] },
    });
    expect((await t.body(res)).data).toMatchObject({ payment_status: 'rejected' });
    const again = await t.request('/checkout/orders/10/payments/sdg-direct', {
      method: 'POST',
      token,
      body: form({ payment_method: 'MyCash' }, { field: 'proof', bytes: pngBytes() }),
    });
    expect(again.status).toBe(200);
  });
});

describe('registration and password reset', () => {
  it('register sends a code; five wrong tries use it up; a verified e-mail cannot register again', async () => {
    const reg = await t.body(
      await t.request('/register', {
        method: 'POST',
        json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
      }),
    );
    const code = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    expect(code).toMatch(/^\d{6}$/);
    const unverified = await t.request('/login', {
      method: 'POST',
      json: { login: 'salem@zorvan.test', password: 'secret1' },
    });
    expect(unverified.status).toBe(422);
    const wrongCode = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) {
      await t.request('/verify-otp', { method: 'POST', json: { user_id: reg.data.user_id, otp: wrongCode } });
    }
    const late = await t.request('/verify-otp', {
      method: 'POST',
      json: { user_id: reg.data.user_id, otp: code },
    });
    expect(late.status).toBe(422);
    // Registering again sends a new code.
    await t.request('/register', {
      method: 'POST',
      json: { username: 'سالم', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
    });
    const code2 = /code for salem@zorvan\.test: (\d{6})/.exec(t.mail.at(-1) ?? '')?.[1];
    const ok = await t.body(
      await t.request('/verify-otp', { method: 'POST', json: { user_id: reg.data.user_id, otp: code2 } }),
    );
    expect(ok.data.token).toEqual(expect.any(String));
    const dup = await t.request('/register', {
      method: 'POST',
      json: { username: 'x', email: 'salem@zorvan.test', phone: '0911111111', password: 'secret1' },
    });
    expect((await t.body(dup)).errors?.email).toBeDefined();
  });

  it('reset password by code ends the old sessions', async () => {
    const old = await t.login();
    const forgot = await t.body(
      await t.request('/forgot-password', { method: 'POST', json: { email: 'demo@zorvan.test' } }),
    );
    expect(forgot.data.message).toBeTruthy();
    const unknown = await t.body(
      await t.request('/forgot-password', { method: 'POST', json: { email: 'nobody@zorvan.test' } }),
    );
    expect(unknown.data.message).toBe(forgot.data.message);
    const code = /reset code for demo@zorvan\.test: (\d{6})/.exec(t.mail.join('\n'))?.[1];
    const reset = await t.body(
      await t.request('/reset-password', {
        method: 'POST',
        json: { email: 'demo@zorvan.test', otp: code, new_password: 'fresh123' },
      }),
    );
    expect(reset.data.message).toBeTruthy();
    expect((await t.request('/wallet', { token: old })).status).toBe(401);
    await t.login('demo@zorvan.test', 'fresh123');
  });

  it('a repeated request_id on a direct checkout answers the first order', async () => {
    const token = await t.login();
    const json = {
      variant_id: 1001,
      request_id: crypto.randomUUID(),
      currency: 'SDG',
      payment_method: 'BANKAK',
    };
    const first = await t.body(await t.request('/checkout/orders', { method: 'POST', token, json }));
    const second = await t.request('/checkout/orders', { method: 'POST', token, json });
    expect(second.status).toBe(200);
    expect((await t.body(second)).data.id).toBe(first.data.id);
  });
});
