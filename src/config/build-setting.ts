/**
 * How a build setting is read from a `VITE_*` map: blank counts as unset, and origins lose their
 * trailing slash. Shared by the app's settings (`import.meta.env`) and the build itself (vite.config.ts),
 * so both see the same values.
 */
export type SettingSource = Record<string, string | undefined>;

export function settingFrom(env: SettingSource, key: string, fallback: string): string {
  const value = env[key];
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

export function originFrom(env: SettingSource, key: string, fallback: string): string {
  return settingFrom(env, key, fallback).replace(/\/+$/, '');
}

/** The defaults of the three origins: the local backend and a plain-HTTP picture mirror on port 3000. */
export const defaultOrigins = {
  VITE_API_BASE_URL: 'http://localhost:8787',
  VITE_WEB_ORIGIN: 'http://localhost:8787',
  VITE_IMAGE_MIRROR_ORIGIN: 'http://127.0.0.1:3000',
} as const;
