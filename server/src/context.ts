import type { Db } from './db';
import type { PushHub } from './push';
import type { Settings } from './settings';
import type { UserRow } from './users';

export interface AppContext {
  db: Db;
  settings: Settings;
  uploadsDir: string;
  push: PushHub;
  /** Where the development "e-mail" lines go (the server log by default). */
  mailLog: (line: string) => void;
}

export interface AppEnv {
  Variables: {
    ctx: AppContext;
    user: UserRow | null;
    /** The id of the request's session row, when it carries a valid token. */
    sessionId: number | null;
  };
}
