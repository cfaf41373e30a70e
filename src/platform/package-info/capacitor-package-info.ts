import type { PackageInfo, PackageInfoSource } from '../types';

/** The installed app's own name, id and version, as Android reports them. */
export class CapacitorPackageInfo implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
