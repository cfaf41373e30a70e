/** A fake REST API for tests: msw's node server, failing on any request without a handler. */
import { HttpResponse, http, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { appConfig } from '../config/env';

/** The absolute address of an API path, for handlers. */
export function apiPath(path: string): string {
  return `${appConfig.apiBaseUrl}${path}`;
}

/** Starts one server for the file with its lifecycle hooks; add handlers with `server.use`. */
export function setupApiServer(): ReturnType<typeof setupServer> {
  const server = setupServer();
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** The JSON success envelope the backend wraps `data` in. */
export function envelope(data: unknown, message = 'ok'): JsonBodyType {
  return { success: true, data, message } as JsonBodyType;
}

/** Answers the sign-out call; the list collects the Authorization header of each one. */
export function answerLogout(server: ReturnType<typeof setupServer>): (string | null)[] {
  const seen: (string | null)[] = [];
  server.use(
    http.post(apiPath('/logout'), ({ request }) => {
      seen.push(request.headers.get('authorization'));
      return HttpResponse.json(envelope({ signed_out: true }));
    }),
  );
  return seen;
}
