// @vitest-environment node
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../exceptions/api-exception';
import { isIndefinite } from '../exceptions/app-failure';
import { NoInternetException, noInternetMessage } from '../exceptions/no-internet-exception';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import {
  NetworkException,
  TimeoutException,
  UnreadableAnswerException,
} from '../exceptions/transport-exceptions';
import { type FakePlatform, installFakePlatform } from '../test/fake-platform';
import { apiPath, setupApiServer } from '../test/msw';
import { errorMessageWithoutPrefix, errorText } from '../utils/error-message';
import { ApiErrorHandler, ApiService, decodeBody, genericErrorMessage } from './api-service';

/**
 * Tests add their handlers with `server.use`; msw tries the latest one first, so a later handler
 * for the same path takes over.
 */
const server = setupApiServer();
let fake: FakePlatform;

// Installed anew for each test, because some of them change `fake.connectivity.kinds`.
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * Answers any method on `/x`. An empty body is passed as null because a Response with status 204
 * may not be built with a body, not even an empty string.
 */
function answer(status: number, body: string, contentType = 'application/json') {
  server.use(
    http.all(
      apiPath('/x'),
      () => new HttpResponse(body || null, { status, headers: { 'Content-Type': contentType } }),
    ),
  );
}

/**
 * Turns a rejection into a plain result that can be inspected. It also attaches a handler at once,
 * so a request that fails while a test is still advancing fake time does not count as an unhandled
 * rejection.
 */
async function outcome(promise: Promise<unknown>): Promise<{ value?: unknown; error?: unknown }> {
  try {
    return { value: await promise };
  } catch (error) {
    return { error };
  }
}

describe('ApiService answers', () => {
  // Each row holds label, status, body and expected value. An envelope is unwrapped to its `data`,
  // or null when it has none; JSON without a `success` member is returned whole.
  const success: [string, number, string, unknown][] = [
    ['envelope with object data', 200, '{"success":true,"data":{"a":1}}', { a: 1 }],
    ['envelope without data', 200, '{"success":true}', null],
    ['object without success', 200, '{"a":1}', { a: 1 }],
    ['array', 200, '[1,2]', [1, 2]],
    ['JSON text', 200, '"hi"', 'hi'],
    ['empty 204', 204, '', ''],
  ];
  it.each(success)('%s', async (_label, status, body, expected) => {
    answer(status, body);
    expect(await new ApiService().get('/x')).toEqual(expected);
  });

  // A `success` member other than the boolean true fails even with status 200. For 422 the first
  // entry of the first member in document order wins, so "b" before "a" gives "e1". If that first
  // member is empty or no array, the message is used and later members are not tried. Numbers
  // become text: 12 gives "12". Without a usable message the generic one stands in.
  const failures: [string, number, string, typeof ApiException | typeof SessionExpiredException, string][] = [
    ['success false with message', 200, '{"success":false,"message":"لا"}', ApiException, 'لا'],
    ['success false without message', 200, '{"success":false}', ApiException, genericErrorMessage],
    ['success "true" is not success', 200, '{"success":"true","data":1,"message":"m"}', ApiException, 'm'],
    ['success 1 is not success', 200, '{"success":1}', ApiException, genericErrorMessage],
    ['401 with message', 401, '{"message":"انتهت"}', SessionExpiredException, 'انتهت'],
    ['401 ignores errors', 401, '{"message":"m","errors":{"a":["e"]}}', SessionExpiredException, 'm'],
    ['401 with HTML', 401, '<html>no</html>', SessionExpiredException, genericErrorMessage],
    [
      '422 first error of first member',
      422,
      '{"message":"m","errors":{"b":["e1","e2"],"a":["x"]}}',
      ApiException,
      'e1',
    ],
    ['422 empty errors object', 422, '{"message":"m","errors":{}}', ApiException, 'm'],
    ['422 first member empty array', 422, '{"message":"m","errors":{"a":[],"b":["x"]}}', ApiException, 'm'],
    ['422 first member not an array', 422, '{"message":"m","errors":{"a":"x"}}', ApiException, 'm'],
    ['422 errors without message', 422, '{"errors":{"a":[5]}}', ApiException, '5'],
    ['500 non-JSON', 500, 'Internal', ApiException, genericErrorMessage],
    ['502 HTML gateway page', 502, '<html>bad gateway</html>', ApiException, genericErrorMessage],
    ['404 message number', 404, '{"message":12}', ApiException, '12'],
    ['500 JSON array', 500, '[1]', ApiException, genericErrorMessage],
  ];
  it.each(failures)('%s', async (_label, status, body, kind, message) => {
    answer(status, body);
    const { error } = await outcome(new ApiService().get('/x'));
    // The kind matters as much as the text: through the client a 401 is a SessionExpiredException
    // even when its body is HTML.
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });

  // A cut body or a network's sign-in page in place of the answer: never a success, for reads and writes.
  it.each([
    ['a sign-in portal page', '<!doctype html><title>Sign in to Wi-Fi</title>', 'text/html'],
    ['a cut JSON body', '{"success":true,"data":{"id":', 'application/json'],
  ])('fails a 2xx answer that is %s as unreadable', async (_label, body, contentType) => {
    // The status is 2xx, so the server may well have acted although its answer cannot be read.
    // That is why the error must count as indefinite, unlike the unreadable 500 and 502 pages
    // above, which are plain ApiExceptions.
    answer(200, body, contentType);
    for (const request of [new ApiService().get('/x'), new ApiService().post('/x', {})]) {
      const { error } = await outcome(request);
      expect(error).toBeInstanceOf(UnreadableAnswerException);
      expect(isIndefinite(error)).toBe(true);
    }
  });

  // Only the ApiException carries the prefix in its text form, and `errorMessageWithoutPrefix`
  // takes it off again. Code that compares or shows error texts depends on this difference.
  it('gives an ApiException the "Exception: " text form and the others their message', async () => {
    answer(422, '{"message":"Insufficient balance"}');
    const { error } = await outcome(new ApiService().post('/x', {}));
    expect(errorText(error)).toBe('Exception: Insufficient balance');
    expect(errorMessageWithoutPrefix(error)).toBe('Insufficient balance');
    expect(errorText(new SessionExpiredException('s'))).toBe('s');
    expect(errorText(new NoInternetException())).toBe(noInternetMessage);
  });
});

describe('ApiErrorHandler.handle', () => {
  // The handler called directly differs from the client for 401: a field error wins over the
  // message ("e" here, "m" in the table above), and a body that is not JSON gives an ApiException,
  // not an expired session. A null message counts as missing.
  it.each([
    [401, '{"message":"m","errors":{"a":["e"]}}', SessionExpiredException, 'e'],
    [401, 'not json', ApiException, genericErrorMessage],
    [400, '{"message":null}', ApiException, genericErrorMessage],
  ] as const)('status %i body %s', (statusCode, body, kind, message) => {
    const error = ApiErrorHandler.handle({ statusCode, body });
    expect(error).toBeInstanceOf(kind);
    expect(error.message).toBe(message);
  });
});

describe('requests sent', () => {
  // Records each request to `/x` and answers success. The returned array is live: it fills as
  // requests arrive, in the order of the calls when each is awaited.
  function capture() {
    const seen: { method: string; headers: Headers; body: string }[] = [];
    server.use(
      http.all(apiPath('/x'), async ({ request }) => {
        // The body is read here because the request's stream is available only while it is being
        // handled.
        seen.push({ method: request.method, headers: request.headers, body: await request.text() });
        return HttpResponse.json({ success: true, data: null });
      }),
    );
    return seen;
  }

  it('sends headers and bodies by method', async () => {
    const seen = capture();
    const api = new ApiService('tok');
    await api.get('/x');
    await api.post('/x', { a: 'ب' });
    await api.put('/x', { n: 1 });
    await api.patch('/x');
    // A GET has neither body nor content type, while a PATCH called without a body still sends an
    // empty JSON object.
    expect(seen.map((s) => [s.method, s.headers.get('content-type'), s.body])).toEqual([
      ['GET', null, ''],
      ['POST', 'application/json', '{"a":"ب"}'],
      ['PUT', 'application/json', '{"n":1}'],
      ['PATCH', 'application/json', '{}'],
    ]);
    for (const s of seen) {
      expect(s.headers.get('accept')).toBe('application/json');
      expect(s.headers.get('authorization')).toBe('Bearer tok');
    }
  });

  it('sends no Authorization without a token and "Bearer " with an empty one', async () => {
    const seen = capture();
    await new ApiService().get('/x');
    // null is treated like a token left out; only a held string, even an empty one, produces the
    // header.
    await new ApiService(null).get('/x');
    await new ApiService('').get('/x');
    // fetch trims header values, so the held empty token reaches the wire as "Bearer".
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual([null, null, 'Bearer']);
    expect(new ApiService('').headers(apiPath('/x')).Authorization).toBe('Bearer ');
  });

  // `headers` takes the full target URL and adds the token only when that URL is on the API's
  // origin. It is called directly, so nothing is sent to the foreign address.
  it('keeps the token from a path that would leave the API origin', async () => {
    const api = new ApiService('secret');
    expect(api.headers('https://evil.example/x').Authorization).toBeUndefined();
    expect(api.headers(apiPath('/x')).Authorization).toBe('Bearer secret');
  });

  it('sends a multipart upload with the text fields and a JPEG file part', async () => {
    let form: FormData | undefined;
    let headers: Headers | undefined;
    server.use(
      http.post(apiPath('/wallet/topup'), async ({ request }) => {
        headers = request.headers;
        form = await request.formData();
        return HttpResponse.json({ success: true, data: { message: 'تم' } });
      }),
    );
    // The upload goes through although the platform reports no connection: unlike the JSON
    // methods, it does not stop on that report.
    fake.connectivity.kinds = ['none'];
    // The name is a path on purpose. Only its last segment may reach the server, and the part is
    // declared as JPEG even though the name ends in .png.
    const result = await new ApiService('t').postMultipartWithField(
      '/wallet/topup',
      { method: 'Bankak', amount: '1000.0' },
      { bytes: new Uint8Array([1, 2, 3]), name: '/cache/pics/receipt.png' },
      'receipt',
    );
    expect(result).toEqual({ message: 'تم' });
    expect(headers?.get('authorization')).toBe('Bearer t');
    // The boundary has to be in the header, or the handler's `formData()` could not split the
    // body.
    expect(headers?.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(form?.get('method')).toBe('Bankak');
    expect(form?.get('amount')).toBe('1000.0');
    const file = form?.get('receipt') as File;
    expect(file.name).toBe('receipt.png');
    expect(file.type).toBe('image/jpeg');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });
});

describe('offline', () => {
  // Reads and writes report being offline differently: a GET throws its own exception type with a
  // message for the user, a write throws an ApiException with the marker text "NO_INTERNET". Code
  // that handles write failures has to look for the marker.
  it('fails a GET with NoInternetException and writes with "NO_INTERNET", sending nothing', async () => {
    fake.connectivity.kinds = ['none'];
    const api = new ApiService('t');
    const get = await outcome(api.get('/x'));
    expect(get.error).toBeInstanceOf(NoInternetException);
    expect((get.error as Error).message).toBe(noInternetMessage);
    for (const call of [api.post('/x', {}), api.put('/x', {}), api.patch('/x')]) {
      const { error } = await outcome(call);
      expect(error).toBeInstanceOf(ApiException);
      expect(errorText(error)).toBe('Exception: NO_INTERNET');
    }
  });

  it('treats a mobile connection as online', async () => {
    fake.connectivity.kinds = ['mobile'];
    answer(200, '{"success":true,"data":1}');
    expect(await new ApiService().get('/x')).toBe(1);
  });
});

describe('transport failures', () => {
  it('describes a failed connection with SocketException', async () => {
    // `HttpResponse.error()` makes fetch itself reject, as a broken connection does, so no status
    // or body exists.
    server.use(http.get(apiPath('/x'), () => HttpResponse.error()));
    const { error } = await outcome(new ApiService().get('/x'));
    expect(error).toBeInstanceOf(NetworkException);
    expect(errorText(error)).toContain('SocketException');
  });

  it('names a refused connection', () => {
    // The second argument marks the connection as refused. It changes only the text form;
    // `message` keeps the raw transport text.
    const error = new NetworkException('connect ECONNREFUSED 127.0.0.1:1', true);
    expect(errorText(error)).toContain('Connection refused');
    expect(error.message).toBe('connect ECONNREFUSED 127.0.0.1:1');
  });
});

describe('time-outs', () => {
  it('abandons a JSON request after 10 seconds, not before', async () => {
    // Fake timers must be in place before the request starts, or its deadline would run on the
    // real clock. The `finally` block restores them even when an assertion fails, so that later
    // tests are not left with a stopped clock.
    vi.useFakeTimers();
    try {
      // The handler's promise never settles, so only the client's own deadline can end the
      // request.
      server.use(http.get(apiPath('/x'), () => new Promise<never>(() => {})));
      const result = outcome(new ApiService().get('/x'));
      await vi.advanceTimersByTimeAsync(9_999);
      let settled = false;
      void result.then(() => {
        settled = true;
      });
      // Advancing by zero runs pending callbacks without moving the clock. At 9,999 ms the flag
      // must still be false; the one further millisecond reaches 10,000 and ends the request.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const { error } = await result;
      expect(error).toBeInstanceOf(TimeoutException);
      expect((error as TimeoutException).timeoutMs).toBe(10_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('bounds an upload by 30 seconds until the headers arrive', async () => {
    vi.useFakeTimers();
    try {
      server.use(http.post(apiPath('/wallet/topup'), () => new Promise<never>(() => {})));
      const result = outcome(
        new ApiService().postMultipartWithField(
          '/wallet/topup',
          {},
          { bytes: new Uint8Array([1]), name: 'a.jpg' },
          'receipt',
        ),
      );
      await vi.advanceTimersByTimeAsync(29_999);
      await vi.advanceTimersByTimeAsync(1);
      const { error } = await result;
      expect(error).toBeInstanceOf(TimeoutException);
      // `timeoutMs` tells which deadline fired: 30,000 while waiting for an upload's headers,
      // 60,000 while reading its answer, 10,000 for a JSON request.
      expect((error as TimeoutException).timeoutMs).toBe(30_000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives the whole answer of an upload 60 seconds once the headers are in, then a time-out', async () => {
    vi.useFakeTimers();
    try {
      let finish: (() => void) | undefined;
      server.use(
        http.post(apiPath('/wallet/topup'), () => {
          // The first half of the JSON is queued at once, so the headers arrive without fake time
          // passing and only the body is left open. `finish` adds the second half and closes the
          // stream; each request replaces it with one for its own stream.
          const stream = new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"success":true,'));
              finish = () => {
                controller.enqueue(new TextEncoder().encode('"data":7}'));
                controller.close();
              };
            },
          });
          return new HttpResponse(stream, { status: 200, headers: { 'Content-Type': 'application/json' } });
        }),
      );
      const upload = () =>
        outcome(
          new ApiService().postMultipartWithField(
            '/wallet/topup',
            {},
            { bytes: new Uint8Array([1]), name: 'a.jpg' },
            'receipt',
          ),
        );
      // A body that ends within the deadline is read, past the 30 seconds of the headers.
      const slow = upload();
      // 45 seconds lie past the headers' 30 and within the body's 60. The two halves then join to
      // {"success":true,"data":7}, which unwraps to 7.
      await vi.advanceTimersByTimeAsync(45_000);
      finish?.();
      await vi.advanceTimersByTimeAsync(0);
      expect(await slow).toEqual({ value: 7 });
      // A body that stalls ends at 60 seconds.
      const stalled = upload();
      // `finish` is not called for this upload, so its body stays half sent. It must still be
      // pending at 59,999 ms and fail one millisecond later.
      await vi.advanceTimersByTimeAsync(59_999);
      let settled = false;
      void stalled.then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const { error } = await stalled;
      expect(error).toBeInstanceOf(TimeoutException);
      expect((error as TimeoutException).timeoutMs).toBe(60_000);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('cancelling', () => {
  /** Answers `/x` only once `release` is called; the signal of each request it saw, in order. */
  function hold(answer = '{"success":true,"data":1}') {
    const signals: AbortSignal[] = [];
    // The empty function only satisfies the type checker: a promise runs its executor immediately,
    // so the real resolver is in place before `hold` returns.
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let arrived: () => void = () => {};
    const arrival = new Promise<void>((resolve) => {
      arrived = resolve;
    });
    server.use(
      http.all(apiPath('/x'), async ({ request }) => {
        signals.push(request.signal);
        // Lets a test wait until the request is truly in flight before it aborts; aborting earlier
        // would exercise the case where nothing is sent.
        arrived();
        await released;
        return new HttpResponse(answer, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    return { signals, arrival, release };
  }

  it('cancels a read whose signal aborts, failing with the signal’s reason, not as a time-out', async () => {
    const held = hold();
    const leaving = new AbortController();
    const read = outcome(new ApiService('t').get('/x', { signal: leaving.signal }));
    await held.arrival;
    expect(held.signals[0]?.aborted).toBe(false);
    leaving.abort();
    const { error } = await read;
    // Compared by identity: the caller gets the very reason of its own signal, and so can tell its
    // cancellation from a time-out.
    expect(error).toBe(leaving.signal.reason);
    expect((error as Error).name).toBe('AbortError');
    expect(held.signals[0]?.aborted).toBe(true);
    // Lets the held handler finish, so it is not left waiting after the test.
    held.release();
  });

  it('sends nothing for a read whose signal aborted before it started', async () => {
    const held = hold();
    const { error } = await outcome(new ApiService().get('/x', { signal: AbortSignal.abort() }));
    expect((error as Error).name).toBe('AbortError');
    // The handler records a signal as soon as a request reaches it, so an empty list shows that
    // none did.
    expect(held.signals).toEqual([]);
  });

  // A caller's signal is added to the deadline and does not replace it: with a signal that has not
  // aborted, the read still ends at 10,000 ms.
  it('still times a read with a signal out after 10 seconds, as a time-out', async () => {
    vi.useFakeTimers();
    try {
      server.use(http.get(apiPath('/x'), () => new Promise<never>(() => {})));
      const staying = new AbortController();
      const result = outcome(new ApiService().get('/x', { signal: staying.signal }));
      await vi.advanceTimersByTimeAsync(10_000);
      const { error } = await result;
      expect(error).toBeInstanceOf(TimeoutException);
      expect((error as TimeoutException).timeoutMs).toBe(10_000);
      // Leaving after the time-out changes nothing.
      staying.abort();
      expect(await result).toEqual({ error });
    } finally {
      vi.useRealTimers();
    }
  });

  it('gives writes no signal: a write in flight when its screen leaves is answered', async () => {
    // One controller serves all three writes. It aborts while the POST is in flight, so the PUT
    // and PATCH are handed a signal that has already aborted, and they too must be sent and
    // answered.
    const leaving = new AbortController();
    const api = new ApiService('t');
    // Checked in two ways: the expected type errors make the type check fail if a write ever
    // accepts a signal, and the loop shows that one passed anyway has no effect at run time.
    const writes = [
      // @ts-expect-error a write takes no signal
      () => api.post('/x', {}, { signal: leaving.signal }),
      // @ts-expect-error a write takes no signal
      () => api.put('/x', {}, { signal: leaving.signal }),
      // @ts-expect-error a write takes no signal
      () => api.patch('/x', { signal: leaving.signal }),
    ];
    for (const write of writes) {
      // A new hold for each write: its handler takes precedence over the previous one, and its
      // list starts empty, so index 0 is this write's request.
      const held = hold();
      const sent = write();
      await held.arrival;
      leaving.abort();
      held.release();
      expect(await sent).toBe(1);
      expect(held.signals[0]?.aborted).toBe(false);
    }
  });
});

describe('decodeBody', () => {
  const utf8 = new TextEncoder().encode('مرحبا é');
  // Latin-1 maps each byte to the code point of the same number, so 0xe9 is é and 0x80 is U+0080.
  // The last byte is the telling one: TextDecoder treats the label "iso-8859-1" as windows-1252
  // and would give a euro sign.
  const latin = new Uint8Array([0x63, 0x61, 0x66, 0xe9, 0x80]);
  it.each([
    ['JSON without charset is UTF-8', utf8, 'application/json', 'مرحبا é'],
    ['explicit UTF-8 charset', utf8, 'text/plain; charset=UTF-8', 'مرحبا é'],
    ['other type without charset is Latin-1', latin, 'text/html', 'café\u0080'],
    ['no content type is Latin-1', latin, null, 'café\u0080'],
    ['explicit ISO-8859-1', latin, 'application/json; charset="iso-8859-1"', 'café\u0080'],
  ])('%s', (_label, bytes, type, text) => {
    // A charset that is given wins over the type's default, whether quoted or in capitals. Without
    // one, JSON is read as UTF-8 and everything else as Latin-1.
    expect(decodeBody(bytes, type)).toBe(text);
  });

  it('reads a JSON answer in Arabic through the client', async () => {
    server.use(
      http.get(
        apiPath('/x'),
        () =>
          new HttpResponse(new TextEncoder().encode('{"message":"رصيد"}'), {
            status: 400,
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    );
    // The content type names no charset, so this message would come out garbled if the client fell
    // back to Latin-1 for JSON. The 400 also shows that error bodies are decoded by the same rule.
    const { error } = await outcome(new ApiService().get('/x'));
    expect((error as Error).message).toBe('رصيد');
  });
});
