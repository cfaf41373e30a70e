// @vitest-environment node
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { AppException } from '../exceptions/app-exception';
import { NoInternetException } from '../exceptions/no-internet-exception';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { decodeListInSlices, fundingAmountText, fundingConfirmation, WalletService } from './wallet-service';

const server = setupApiServer();
/**
 * Replaced before each test. The session helper reads the token from it on every call, so a test
 * that clears the storage first gets a client built with null.
 */
let fake: FakePlatform;
/** The session as the app builds it: from the signed-in token. */
const session = () => new ApiService(fake.secureStorage.values.get('auth_token') ?? null);

beforeEach(() => {
  fake = installFakePlatform();
  fake.secureStorage.values.set('auth_token', 'stored');
});

/**
 * Registers a GET handler that answers with the data in an envelope, and returns the array that
 * handler fills. The array is empty until a request arrives, so read it after the call; it gains
 * one entry per request, so comparing it with a one-entry list also proves that a single request
 * was sent.
 */
function listAnswer(path: string, data: JsonBodyType) {
  const seen: { currency: string | null; auth: string | null }[] = [];
  server.use(
    http.get(apiPath(path), ({ request }) => {
      seen.push({
        currency: new URL(request.url).searchParams.get('currency'),
        auth: request.headers.get('authorization'),
      });
      return HttpResponse.json(envelope(data));
    }),
  );
  return seen;
}

describe('wallet history lists', () => {
  // The code is trimmed and upper-cased before it is matched, so ' usdt ' goes out as USDT; an
  // empty or unsupported code such as 'eur' falls back to SDG.
  it.each([
    [' usdt ', 'USDT'],
    ['sdg', 'SDG'],
    ['', 'SDG'],
    ['eur', 'SDG'],
  ])('asks for currency %j as %s with the stored token', async (code, sent) => {
    const seen = listAnswer('/wallet/topups', []);
    await WalletService.getMyTopups(session(), code);
    expect(seen).toEqual([{ currency: sent, auth: 'Bearer stored' }]);
  });

  it('decodes object elements in order and skips the rest', async () => {
    // Of the four elements, 5 and null are dropped. The ids 2 and 1 stay in the order of the
    // answer, unsorted, and the last object is kept although it has no type.
    listAnswer('/wallet/transactions', [{ id: 2, type: 'credit' }, 5, null, { id: 1 }]);
    const list = await WalletService.getMyTransactions(session(), 'SDG');
    expect(list.map((t) => t.id)).toEqual([2, 1]);
  });

  it.each([{ items: [] }, 'text', null])('answers an empty list for %j', async (data) => {
    listAnswer('/wallet/topups', data);
    expect(await WalletService.getMyTopups(session(), 'SDG')).toEqual([]);
  });

  it('fails with "User not authenticated" when no token is stored', async () => {
    fake.secureStorage.values.clear();
    // The rejection is turned into a value to compare. Had the call succeeded, this would hold a
    // list and the comparison below would fail.
    const error = await WalletService.getMyTransactions(session(), 'SDG').catch((e: unknown) => e);
    expect(error).toEqual(new AppException('User not authenticated'));
  });

  it('passes request failures on', async () => {
    fake.connectivity.kinds = ['none'];
    await expect(WalletService.getMyTopups(session(), 'SDG')).rejects.toBeInstanceOf(NoInternetException);
  });
});

describe('funding requests', () => {
  // A whole amount gains a decimal, 1000 becoming '1000.0', while a fraction keeps its digits:
  // 25.1234 is not rounded to two places.
  it.each([
    [1000, '1000.0'],
    [1.3, '1.3'],
    [25.1234, '25.1234'],
    [0.5, '0.5'],
  ])('sends the amount %d as %s', (amount, text) => {
    expect(fundingAmountText(amount)).toBe(text);
  });

  it('sends a receipt request as multipart text fields and the receipt file', async () => {
    let form: FormData | undefined;
    server.use(
      http.post(apiPath('/wallet/topup'), async ({ request }) => {
        expect(request.headers.get('authorization')).toBe('Bearer stored');
        form = await request.formData();
        return HttpResponse.json(envelope({ message: 'تم استلام طلبك' }));
      }),
    );
    const receipt = { bytes: new Uint8Array([1]), name: 'r.jpg' };
    // A network is passed on purpose with SDG: the form must still carry an empty one, while the
    // USDT request further down keeps its BEP20.
    const sdg = await WalletService.submitReceiptFunding(session(), {
      method: 'Bankak',
      amount: 1000,
      currency: 'SDG',
      network: 'TRC20',
      receipt,
    });
    expect(fundingConfirmation(sdg)).toBe('تم استلام طلبك');
    // The receipt is left out because its entry is a file, not text; its type is checked
    // separately. The request identifier differs on each run, so only its 36-character shape is
    // compared.
    expect(Object.fromEntries([...(form?.entries() ?? [])].filter(([k]) => k !== 'receipt'))).toEqual({
      method: 'Bankak',
      amount: '1000.0',
      currency: 'SDG',
      network: '',
      request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect((form?.get('receipt') as File | undefined)?.type).toBe('image/jpeg');
    // The same handler serves this second request and overwrites the captured form, so the checks
    // after it see only the USDT values.
    await WalletService.submitReceiptFunding(session(), {
      method: 'BINANCE_UID',
      amount: 12.5,
      currency: 'USDT',
      network: 'BEP20',
      receipt,
    });
    expect([form?.get('amount'), form?.get('currency'), form?.get('network')]).toEqual([
      '12.5',
      'USDT',
      'BEP20',
    ]);
  });

  it('sends an on-chain request as JSON with the hash trimmed', async () => {
    let body: unknown;
    server.use(
      http.post(apiPath('/wallet/topup/usdt/onchain'), async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(envelope(null));
      }),
    );
    // No currency is given here, yet the body must say USDT. Unlike in the multipart form, the
    // amount stays a JSON number, 25 and not '25.0'.
    const answer = await WalletService.submitOnchainFunding(session(), {
      method: 'USDT_TRC20',
      amount: 25,
      network: 'TRC20',
      txHash: '  abc123  ',
    });
    expect(body).toEqual({
      method: 'USDT_TRC20',
      amount: 25,
      currency: 'USDT',
      network: 'TRC20',
      tx_hash: 'abc123',
      request_id: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    expect(fundingConfirmation(answer)).toBeNull();
  });
});

describe('decodeListInSlices', () => {
  it('keeps the order, skips what is not an object, and lets other tasks run before each slice', async () => {
    const answer: unknown[] = Array.from({ length: 600 }, (_, i) => ({ id: i }));
    // Puts two non-objects in the middle, making 602 elements. If they were not skipped, the
    // decoder below would throw on null.
    answer.splice(300, 0, 7, null);
    const seen: string[] = [];
    // Queued before decoding starts, so its place ahead of record 0 proves that the function
    // yields before its first slice, not just between slices.
    setTimeout(() => seen.push('task queued with the answer'), 0);
    const decoded = await decodeListInSlices(answer, (json) => {
      const id = (json as { id: number }).id;
      if (id === 0) {
        seen.push('record 0');
        // Queued while record 0 is being decoded; it can run before record 599 only if the loop
        // gives way at least once in between.
        setTimeout(() => seen.push('task queued in the first slice'), 0);
      }
      if (id === 599) seen.push('record 599');
      return id;
    });
    expect(decoded).toEqual(Array.from({ length: 600 }, (_, i) => i));
    expect(seen).toEqual([
      'task queued with the answer',
      'record 0',
      'task queued in the first slice',
      'record 599',
    ]);
  });
});
