import type { Platform } from './types';

let current: Platform | null = null;

/** Installs the platform once at start-up (or a set of fakes in a test). */
export function installPlatform(platform: Platform): void {
  current = platform;
}

/** Replaces some adapters, keeping the rest; for tests. */
export function overridePlatform(parts: Partial<Platform>): void {
  current = { ...platform(), ...parts };
}

export function platform(): Platform {
  if (!current) throw new Error('Platform adapters are not installed');
  return current;
}

export function resetPlatform(): void {
  current = null;
}
