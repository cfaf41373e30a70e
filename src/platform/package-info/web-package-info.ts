import { appConfig } from '../../config/env';
import type { PackageInfo, PackageInfoSource } from '../types';

/** The app id of the Android build (capacitor.config.ts). */
export const appPackageName = 'com.zorvan.store';

/** Package information in the browser: what the build was made with. */
export class WebPackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    return {
      appName: appConfig.appName,
      packageName: appPackageName,
      version: appConfig.versionName,
      buildNumber: '',
    };
  }
}
