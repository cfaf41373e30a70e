/*
 * Checks which requests the notification service sends and under which session. The tests listen
 * to the mock server's `request:start` event rather than to handlers, so a request counts even
 * when no handler answers it. The server is shared by the whole file, so listeners are removed
 * before each test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../api/api-service';
import { installFakePlatform } from '../test/fake-platform';
import { apiPath, envelope, setupApiServer } from '../test/msw';
import { NotificationService } from './notification-service';

const server = setupApiServer();

/** Every request the backend saw, as method and path. */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    // The query is kept, so two reads of the same path with different pages would be told apart.
    seen.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`);
  });
  return seen;
}

beforeEach(() => {
  installFakePlatform();
  // A listener left from an earlier test would go on filling that test's array.
  server.events.removeAllListeners();
});

describe('NotificationService', () => {
  it('sends nothing without a session and answers as if there were nothing', async () => {
    const seen = recordRequests();
    const guest = new ApiService(null);
    await expect(NotificationService.fetchUnreadCount(guest)).resolves.toBe(0);
    await expect(NotificationService.fetchNotifications(guest)).resolves.toEqual([]);
    // The id is above 0, so the absent session is the only reason nothing is sent.
    await NotificationService.markNotificationAsRead(guest, 3);
    await NotificationService.markAllNotificationsAsRead(guest);
    await NotificationService.registerDeviceToken(guest, 'push-token');
    expect(seen).toEqual([]);
  });

  it('sends each request with the session it is handed', async () => {
    const auth: string[] = [];
    server.events.on('request:start', ({ request }) => {
      auth.push(`${request.method} ${new URL(request.url).pathname} ${request.headers.get('authorization')}`);
    });
    server.use(
      http.get(apiPath('/notifications'), () => HttpResponse.json(envelope({ data: [] }))),
      http.patch(apiPath('/notifications/:id/read'), () => HttpResponse.json(envelope(null))),
      http.patch(apiPath('/notifications/read-all'), () => HttpResponse.json(envelope(null))),
    );
    await NotificationService.fetchNotifications(new ApiService('s-1'));
    // An id of 0 sends nothing: four calls give the three entries expected below.
    await NotificationService.markNotificationAsRead(new ApiService('s-2'), 0);
    await NotificationService.markNotificationAsRead(new ApiService('s-2'), 8);
    await NotificationService.markAllNotificationsAsRead(new ApiService('s-3'));
    expect(auth).toEqual([
      'GET /notifications Bearer s-1',
      'PATCH /notifications/8/read Bearer s-2',
      'PATCH /notifications/read-all Bearer s-3',
    ]);
  });
});
