import { appConfig } from '../../config/env';
import { DecodingException } from '../../exceptions/decoding-exception';
import { platform } from '../../platform/registry';
import { isJsonObject } from '../../utils/json-values';

function requiredText(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new DecodingException(`"${key}" must be a text`);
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
    if (!isJsonObject(json)) throw new DecodingException('The version answer is not an object');
    const latestVersion = requiredText(json, 'latest_version');
    requiredText(json, 'min_version');
    const forceUpdate = json.force_update;
    if (typeof forceUpdate !== 'boolean') throw new DecodingException('"force_update" must be a boolean');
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
