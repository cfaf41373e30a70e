// Types of helpers.mjs for the TypeScript that imports it (playwright.config.ts, e2e/).
import type { ChildProcess, SpawnOptions } from 'node:child_process';

export function chromiumPath(): string;
export function freePort(): Promise<number>;
export function portIsFree(port: number): Promise<boolean>;
/**
 * A refused connection counts as a failed try, like an answer that accept turns down. Running out
 * of tries gives false, while an exit of child throws.
 */
export function waitForUrl(
  url: string,
  options?: {
    tries?: number;
    intervalMs?: number;
    accept?: (res: Response) => boolean;
    child?: ChildProcess & { errors?: () => string };
    label?: string;
  },
): Promise<boolean>;
/**
 * Any stdio or detached in options is overridden, because errors() needs stderr piped and stop()
 * signals the whole process group.
 */
export function startDetached(
  command: string,
  args: string[],
  options?: SpawnOptions,
): ChildProcess & { errors(): string; stop(): void };
export function bin(root: string, name: string): string;
export function startPreview(
  root: string,
  options?: { outDir?: string; port?: number },
): Promise<{ url: string; stop(): void }>;
