/*
 * Checks that a write carrying a client-chosen request_id can be sent again without being carried
 * out twice. A table of senders, each paired with an SQL count of the rows it makes, lets one test
 * put several kinds of write through the same sequence of repeated, new and absent keys. The other
 * tests cover cases with rules of their own, such as a used-up spin, a closed ticket or a receipt
 * picture already in use. Statuses and bodies are read over HTTP, while row counts and staff
 * listings come straight from the store's database.
 */
import { describe, expect, it } from 'vitest';
import { receiptUsedMessage } from './receipts';
import { runStaffAction } from './staff-actions';
import { distinctPng, form, type TestStore, useTestStore } from './test-helpers';

const t = useTestStore();

/** A picture of its own for each tag. */
function picture(tag: string): Uint8Array {
  // Folds the tag into a number and keeps the low 24 bits, so equal tags always give equal
  // numbers. For "p1": 7 * 31 + 112 = 329, then 329 * 31 + 49 = 10248; "p2" gives 10249.
  return distinctPng([...tag].reduce((n, ch) => n * 31 + ch.charCodeAt(0), 7) & 0xffffff);
}

/**
 * Pads with "a", itself a hex digit, so the result stays 64 hex characters: 1 becomes 63 times "a"
 * and then "1". The on-chain sender uses 1 for a repeat and a random number from 2 upwards
 * otherwise.
 */
const hash = (n: number) => n.toString(16).padStart(64, 'a');

/**
 * Makes one write and returns the raw response, so that the caller can tell 201 from 200. Leaving
 * out requestId stands for a client that sends no key.
 */
type Send = (token: string, requestId?: string) => Promise<Response>;

/**
 * Each entry holds a label, a sender and the SQL that counts the rows this sender makes. The
 * senders remember ids and a picture number between calls, so use one result with one user's token
 * and await the calls in turn.
 */
function sends(store: TestStore): [string, Send, string][] {
  let conversation = 0;
  const chat: Send = async (token, requestId) => {
    // Zero means not looked up yet: the first call fetches the user's first conversation, and
    // later calls reuse its id because ||= skips the right side.
    conversation ||= (await store.body(await store.request('/chat/conversations', { token }))).data[0].id;
    return store.request(`/chat/conversations/${conversation}/messages`, {
      method: 'POST',
      token,
      json: { message: 'أين طلبي؟', request_id: requestId },
    });
  };
  let ticket = 0;
  const reply: Send = async (token, requestId) => {
    // Opens one ticket on the first call and sends every reply to it, so a repeated key meets the
    // same ticket again. Its subject differs from the one counted for "a ticket", which keeps that
    // count unaffected.
    ticket ||= (
      await store.body(
        await store.request('/support/tickets', { method: 'POST', token, json: { subject: 'ر', body: 'ب' } }),
      )
    ).data.id;
    return store.request(`/support/tickets/${ticket}/replies`, {
      method: 'POST',
      token,
      json: { body: 'هل من جديد؟', request_id: requestId },
    });
  };
  // Numbers the receipt pictures. In the sequence repeat, repeat, other, no key, the tags are p0,
  // p0, p1, p2, so the new requests are not refused for a picture already in use.
  let pictures = 0;
  return [
    ['a ticket reply', reply, "SELECT COUNT(*) AS n FROM ticket_replies WHERE body = 'هل من جديد؟'"],
    [
      'a review',
      (token, requestId) =>
        store.request('/reviews', {
          method: 'POST',
          token,
          json: { comment: 'خدمة سريعة وممتازة', rating: 5, hide_name: false, request_id: requestId },
        }),
      "SELECT COUNT(*) AS n FROM reviews WHERE comment = 'خدمة سريعة وممتازة'",
    ],
    [
      'a ticket',
      (token, requestId) =>
        store.request('/support/tickets', {
          method: 'POST',
          token,
          json: { subject: 'لم يصل الكود', body: 'تفاصيل', request_id: requestId },
        }),
      "SELECT COUNT(*) AS n FROM tickets WHERE subject = 'لم يصل الكود'",
    ],
    ['a chat message', chat, "SELECT COUNT(*) AS n FROM chat_messages WHERE message = 'أين طلبي؟'"],
    [
      'a receipt top-up',
      (token, requestId) => {
        // A repeat carries the same picture; a new request a new one.
        if (requestId === undefined || !requestId.endsWith('repeat')) pictures += 1;
        const fields: Record<string, string> = {
          method: 'Bankak',
          amount: '1000.0',
          currency: 'SDG',
          network: '',
        };
        // The field is added only when there is a key, so a keyless form has no request_id at all.
        if (requestId !== undefined) fields.request_id = requestId;
        return store.request('/wallet/topup', {
          method: 'POST',
          token,
          body: form(fields, { field: 'receipt', bytes: picture(`p${pictures}`) }),
        });
      },
      "SELECT COUNT(*) AS n FROM topups WHERE source_type = 'receipt_upload' AND amount = 1000",
    ],
    [
      'an on-chain top-up',
      (token, requestId) =>
        store.request('/wallet/topup/usdt/onchain', {
          method: 'POST',
          token,
          json: {
            method: 'USDT_TRC20',
            amount: 3,
            currency: 'USDT',
            network: 'TRC20',
            tx_hash: hash(requestId?.endsWith('repeat') ? 1 : Math.floor(Math.random() * 1e9) + 2),
            request_id: requestId,
          },
        }),
      "SELECT COUNT(*) AS n FROM topups WHERE source_type = 'usdt_onchain' AND amount = 3",
    ],
  ];
}

describe('client keys of repeatable writes', () => {
  it('a repeated key answers the record already made; another key, or none, makes a new one', async () => {
    const token = await t.login();
    for (const [what, send, count] of sends(t)) {
      // A function, not a value, because the count is read again after the sends. Comparing with
      // the count taken before them allows for rows the store already holds.
      const n = () => (t.store.ctx.db.prepare(count).get() as { n: number }).n;
      const before = n();
      // The "repeat" ending matters: the two top-up senders look for it to decide whether to reuse
      // their picture or transaction hash.
      const first = await send(token, `${what}-repeat`);
      expect(first.status, what).toBe(201);
      const again = await send(token, `${what}-repeat`);
      expect(again.status, what).toBe(200);
      const [a, b] = [(await t.body(first)).data, (await t.body(again)).data];
      // Top-up answers name their id topup_id, hence the fallback on both sides.
      expect(b.id ?? b.topup_id, what).toBe(a.id ?? a.topup_id);
      expect(n(), what).toBe(before + 1);
      expect((await send(token, `${what}-other`)).status, what).toBe(201);
      expect((await send(token)).status, what).toBe(201);
      // Three new rows from four sends: the first, the one with another key and the one without a
      // key. The repeat added none.
      expect(n(), what).toBe(before + 3);
    }
  });

  it('a repeated spin key answers the spin it made with its prize, even once the day is used', async () => {
    const token = await t.login();
    const spin = (requestId?: string) =>
      t.request('/lucky-wheel/spin', { method: 'POST', token, json: { request_id: requestId } });
    const first = await spin('spin-1');
    expect(first.status).toBe(200);
    // A spin answers 200 both times, so the status cannot reveal a repeat; the equal prize and the
    // single stored row below do.
    const again = await spin('spin-1');
    expect(again.status).toBe(200);
    expect((await t.body(again)).data.prize).toEqual((await t.body(first)).data.prize);
    // The day's spin is used by now, so a new key and a missing key are both refused, and neither
    // leaves a row.
    expect((await spin('spin-2')).status).toBe(422);
    expect((await spin()).status).toBe(422);
    const spins = runStaffAction(t.store.ctx.db, 'list-wheel-spins-of', ['demo@zorvan.test']) as object[];
    expect(spins).toHaveLength(1);
    expect(spins[0]).toMatchObject({ request_id: 'spin-1' });
  });

  it('a repeated reply key is answered even after the ticket was closed', async () => {
    const token = await t.login();
    const id = (
      await t.body(
        await t.request('/support/tickets', { method: 'POST', token, json: { subject: 's', body: 'b' } }),
      )
    ).data.id;
    const reply = () =>
      t.request(`/support/tickets/${id}/replies`, {
        method: 'POST',
        token,
        json: { body: 'ر', request_id: 'r1' },
      });
    expect((await reply()).status).toBe(201);
    await t.request(`/support/tickets/${id}/close`, { method: 'PATCH', token });
    const again = await reply();
    // 200 instead of 201 marks the answer as a repeat. The data shows the ticket as it is now,
    // closed, and still with one reply.
    expect(again.status).toBe(200);
    expect((await t.body(again)).data).toMatchObject({ status: 'closed', reply_count: 1 });
  });

  it("keys are the user's own: another customer's same key makes that customer's record", async () => {
    const demo = await t.login();
    const other = await t.login('sara@zorvan.test');
    const ticket = (token: string) =>
      t.request('/support/tickets', {
        method: 'POST',
        token,
        json: { subject: 's', body: 'b', request_id: 'same' },
      });
    expect((await ticket(demo)).status).toBe(201);
    // A key shared between customers would make this a repeat and answer 200; 201 means that a
    // second ticket was made.
    expect((await ticket(other)).status).toBe(201);
  });

  it('refuses a receipt picture already on a pending or approved request; a rejected one frees it', async () => {
    const token = await t.login();
    // The picture stays the same by default while each call brings a new key, so a 409 here comes
    // from the picture and not from a repeated request.
    const send = (requestId: string, bytes = picture('one')) =>
      t.request('/wallet/topup', {
        method: 'POST',
        token,
        body: form(
          { method: 'MyCash', amount: '2000.0', currency: 'SDG', network: '', request_id: requestId },
          { field: 'receipt', bytes },
        ),
      });
    const first = await send('a');
    expect(first.status).toBe(201);
    const id = (await t.body(first)).data.topup_id;
    const row = t.store.ctx.db.prepare('SELECT duplicate_hash FROM topups WHERE id = ?').get(id) as {
      duplicate_hash: string;
    };
    expect(row.duplicate_hash).toMatch(/^[0-9a-f]{64}$/);
    const listed = (await t.body(await t.request('/wallet/topups?currency=SDG', { token }))).data;
    expect(listed.find((r: { id: number }) => r.id === id).duplicate_hash).toBe(row.duplicate_hash);

    const second = await send('b');
    expect(second.status).toBe(409);
    expect((await t.body(second)).message).toBe(receiptUsedMessage);
    // A different picture passes while the first request still holds its own.
    expect((await send('c', picture('two'))).status).toBe(201);

    // The status is set directly in the database, so the same row can be tried as approved and
    // then as rejected.
    t.store.ctx.db.prepare("UPDATE topups SET status = 'approved' WHERE id = ?").run(id);
    expect((await send('d')).status).toBe(409);
    t.store.ctx.db.prepare("UPDATE topups SET status = 'rejected' WHERE id = ?").run(id);
    // Rejecting that single row is enough to free the picture, which also shows that the refused
    // sends "b" and "d" left no request holding it.
    expect((await send('e')).status).toBe(201);
  });

  it('checks the key before anything else and refuses a key that is not text', async () => {
    const token = await t.login();
    // Subject and body are the same as in requests accepted above, so the numeric key is what
    // causes the 422.
    const bad = await t.request('/support/tickets', {
      method: 'POST',
      token,
      json: { subject: 's', body: 'b', request_id: 12 },
    });
    expect(bad.status).toBe(422);
  });
});

describe('staff reads of the records', () => {
  it("lists a customer's top-ups, tickets and chat messages with their keys", async () => {
    const token = await t.login();
    await t.request('/support/tickets', {
      method: 'POST',
      token,
      json: { subject: 'قراءة', body: 'ب', request_id: 'key-t' },
    });
    const conversation = (await t.body(await t.request('/chat/conversations', { token }))).data[0].id;
    await t.request(`/chat/conversations/${conversation}/messages`, {
      method: 'POST',
      token,
      json: { message: 'رسالة', request_id: 'key-m' },
    });
    const db = t.store.ctx.db;
    const tickets = runStaffAction(db, 'list-tickets-of', ['demo@zorvan.test']) as { request_id: string }[];
    // Only the last row is compared, because the customer may already have older tickets; this
    // relies on the listing putting the newest last.
    expect(tickets.at(-1)).toMatchObject({ subject: 'قراءة', request_id: 'key-t' });
    const messages = runStaffAction(db, 'list-chat-messages-of', ['demo@zorvan.test']) as object[];
    // The flag comes back as the number 1, as SQLite has no boolean type, so matching against true
    // would fail.
    expect(messages.at(-1)).toMatchObject({ message: 'رسالة', request_id: 'key-m', from_customer: 1 });
    // This test makes no top-up itself and relies on the store already holding one for this
    // customer.
    expect(runStaffAction(db, 'list-topups-of', ['demo@zorvan.test'])).not.toHaveLength(0);
  });
});
