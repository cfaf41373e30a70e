import { appConfig } from '../config/env';

/**
 * The addresses a catalogue picture is tried at, in order, before its fallback picture: the
 * picture's own address, then the same path on the API origin, the store's web origin and the
 * plain-HTTP image mirror.
 */

function isAbsolute(value: string): boolean {
  return value.startsWith('http://') || value.startsWith('https://');
}

function unique(list: string[]): string[] {
  return [...new Set(list)];
}

function onEveryOrigin(path: string): string[] {
  return [appConfig.apiBaseUrl, appConfig.webOrigin, appConfig.imageMirrorOrigin].map((o) => `${o}${path}`);
}

function pathOf(address: string): string {
  try {
    const path = new URL(address).pathname;
    return path === '/' ? '' : path;
  } catch {
    return '';
  }
}

function hostOf(origin: string): string {
  try {
    return new URL(origin).host;
  } catch {
    return '';
  }
}

/** Product pictures (lists, top sellers, offers, accounts). */
export function productImageCandidates(imageUrl: string | null | undefined): string[] {
  const value = (imageUrl ?? '').trim();
  if (value === '') return [];
  if (!isAbsolute(value)) return onEveryOrigin(value.startsWith('/') ? value : `/${value}`);
  const path = pathOf(value);
  return unique([value, ...(path === '' ? [] : onEveryOrigin(path))]);
}

/** Category pictures: an upload on the API host is also tried on the store's web host. */
export function categoryImageCandidates(imageUrl: string | null | undefined): string[] {
  const value = (imageUrl ?? '').trim();
  if (value === '') return [];
  if (!isAbsolute(value)) return unique(onEveryOrigin(value.startsWith('/') ? value : `/${value}`));
  const apiHost = hostOf(appConfig.apiBaseUrl);
  const candidates = [value];
  if (apiHost !== '' && value.includes(`${apiHost}/uploads/`)) {
    candidates.push(value.replace(apiHost, hostOf(appConfig.webOrigin)));
  }
  return unique(candidates);
}
