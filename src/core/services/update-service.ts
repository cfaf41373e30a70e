import { appConfig } from '../../config/env';
import { platform } from '../../platform/registry';

/** The version answer does not have the shape the app relies on. */
export class UpdateInfoDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UpdateInfoDecodeError';
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new UpdateInfoDecodeError(`"${key}" must be a text`);
  return value;
}

/** What the backend says about the current release. */
export class UpdateInfo {
  constructor(
    readonly latestVersion: string,
    readonly forceUpdate: boolean,
    readonly apkUrl: string,
    readonly changelog: string,
  ) {}

  /** Strict: any missing, null or mistyped key makes the whole answer unusable. */
  static fromJson(json: unknown): UpdateInfo {
    if (!isObject(json)) throw new UpdateInfoDecodeError('The version answer is not an object');
    const latestVersion = requiredText(json, 'latest_version');
    requiredText(json, 'min_version');
    const forceUpdate = json.force_update;
    if (typeof forceUpdate !== 'boolean') throw new UpdateInfoDecodeError('"force_update" must be a boolean');
    const apkUrl = requiredText(json, 'apk_url');
    const changelog = requiredText(json, 'changelog');
    return new UpdateInfo(latestVersion, forceUpdate, apkUrl, changelog);
  }
}

/** The forced-update check. Every failure means "no update known", so the user is let in. */
export const UpdateService = {
  async checkForUpdate(): Promise<UpdateInfo | null> {
    try {
      // A bare request on purpose: no envelope, no token, no connectivity check.
      const response = await fetch(`${appConfig.apiBaseUrl}/api/app/version`);
      if (response.status !== 200) return null;
      return UpdateInfo.fromJson(JSON.parse(await response.text()));
    } catch {
      return null;
    }
  },

  async getCurrentVersion(): Promise<string> {
    const info = await platform().packageInfo.get();
    return info.version;
  },

  /** Any difference counts, an installed build newer than the backend's included. */
  isUpdateRequired(current: string, latest: string): boolean {
    return current !== latest;
  },
} as const;
