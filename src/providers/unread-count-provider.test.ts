import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiService } from '../api/api-service';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { UnreadCountProvider } from './unread-count-provider';

const server = setupApiServer();

let unread: UnreadCountProvider;
let logs: string[];

beforeEach(() => {
  installFakePlatform();
  unread = new UnreadCountProvider();
  logs = [];
  vi.spyOn(console, 'warn').mockImplementation((line: unknown) => {
    logs.push(String(line));
  });
});

afterEach(() => {
  unread.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('UnreadCountProvider.refresh', () => {
  it.each<[string, unknown, number]>([
    ['an object count', { count: 4 }, 4],
    ['a bare number', 5, 5],
    ['a number as text', '7', 7],
    ['an object count as text', { count: '8' }, 8],
    ['a text that is not a number', 'many', 0],
    ['null', null, 0],
    ['an object without count', { total: 3 }, 0],
  ])('reads %s', async (_label, data, expected) => {
    server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(data))));
    await expect(unread.refresh(new ApiService('session-1'))).resolves.toBe(expected);
    expect(unread.value).toBe(expected);
  });

  it('is 0 without a session, with no request', async () => {
    let asked = 0;
    server.use(
      http.get(apiPath('/notifications/unread-count'), () => {
        asked++;
        return HttpResponse.json(envelope(3));
      }),
    );
    unread.value = 5;
    await expect(unread.refresh(new ApiService(null))).resolves.toBe(0);
    expect(unread.value).toBe(0);
    expect(asked).toBe(0);
  });

  it('keeps the last count on failure and logs one line without the token', async () => {
    server.use(http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope(6))));
    await unread.refresh(new ApiService('secret-session'));
    server.use(
      http.get(apiPath('/notifications/unread-count'), () =>
        HttpResponse.json({ success: false, message: 'boom' }, { status: 500 }),
      ),
    );
    await expect(unread.refresh(new ApiService('secret-session'))).resolves.toBe(6);
    expect(unread.value).toBe(6);
    expect(logs).toEqual(['Unread count refresh failed: Exception: boom']);
  });
});

describe('the poll', () => {
  it('asks every 45 seconds with the session of each tick, and clear() stops it and zeroes the count', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const auth: (string | null)[] = [];
    server.use(
      http.get(apiPath('/notifications/unread-count'), ({ request }) => {
        auth.push(request.headers.get('authorization'));
        return HttpResponse.json(envelope({ count: 2 }));
      }),
    );
    let session = 'session-1';
    unread.startPolling(() => new ApiService(session));
    expect(unread.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(44_999);
    expect(auth).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(auth).toEqual(['Bearer session-1']));
    session = 'session-2';
    await vi.advanceTimersByTimeAsync(45_000);
    await vi.waitFor(() => expect(auth).toEqual(['Bearer session-1', 'Bearer session-2']));
    expect(unread.value).toBe(2);

    unread.clear();
    expect(unread.isPolling).toBe(false);
    expect(unread.value).toBe(0);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(auth).toHaveLength(2);
  });

  it('a new poll replaces the running one, and dispose stops it', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let asked = 0;
    server.use(
      http.get(apiPath('/notifications/unread-count'), () => {
        asked++;
        return HttpResponse.json(envelope(1));
      }),
    );
    unread.startPolling(() => new ApiService('session-1'));
    await vi.advanceTimersByTimeAsync(30_000);
    unread.startPolling(() => new ApiService('session-1'));
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toBe(0);
    await vi.advanceTimersByTimeAsync(15_000);
    await vi.waitFor(() => expect(asked).toBe(1));
    unread.dispose();
    expect(unread.isPolling).toBe(false);
    await vi.advanceTimersByTimeAsync(90_000);
    expect(asked).toBe(1);
  });
});

describe('marking read', () => {
  it('one: sends the id, then takes the server count; nothing for an id of 0 or less or without a session', async () => {
    const read: string[] = [];
    server.use(
      http.patch(apiPath('/notifications/:id/read'), ({ params }) => {
        read.push(String(params.id));
        return HttpResponse.json(envelope(null));
      }),
      http.get(apiPath('/notifications/unread-count'), () => HttpResponse.json(envelope({ count: 4 }))),
    );
    unread.value = 9;
    await unread.markRead(new ApiService('session-1'), 0);
    await unread.markRead(new ApiService(null), 3);
    expect(read).toEqual([]);
    expect(unread.value).toBe(9);
    await unread.markRead(new ApiService('session-1'), 3);
    expect(read).toEqual(['3']);
    expect(unread.value).toBe(4);
  });

  it('all: the count goes to 0 without asking the server; a refusal reaches the caller and keeps it', async () => {
    let counted = 0;
    server.use(
      http.patch(apiPath('/notifications/read-all'), () => HttpResponse.json(envelope({ count: 0 }))),
      http.get(apiPath('/notifications/unread-count'), () => {
        counted++;
        return HttpResponse.json(envelope(5));
      }),
    );
    unread.value = 5;
    await unread.markAllRead(new ApiService('session-1'));
    expect(unread.value).toBe(0);
    expect(counted).toBe(0);

    unread.value = 2;
    server.use(
      http.patch(apiPath('/notifications/read-all'), () =>
        HttpResponse.json({ success: false, message: 'مرفوض' }, { status: 500 }),
      ),
    );
    await expect(unread.markAllRead(new ApiService('session-1'))).rejects.toThrow('مرفوض');
    expect(unread.value).toBe(2);
  });
});
