/*
 * Drives direct checkout end to end over HTTP: a customer opens an order and sends evidence of
 * payment (a chain hash, a Binance reference or a receipt picture), then a recheck or a staff
 * command settles it. The order id from the first answer feeds the later routes, and the order's
 * page or the staff payment list shows the resulting state. The middle group covers references
 * that may pay for one order only, across accounts, wallet top-ups and disguised spellings.
 * Customer calls carry a sign-in token, staff commands a key header instead.
 */
import { form, pngBytes, useTestStore } from '../test-helpers';

/**
 * The disguised-reference cases below depend on each test starting from its own data: every one of
 * them has the demo account send the same PayRef-8498465 for a new order and expects 200.
 */
const t = useTestStore();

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
    // The total stays 3500.00 while the intent shows the amount to transfer: 5.83 fits a rate of
    // 600 to one USDT (3500 / 600 = 5.833, cut to two decimals).
    expect(order.payment_intent.display_amount).toBe('5.83');
    // 'cd' repeated 32 times gives 64 hex digits, the length of a TRON transaction hash.
    const sub = await t.body(
      await t.request(`/checkout/orders/${order.id}/payments/usdt/onchain`, {
        method: 'POST',
        token,
        json: { network: 'TRC20', tx_hash: 'cd'.repeat(32) },
      }),
    );
    expect(sub.data.id).toBe(order.id);
    // Sending a hash leaves the order at pending_payment, unlike a receipt upload, which moves it
    // to processing. The order page also gives the payment_intent_id that the recheck address
    // needs beside the order id.
    const details = (await t.body(await t.request(`/orders/${order.id}`, { token }))).data;
    expect(details).toMatchObject({
      status: 'pending_payment',
      payment_method: 'USDT_ONCHAIN',
      payment_intent_id: expect.any(Number),
    });
    // No staff command takes part here: the recheck alone confirms the payment, which
    // auto_confirmed reports.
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

  // Variant 1101 takes two staff steps: confirming accepts the money, completing hands over the
  // code. The customer's license_key is then exactly the second argument of complete-order, not
  // one drawn from stock as with variant 1001.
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
    // The upload names the receiving method in its own spelling, 'Bankak', apart from the order's
    // payment_method 'BANKAK'. The two are kept separately, so a receipt may name a different one
    // than the order did.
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

  // BINANCE_UID goes with USDT in the other tests; paired with SDG it is refused at order
  // creation, and the error sits on payment_method rather than on currency.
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

  // Order 10 comes with the store's data, already carrying a direct payment that staff can reject.
  // The new receipt names MyCash, and is accepted because the rejection reopened the payment.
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

  it('a repeated request_id on a direct checkout answers the first order', async () => {
    const token = await t.login();
    // Built once so that both requests carry the same request_id; generating it inside each call
    // would open two orders.
    const json = {
      variant_id: 1001,
      request_id: crypto.randomUUID(),
      currency: 'SDG',
      payment_method: 'BANKAK',
    };
    const first = await t.body(await t.request('/checkout/orders', { method: 'POST', token, json }));
    const second = await t.request('/checkout/orders', { method: 'POST', token, json });
    // 200 instead of the 201 of a new order tells the client that nothing was created.
    expect(second.status).toBe(200);
    expect((await t.body(second)).data.id).toBe(first.data.id);
  });
});

describe('payment references pay once', () => {
  // A new request_id on each call means a new order each time, so one customer can hold several
  // orders for the same variant.
  const checkout = async (token: string, method: 'USDT_ONCHAIN' | 'BINANCE_UID') =>
    (
      await t.body(
        await t.request('/checkout/orders', {
          method: 'POST',
          token,
          json: {
            variant_id: 1001,
            request_id: crypto.randomUUID(),
            currency: 'USDT',
            payment_method: method,
          },
        }),
      )
    ).data;

  it("a funding hash in upper case cannot pay another customer's order, nor can the recheck confirm it", async () => {
    const demo = await t.login();
    const hash = 'e1'.repeat(32);
    // The hash is first claimed by a wallet top-up, not by an order, so the refusal below shows
    // that top-ups and direct orders share one set of used hashes.
    const topup = await t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token: demo,
      json: { method: 'USDT_TRC20', amount: 5, currency: 'USDT', network: 'TRC20', tx_hash: hash },
    });
    expect(topup.status).toBe(201);
    const sara = await t.login('sara@zorvan.test');
    const order = await checkout(sara, 'USDT_ONCHAIN');
    // Upper case turns e1e1… into E1E1…, a different string for the same transaction, so a
    // comparison by exact text would let it through.
    const res = await t.request(`/checkout/orders/${order.id}/payments/usdt/onchain`, {
      method: 'POST',
      token: sara,
      json: { network: 'TRC20', tx_hash: hash.toUpperCase() },
    });
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.tx_hash).toBeDefined();
    // A data folder from before the claims may hold such a copy: the recheck does not confirm it.
    t.store.ctx.db
      .prepare("UPDATE payment_intents SET tx_hash = ?, network = 'TRC20' WHERE order_id = ?")
      .run(hash.toUpperCase(), order.id);
    // The database now holds the copied hash as if it had been accepted. The 422 shows that the
    // recheck looks for an earlier claim itself and does not rely on the submission having done
    // so.
    const recheck = await t.request(
      `/checkout/orders/${order.id}/payments/${order.payment_intent.id}/recheck-usdt`,
      { method: 'POST', token: sara, json: {} },
    );
    expect(recheck.status).toBe(422);
    const details = (await t.body(await t.request(`/orders/${order.id}`, { token: sara }))).data;
    expect(details.payment_status).not.toBe('confirmed');
  });

  it('a Binance reference is the same trimmed and in any letter case; its own order may send it again', async () => {
    const sara = await t.login('sara@zorvan.test');
    const submit = (orderId: number, ref: string) =>
      t.request(`/checkout/orders/${orderId}/payments/usdt/binance-id`, {
        method: 'POST',
        token: sara,
        json: { transaction_ref: ref },
      });
    const first = await checkout(sara, 'BINANCE_UID');
    // The demo customer's seeded reference "BNB-REF-000123".
    const copied = await submit(first.id, '  bnb-ref-000123 ');
    expect(copied.status).toBe(422);
    expect((await t.body(copied)).errors?.transaction_ref).toBeDefined();
    // Nothing but dashes and spaces names no transfer at all.
    expect((await submit(first.id, '- - -\u200b-')).status).toBe(422);
    // The refused attempts above leave the order open, so a reference of its own is still
    // accepted.
    expect((await submit(first.id, 'Sara-Ref-77')).status).toBe(200);
    const second = await checkout(sara, 'BINANCE_UID');
    // Same customer, other order: a reference belongs to the order that sent it, not to the
    // account.
    expect((await submit(second.id, 'SARA-REF-77')).status).toBe(422);
    await t.request('/admin/reject-payment', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(first.id), 'لم يصل التحويل'] },
    });
    // After the rejection the first order may send its own reference again, here in lower case,
    // since the claim it meets is its own.
    expect((await submit(first.id, 'sara-ref-77')).status).toBe(200);
  });

  // Both refusals answer 422 on the same field, so the cases compare the exact text to tell a
  // recognised duplicate from a reference with characters that are not accepted.
  const used = 'This transfer reference was already used for another order';
  const notLatin = 'The transaction reference may hold only Latin letters and digits.';
  it.each([
    ['a trailing zero-width space', 'PayRef-8498465\u200b', used],
    ['a leading zero-width space', '\u200bPayRef-8498465', used],
    ['a trailing right-to-left override', 'PayRef-8498465\u202e', used],
    ['a space for the hyphen', 'PayRef 8498465', used],
    ['no hyphen', 'PayRef8498465', used],
    ['a Unicode hyphen', 'PayRef\u20108498465', used],
    ['full-width letters and digits', 'ＰａｙＲｅｆ－８４９８４６５', used],
    ['Arabic-Indic digits', 'PayRef-٨٤٩٨٤٦٥', used],
    // A letter that is not Latin could pass for a used reference: refused whatever it stands for.
    ['a tatweel', 'PayRef-849\u06408465', notLatin],
    ['a Cyrillic a', 'P\u0430yRef-8498465', notLatin],
    ['a Hangul filler', 'PayRef\u3164-8498465', notLatin],
    ['a combining accent', 'Pa\u0301yRef-8498465', notLatin],
    ['a small capital', 'Pay\u0280ef-8498465', notLatin],
  ])('a used Binance reference is refused again with %s', async (_label, disguised, message) => {
    // Signs in and opens a new order on every call, so the second submission cannot pass as an
    // order repeating its own reference.
    const submit = async (email: string, ref: string) => {
      const token = await t.login(email);
      const order = await checkout(token, 'BINANCE_UID');
      return t.request(`/checkout/orders/${order.id}/payments/usdt/binance-id`, {
        method: 'POST',
        token,
        json: { transaction_ref: ref },
      });
    };
    expect((await submit('demo@zorvan.test', 'PayRef-8498465')).status).toBe(200);
    const again = await submit('sara@zorvan.test', disguised);
    expect(again.status).toBe(422);
    expect((await t.body(again)).errors?.transaction_ref?.[0]).toBe(message);
  });
});

const staffKey = { 'X-Staff-Key': 'test-staff-key' };
/**
 * Answers the parsed body without checking the status, so a refused command shows only in what the
 * caller asserts afterwards. Arguments are strings, hence String(order.id) at the calls.
 */
const staff = async (action: string, ...args: string[]) =>
  t.body(await t.request(`/admin/${action}`, { method: 'POST', headers: staffKey, json: { args } }));

/**
 * Expects 201, so a test stops here if its order was not created. The extra fields are spread last
 * and would replace a default of the same name; variant 1101 uses them for the player's details.
 */
async function directOrder(token: string, variantId: number, currency: string, method: string, extra = {}) {
  const res = await t.request('/checkout/orders', {
    method: 'POST',
    token,
    json: {
      variant_id: variantId,
      request_id: crypto.randomUUID(),
      currency,
      payment_method: method,
      ...extra,
    },
  });
  expect(res.status).toBe(201);
  return (await t.body(res)).data;
}

describe('direct payments seen and decided by staff', () => {
  it('a receipt is stored, listed for staff with its picture address, and served', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1101, 'SDG', 'BANKAK', {
      player_id: 'A#1',
      dynamic_values: { riot_region: 'eu' },
    });
    const up = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'MyCash' }, { field: 'proof', bytes: pngBytes() }),
    });
    expect(up.status).toBe(200);
    const listed = (await staff('list-payments', 'submitted')).data;
    // The list may hold payments of other orders too, so the row is picked by order id and not by
    // position.
    const row = listed.find((p: { order_id: number }) => p.order_id === order.id);
    expect(row).toMatchObject({ email: 'demo@zorvan.test', sdg_method: 'MyCash', payment_method: 'BANKAK' });
    // The stored name is followed by .t, digits, a dash and 43 characters of the base64url
    // alphabet, the length that 32 bytes take without padding.
    expect(row.proof_image).toMatch(/^\/uploads\/receipts\/[0-9a-f-]+\.png\.t\d+-[\w-]{43}$/);
    // Fetched with neither token nor staff key: the listed address is enough by itself, as an
    // image tag would need.
    const picture = await t.request(row.proof_image);
    expect(picture.status).toBe(200);
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(pngBytes());
  });

  it('a missing receipt or a wrong receiving method is refused and nothing is recorded', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1101, 'SDG', 'BANKAK', {
      player_id: 'A#1',
      dynamic_values: { riot_region: 'eu' },
    });
    const noFile = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Bankak' }),
    });
    const badMethod = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Cash' }, { field: 'proof', bytes: pngBytes() }),
    });
    // Compared as a pair, so a failure shows both answers at once.
    expect([noFile.status, badMethod.status]).toEqual([422, 422]);
    // Listed without a status filter, because the untouched payment is still pending and the
    // 'submitted' list would not include it.
    const row = (await staff('list-payments')).data.find(
      (p: { order_id: number }) => p.order_id === order.id,
    );
    expect(row).toMatchObject({ status: 'pending', proof_image: null });
  });

  it('a confirmed Binance payment of a code item delivers its activation code', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1001, 'USDT', 'BINANCE_UID');
    const sub = await t.request(`/checkout/orders/${order.id}/payments/usdt/binance-id`, {
      method: 'POST',
      token,
      json: { transaction_ref: 'BN-778812' },
    });
    expect(sub.status).toBe(200);
    // Confirming is enough for variant 1001: the order completes and receives its code without a
    // complete-order command.
    await staff('confirm-payment', String(order.id));
    const done = (await t.body(await t.request(`/orders/${order.id}`, { token }))).data;
    expect(done).toMatchObject({ status: 'completed', payment_status: 'confirmed' });
    expect(done.license_key).toMatch(/^ZRV-/);
  });

  it('a rejected payment may be sent again', async () => {
    const token = await t.login();
    const order = await directOrder(token, 1001, 'USDT', 'USDT_ONCHAIN');
    const submit = (hash: string) =>
      t.request(`/checkout/orders/${order.id}/payments/usdt/onchain`, {
        method: 'POST',
        token,
        json: { network: 'TRC20', tx_hash: hash },
      });
    expect((await submit('ab'.repeat(32))).status).toBe(200);
    // While the first hash awaits a decision, a different one is refused; only the rejection below
    // makes room for a third.
    expect((await submit('cd'.repeat(32))).status).toBe(422);
    // The reason is passed as two separate arguments here, while other tests send it as one
    // string; the command takes both.
    await staff('reject-payment', String(order.id), 'not', 'found');
    expect((await submit('ef'.repeat(32))).status).toBe(200);
  });

  it('the same evidence sent again after it was accepted is answered like the first time; other evidence is refused', async () => {
    const token = await t.login();
    const send = (orderId: number, route: string, body: { json?: unknown; body?: FormData }) =>
      t.request(`/checkout/orders/${orderId}/payments/${route}`, { method: 'POST', token, ...body });
    const binance = await directOrder(token, 1001, 'USDT', 'BINANCE_UID');
    const chain = await directOrder(token, 1001, 'USDT', 'USDT_ONCHAIN');
    const receipt = await directOrder(token, 1101, 'SDG', 'BANKAK', {
      player_id: 'A#1',
      dynamic_values: { riot_region: 'eu' },
    });
    const ref = `BN-AGAIN-${Date.now()}`;
    const hash = '9a'.repeat(32);
    // Each case holds the order, its route, the accepted evidence and differing evidence. The last
    // two are functions so that every request builds its own body: the repeat is equal in content,
    // not the same object. For the receipt only the method changes, MyCash to Bravo, with the same
    // picture, and that already counts as other evidence. The reference ending in -2 gains a
    // digit, so it stays different even when dashes are ignored.
    const cases: [
      number,
      string,
      () => { json?: unknown; body?: FormData },
      () => { json?: unknown; body?: FormData },
    ][] = [
      [
        binance.id,
        'usdt/binance-id',
        () => ({ json: { transaction_ref: ref } }),
        () => ({ json: { transaction_ref: `${ref}-2` } }),
      ],
      [
        chain.id,
        'usdt/onchain',
        () => ({ json: { network: 'TRC20', tx_hash: hash } }),
        () => ({ json: { network: 'TRC20', tx_hash: '9b'.repeat(32) } }),
      ],
      [
        receipt.id,
        'sdg-direct',
        () => ({ body: form({ payment_method: 'MyCash' }, { field: 'proof', bytes: pngBytes() }) }),
        () => ({ body: form({ payment_method: 'Bravo' }, { field: 'proof', bytes: pngBytes() }) }),
      ],
    ];
    for (const [orderId, route, evidence, other] of cases) {
      expect((await send(orderId, route, evidence())).status).toBe(200);
      const first = (await staff('list-payments')).data.find(
        (p: { order_id: number }) => p.order_id === orderId,
      );
      const again = await send(orderId, route, evidence());
      expect(again.status).toBe(200);
      expect((await t.body(again)).data.id).toBe(orderId);
      const after = (await staff('list-payments')).data.find(
        (p: { order_id: number }) => p.order_id === orderId,
      );
      // Equality of the whole row shows that the repeat changed nothing staff can see, including
      // the receipt's address, rather than recording the payment a second time.
      expect(after).toEqual(first);
      expect((await send(orderId, route, other())).status).toBe(422);
    }
  });
});
