/*
 * Tests how a wallet is funded, by receipt picture or by on-chain transaction hash, and who may
 * open the stored pictures. Two rules run through it: a transaction hash is claimed once across
 * all customers and both payment routes, while a picture is held once per customer and only marked
 * for staff when others send it too. The tests send requests with customer tokens or the staff key
 * and look into `t.store` where a response cannot show what was stored. Small helpers build
 * top-ups, direct orders and altered pictures so that each test varies a single thing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { staffReceiptAddress } from '../receipts';
import { distinctPng, form, pngBytes, useTestStore } from '../test-helpers';

const t = useTestStore();

describe('funding requests', () => {
  it('takes a receipt picture up to the 10 MB the app states, and refuses a larger one', async () => {
    const token = await t.login();
    // Zeros after a real PNG make the file as large as wanted without changing its kind. 9.5 gives
    // 9,961,472 bytes and 10.5 gives 11,010,048, one on either side of 10 MiB.
    const picture = (megabytes: number) => {
      const bytes = new Uint8Array(megabytes * 1024 * 1024);
      bytes.set(pngBytes());
      return bytes;
    };
    const send = (bytes: Uint8Array) =>
      t.request('/wallet/topup', {
        method: 'POST',
        token,
        body: form(
          { method: 'Bankak', amount: '1000.0', currency: 'SDG', network: '' },
          { field: 'receipt', bytes },
        ),
      });
    expect((await send(picture(9.5))).status).toBe(201);
    const tooBig = await send(picture(10.5));
    expect(tooBig.status).toBe(413);
    expect((await t.body(tooBig)).message).toContain('10 MB');
  });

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
    // Relies on the list being newest first. The picture's name comes with a suffix, `.s`, a
    // number, a dash and a signature, which lets it open without a token.
    expect(list.data[0]).toMatchObject({
      id: b.data.topup_id,
      status: 'pending',
      receipt_image: expect.stringMatching(/\.png\.s\d+-[\w-]{43}$/),
    });
    // Sent without a token on purpose: the suffix in the name is enough.
    const receipt = await t.request(`/uploads/receipts/${list.data[0].receipt_image}`);
    expect(receipt.headers.get('Content-Type')).toBe('image/png');

    // Counted after the request was made and before its approval, so the one extra notification
    // belongs to the approval.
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
    // Approving is not repeatable. A second success would credit the 1000 twice.
    const again = await t.request('/admin/approve-topup', {
      method: 'POST',
      headers: { 'X-Staff-Key': 'test-staff-key' },
      json: { args: [String(b.data.topup_id)] },
    });
    expect(again.status).toBe(422);
  });

  it('on-chain funding checks the hash and refuses reuse', async () => {
    const token = await t.login();
    // 64 hex digits, the length a TRC20 hash needs here.
    const hash = 'ab'.repeat(32);
    const json = { method: 'USDT_TRC20', amount: 10, currency: 'USDT', network: 'TRC20', tx_hash: hash };
    expect((await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json })).status).toBe(201);
    // The first request is still pending, so a hash is held from the moment it is sent and not
    // only once it is approved.
    const reuse = await t.request('/wallet/topup/usdt/onchain', { method: 'POST', token, json });
    expect(reuse.status).toBe(422);
    // A fresh hash keeps the reuse rule out of the way, so this tests the fraction alone: 1.3 has
    // no exact binary form and must still be accepted.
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

describe('transaction hashes', () => {
  const onchain = (token: string, network: 'TRC20' | 'BEP20', txHash: string) =>
    t.request('/wallet/topup/usdt/onchain', {
      method: 'POST',
      token,
      json: { method: `USDT_${network}`, amount: 10, currency: 'USDT', network, tx_hash: txHash },
    });

  // `as const` keeps the network names as literal types, which `onchain` requires. The BEP20 row
  // carries the `0x` prefix and changes only the digits after it.
  it.each([
    ['upper case', 'TRC20', 'ab'.repeat(32), 'AB'.repeat(32)],
    ['mixed case', 'TRC20', 'ab'.repeat(32), 'aB'.repeat(32)],
    ['BEP20 hex in upper case', 'BEP20', `0x${'cd'.repeat(32)}`, `0x${'CD'.repeat(32)}`],
  ] as const)('the same transfer in %s is refused the second time', async (_label, network, first, again) => {
    const token = await t.login();
    expect((await onchain(token, network, first)).status).toBe(201);
    // The repeat comes from another customer, so the refusal cannot depend on who sent the hash
    // first.
    const other = await t.login('sara@zorvan.test');
    const res = await onchain(other, network, again);
    expect(res.status).toBe(422);
    expect((await t.body(res)).errors?.tx_hash?.[0]).toBe('This transaction hash was already used');
    // Both sides are lowered, so a second row in any letter case would be counted; 1 means the
    // refused request stored nothing.
    const sum = t.store.ctx.db
      .prepare('SELECT COUNT(*) AS n FROM topups WHERE lower(tx_hash) = lower(?)')
      .get(first);
    expect(sum).toEqual({ n: 1 });
  });

  it('a hash already paying a direct checkout cannot fund a wallet, and the database holds one claim', async () => {
    const token = await t.login('sara@zorvan.test');
    // The seed already uses this hash for a direct checkout, so Sara's first attempt to fund with
    // it must fail.
    const seeded = 'A3F1C9E2B7D84F0E9C6A5B4D3E2F1A0B9C8D7E6F5A4B3C2D1E0F9A8B7C6D5E4F';
    expect((await onchain(token, 'TRC20', seeded)).status).toBe(422);
    const db = t.store.ctx.db;
    // The key is the network, a colon and the hash in lower case. SQLite's LIKE ignores ASCII
    // case, so it is the exact comparison below that proves the lower case.
    const claims = db.prepare('SELECT ref_key FROM payment_refs WHERE ref_key LIKE ?').all('TRC20:a3f1c9%');
    expect(claims).toEqual([{ ref_key: `TRC20:${seeded.toLowerCase()}` }]);
    // Inserts the same key past the routes, to show that the table itself refuses a second claim
    // if two requests get by the check together.
    expect(() =>
      db
        .prepare(
          "INSERT INTO payment_refs (ref_key, topup_id, created_at) VALUES (?, 1, '2025-01-01T00:00:00Z')",
        )
        .run(`TRC20:${seeded.toLowerCase()}`),
    ).toThrow(/UNIQUE|PRIMARY/);
  });
});

describe('one registry of receipt pictures for funding requests and direct payments', () => {
  const staffKey = { 'X-Staff-Key': 'test-staff-key' };
  const staff = async (action: string, ...args: string[]) =>
    (await t.body(await t.request(`/admin/${action}`, { method: 'POST', headers: staffKey, json: { args } })))
      .data;
  const topup = (token: string, bytes: Uint8Array) =>
    t.request('/wallet/topup', {
      method: 'POST',
      token,
      body: form(
        { method: 'Bankak', amount: '3000.0', currency: 'SDG', network: '' },
        { field: 'receipt', bytes },
      ),
    });
  // Every call sends a new random `request_id`, because each proof below needs an order of its
  // own.
  const directOrder = async (token: string) =>
    (
      await t.body(
        await t.request('/checkout/orders', {
          method: 'POST',
          token,
          json: {
            variant_id: 1001,
            request_id: crypto.randomUUID(),
            currency: 'SDG',
            payment_method: 'BANKAK',
          },
        }),
      )
    ).data;
  // The order comes back along with the response, since tests need its id even when the proof is
  // refused.
  const proof = async (token: string, bytes: Uint8Array) => {
    const order = await directOrder(token);
    const res = await t.request(`/checkout/orders/${order.id}/payments/sdg-direct`, {
      method: 'POST',
      token,
      body: form({ payment_method: 'Bankak' }, { field: 'proof', bytes }),
    });
    return { order, res };
  };

  it("a customer's picture on a pending funding request or a direct payment pays nothing else of theirs", async () => {
    const token = await t.login();
    const picture = distinctPng(101);
    expect((await topup(token, picture)).status).toBe(201);
    // The same customer uses the picture on the other route, so both routes must consult one
    // registry.
    const direct = await proof(token, picture);
    expect(direct.res.status).toBe(409);
    expect((await t.body(direct.res)).errors?.proof?.[0]).toBeTruthy();
    const details = (await t.body(await t.request(`/orders/${direct.order.id}`, { token }))).data;
    // The refused proof must leave the order as it was, still waiting for payment.
    expect(details.payment_status).toBe('pending');

    const other = distinctPng(102);
    // Now the other way round: the direct payment comes first, then a second order and a funding
    // request with the same picture are both refused.
    expect((await proof(token, other)).res.status).toBe(200);
    expect((await proof(token, other)).res.status).toBe(409);
    expect((await topup(token, other)).status).toBe(409);
  });

  /** A JPEG's segments as the parser reads them (start, quantisation table, scan with stuffed bytes, end). */
  const jpeg = (scan: number[], extra: number[] = []) =>
    new Uint8Array([
      ...[0xff, 0xd8, 0xff, 0xe0, 0x00, 0x06, 0x4a, 0x46, 0x49, 0x46],
      ...extra,
      ...[0xff, 0xdb, 0x00, 0x04, 0x00, 0x01, 0xff, 0xda, 0x00, 0x04, 0x01, 0x00],
      ...scan,
      ...[0xff, 0xd9],
    ]);
  // The first four bytes give the data length, 3, and the next four the chunk type. The row that
  // uses it adds four zero bytes where the checksum belongs.
  const textChunk = Buffer.from('0000000374455874610062', 'hex'); // tEXt "a\0b", checksum left as zeros
  // Each row holds a picture and a function that makes the copy. The cut at 33 falls right after a
  // PNG's header chunk: 8 bytes of signature plus 4 length, 4 type, 13 data and 4 checksum. In the
  // JPEG scan `ff 00` is a stuffed data byte and no marker. The comment segment's length, 4,
  // counts its own two bytes and the two letters. None of these additions changes the image, so
  // each copy must count as the same picture.
  it.each([
    ['the same bytes', distinctPng(103), (p: Uint8Array) => p],
    ['one byte appended', distinctPng(103), (p: Uint8Array) => new Uint8Array([...p, 0])],
    [
      'a text chunk added',
      distinctPng(103),
      (p: Uint8Array) => new Uint8Array([...p.subarray(0, 33), ...textChunk, 0, 0, 0, 0, ...p.subarray(33)]),
    ],
    [
      'a JPEG with a byte after its end',
      jpeg([0x12, 0xff, 0x00, 0x34]),
      (p: Uint8Array) => new Uint8Array([...p, 0x0a]),
    ],
    [
      'a JPEG with a comment segment added',
      jpeg([0x12, 0xff, 0x00, 0x34]),
      () => jpeg([0x12, 0xff, 0x00, 0x34], [0xff, 0xfe, 0x00, 0x04, 0x68, 0x69]),
    ],
  ])('the same picture sent again by its customer is refused: %s', async (_label, picture, copy) => {
    const token = await t.login();
    expect((await topup(token, picture)).status).toBe(201);
    const again = await topup(token, copy(picture));
    expect(again.status).toBe(409);
    expect((await t.body(again)).errors?.receipt?.[0]).toBeTruthy();
    // Another picture is another receipt.
    expect((await topup(token, jpeg([0x12, 0xff, 0x00, 0x35]))).status).toBe(201);
  });

  it("a stranger's copy of a receipt does not block its owner: both are taken and marked for staff", async () => {
    const picture = distinctPng(104);
    const stranger = await t.login('sara@zorvan.test');
    const first = await topup(stranger, picture);
    expect(first.status).toBe(201);
    const owner = await t.login();
    const mine = await topup(owner, picture);
    expect(mine.status).toBe(201);
    // A third customer sends the picture with two bytes appended. It is accepted as a payment, yet
    // must still be recognised as the same picture.
    const direct = await proof(await t.login('mona@zorvan.test'), new Uint8Array([...picture, 1, 2]));
    expect(direct.res.status).toBe(200);

    // Index 0 is the stranger's request and index 1 the owner's; the expected lists below depend
    // on that order.
    const ids = [(await t.body(first)).data.topup_id, (await t.body(mine)).data.topup_id];
    const listed = (await staff('list-topups', 'pending')) as {
      id: number;
      duplicate_hash: string;
      same_receipt_as: string[];
    }[];
    const [a, b] = ids.map((id) => listed.find((row) => row.id === id)!);
    expect(a!.duplicate_hash).toBe(b!.duplicate_hash);
    // Each entry names the others that share its picture and leaves itself out. Funding requests
    // stand before orders, and the comparison is sensitive to that order.
    expect(a!.same_receipt_as).toEqual([`topup:${ids[1]}`, `order:${direct.order.id}`]);
    expect(b!.same_receipt_as).toEqual([`topup:${ids[0]}`, `order:${direct.order.id}`]);
    const payments = (await staff('list-payments', 'submitted')) as {
      order_id: number;
      duplicate_hash: string;
      same_receipt_as: string[];
    }[];
    const payment = payments.find((p) => p.order_id === direct.order.id)!;
    expect(payment.duplicate_hash).toBe(a!.duplicate_hash);
    expect(payment.same_receipt_as).toEqual([`topup:${ids[0]}`, `topup:${ids[1]}`]);
    // A picture of one customer only is not marked.
    expect((await topup(owner, distinctPng(105))).status).toBe(201);
    // Takes the first row, so it relies on the staff list putting the newest pending request
    // first.
    const alone = ((await staff('list-topups', 'pending')) as { same_receipt_as: string[] }[])[0];
    expect(alone!.same_receipt_as).toEqual([]);
  });

  it('pictures stored before the registry (the seed) are entered on start and hold as new ones do', async () => {
    const db = t.store.ctx.db;
    // Picks a seeded request that is still pending, because a rejected one would no longer hold
    // its picture.
    const seeded = db
      .prepare(
        `SELECT t.id, t.receipt_image, t.duplicate_hash FROM topups t JOIN users u ON u.id = t.user_id
         WHERE u.email = 'demo@zorvan.test' AND t.status = 'pending' AND t.receipt_image IS NOT NULL LIMIT 1`,
      )
      .get() as { id: number; receipt_image: string; duplicate_hash: string };
    // The very bytes on disk are sent again, so the hash must match the one recorded for the
    // seeded row.
    const bytes = new Uint8Array(
      fs.readFileSync(path.join(t.store.ctx.uploadsDir, 'receipts', seeded.receipt_image)),
    );
    expect(seeded.duplicate_hash).toMatch(/^[0-9a-f]{64}$/);
    // The customer who owns the seeded row is refused, while Sara's copy is accepted and then
    // shows up beside that row for staff.
    expect((await topup(await t.login(), bytes)).status).toBe(409);
    const copy = await topup(await t.login('sara@zorvan.test'), bytes);
    expect(copy.status).toBe(201);
    const listed = (await staff('list-topups')) as { id: number; same_receipt_as: string[] }[];
    expect(listed.find((row) => row.id === seeded.id)!.same_receipt_as).toContain(
      `topup:${(await t.body(copy)).data.topup_id}`,
    );
  });

  it('a rejected funding request or payment frees its picture for its customer', async () => {
    const token = await t.login();
    const picture = distinctPng(106);
    const first = await topup(token, picture);
    // Rejection has to release the picture, or the customer could never send the same receipt
    // again. The test does this on both routes in turn: top-up rejected, payment accepted and then
    // rejected, top-up accepted.
    await staff('reject-topup', String((await t.body(first)).data.topup_id));
    const direct = await proof(token, picture);
    expect(direct.res.status).toBe(200);
    await staff('reject-payment', String(direct.order.id));
    expect((await topup(token, picture)).status).toBe(201);
  });
});

describe('receipt pictures are seen by their customer and by staff only', () => {
  const staffKey = { 'X-Staff-Key': 'test-staff-key' };
  // Returns the picture's two names: `file`, the bare one in the database, and `link`, the one
  // listed for the customer with the session's suffix.
  const send = async (token: string) => {
    const res = await t.request('/wallet/topup', {
      method: 'POST',
      token,
      body: form(
        { method: 'MyCash', amount: '1500.0', currency: 'SDG', network: '' },
        { field: 'receipt', bytes: distinctPng(201) },
      ),
    });
    const id = (await t.body(res)).data.topup_id as number;
    const row = t.store.ctx.db.prepare('SELECT receipt_image FROM topups WHERE id = ?').get(id) as {
      receipt_image: string;
    };
    const listed = (await t.body(await t.request('/wallet/topups?currency=SDG', { token }))).data;
    return { file: row.receipt_image, link: listed.find((r: { id: number }) => r.id === id).receipt_image };
  };
  // Encoding keeps the whole name in one path segment, whatever characters it holds.
  const get = (name: string, init: { token?: string; headers?: Record<string, string> } = {}) =>
    t.request(`/uploads/receipts/${encodeURIComponent(name)}`, init);

  it('a bare file name opens with its customer’s token or the staff key, privately', async () => {
    const demo = await t.login();
    const { file } = await send(demo);
    const sara = await t.login('sara@zorvan.test');
    // All three get 404 and not 401 or 403, so the answer does not reveal that the picture exists.
    for (const [who, init] of [
      ['nobody', {}],
      ['another customer', { token: sara }],
      ['a wrong staff key', { headers: { 'X-Staff-Key': 'guess' } }],
    ] as const) {
      const res = await get(file, init);
      expect(res.status, who).toBe(404);
      expect((await t.body(res)).success, who).toBe(false);
    }
    for (const init of [{ token: demo }, { headers: staffKey }]) {
      const res = await get(file, init);
      expect(res.status).toBe(200);
      expect(res.headers.get('Cache-Control')).toBe('private, no-store');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(distinctPng(201));
    }
    // Pictures everyone sees stay public.
    const category = await t.request('/uploads/categories/1.webp');
    expect(category.headers.get('Cache-Control')).toMatch(/^public/);
  });

  it('the link the app shows in an <img> opens without a token while its session lasts, and for no other picture', async () => {
    const demo = await t.login();
    const { file, link } = await send(demo);
    expect(link.startsWith(`${file}.s`)).toBe(true);
    const opened = await get(link);
    expect(opened.status).toBe(200);
    expect(opened.headers.get('Cache-Control')).toBe('private, no-store');

    const sara = await t.login('sara@zorvan.test');
    const saras = await send(sara);
    // What is left after cutting off Sara's file name is the suffix alone. Both customers sent the
    // same image, so its refusal on the demo file shows that a suffix is bound to one stored file.
    // The other variants turn `.s7-` into `.s8-` and swap the last character for 'A', or for 'B'
    // if it already was 'A', so the text always changes.
    const grant = saras.link.slice(saras.file.length);
    // Sara's grant on the demo customer's file, a changed session number, a changed signature.
    for (const forged of [
      `${file}${grant}`,
      link.replace(/\.s(\d+)-/, (_m: string, n: string) => `.s${Number(n) + 1}-`),
      `${link.slice(0, -1)}${link.endsWith('A') ? 'B' : 'A'}`,
    ]) {
      expect((await get(forged)).status, forged).toBe(404);
    }
    // The suffix depends on a live session: once that session is logged out, a link that opened a
    // moment ago gives 404.
    await t.request('/logout', { method: 'POST', token: demo, json: {} });
    expect((await get(link)).status).toBe(404);
  });

  it('staff listings give an address that opens for a day', async () => {
    const demo = await t.login();
    const { file } = await send(demo);
    const listed = (
      await t.body(
        await t.request('/admin/list-topups', {
          method: 'POST',
          headers: staffKey,
          json: { args: ['pending'] },
        }),
      )
    ).data;
    // Staff rows carry the bare file name, which is why they can be matched on `file`; the address
    // that opens it is a separate field.
    const address = listed.find((r: { receipt_image: string }) => r.receipt_image === file).receipt_url;
    // Sent with neither token nor staff key, so the address itself carries the permission.
    expect((await t.request(address)).status).toBe(200);
    // Builds the address as it would have been issued 25 hours ago, 90,000,000 ms. A day is
    // 86,400,000 ms, so it ran out an hour ago and must no longer open.
    const yesterday = staffReceiptAddress(t.store.ctx.db, file, Date.now() - 25 * 60 * 60_000);
    expect((await t.request(yesterday)).status).toBe(404);
  });
});
