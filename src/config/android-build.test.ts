/*
 * Checks the Android project by reading its Gradle script, manifest and XML resources as plain
 * text, without running a Gradle build. The script is matched with regular expressions and the XML
 * is parsed and queried, so rewording a matched Gradle line can fail a test even when the build
 * would behave the same.
 */
import gradle from '../../android/app/build.gradle?raw';
import manifest from '../../android/app/src/main/AndroidManifest.xml?raw';
import dataExtractionRules from '../../android/app/src/main/res/xml/data_extraction_rules.xml?raw';
import filePaths from '../../android/app/src/main/res/xml/file_paths.xml?raw';
import packageJson from '../../package.json';
import { appConfig } from './env';

const xml = (text: string) => new DOMParser().parseFromString(text, 'application/xml');
/**
 * Attributes are looked up by this namespace, not by the prefix the manifest happens to use.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

/** The versionCode the Gradle build derives, with the multipliers read from build.gradle itself. */
function gradleVersionCode(version: string): number {
  // The two captured numbers are the multipliers of major and minor; patch is added as it is.
  const formula = /appVersionCode = appMajor \* (\d+) \+ appMinor \* (\d+) \+ appPatch\b/.exec(gradle);
  if (!formula) throw new Error('build.gradle no longer derives versionCode from the version parts');
  const [major, minor, patch] = version.split('.').map(Number) as [number, number, number];
  return major * Number(formula[1]) + minor * Number(formula[2]) + patch;
}

describe('the Android build', () => {
  it('takes its version from package.json, as the web build and the update gate do', () => {
    expect(gradle).toMatch(
      /new groovy\.json\.JsonSlurper\(\)\.parse\(rootProject\.file\('\.\.\/package\.json'\)\)\.version/,
    );
    // The block ends at the first closing brace indented by exactly four spaces, so deeper nested
    // blocks stay inside the capture. If nothing matches, the empty text fails the next two
    // expectations.
    const defaultConfig = /defaultConfig \{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1] ?? '';
    expect(defaultConfig).toMatch(/^\s*versionName appVersionName$/m);
    expect(defaultConfig).toMatch(/^\s*versionCode appVersionCode$/m);
    expect(defaultConfig).not.toMatch(/versionName\s+["']/);
    expect(appConfig.versionName).toBe(packageJson.version);
    // The version the Gradle build accepts (major.minor.patch, parts below 100).
    expect(packageJson.version).toMatch(/^\d{1,2}\.\d{1,2}\.\d{1,2}$/);
    // Version 0.0.0 would pass the pattern above but gives code 0, which this rejects.
    expect(gradleVersionCode(packageJson.version)).toBeGreaterThan(0);
  });

  it('gives every later version a higher versionCode', () => {
    const order = ['0.0.1', '1.0.0', '1.0.1', '1.0.99', '1.1.0', '1.99.99', '2.0.0', '99.99.99'];
    const codes = order.map(gradleVersionCode);
    // Sorting works in place, so a copy is sorted; comparing the array with itself would pass in
    // any order.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // The sorted comparison lets equal neighbours through, so the set rules them out. With a minor
    // multiplier of 99, for example, 1.0.99 and 1.1.0 would both come to the major part plus 99.
    expect(new Set(codes).size).toBe(order.length);
  });

  it('keeps the app out of backups and device transfers', () => {
    const app = xml(manifest).getElementsByTagName('application')[0]!;
    expect(app.getAttributeNS(androidNs, 'allowBackup')).toBe('false');
    expect(app.getAttributeNS(androidNs, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    const rules = xml(dataExtractionRules);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const excluded = [...rules.querySelectorAll(`${section} exclude`)].map(
        (e) => `${e.getAttribute('domain')}:${e.getAttribute('path')}`,
      );
      // A missing section yields an empty list and fails here too, so both sections have to exist
      // and name all five domains.
      expect(excluded).toEqual(
        expect.arrayContaining(['root:.', 'file:.', 'database:.', 'sharedpref:.', 'external:.']),
      );
      expect(rules.querySelectorAll(`${section} include`)).toHaveLength(0);
    }
  });

  it("shares only the app's own picture folders through the file provider", () => {
    const paths = [...xml(filePaths).documentElement.children].map((e) => e.tagName);
    // The loop below would pass on an empty list without checking anything.
    expect(paths.length).toBeGreaterThan(0);
    for (const tag of paths) expect(['external-files-path', 'cache-path', 'files-path']).toContain(tag);
  });
});
