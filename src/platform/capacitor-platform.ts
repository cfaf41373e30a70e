/*
 * Assembles the full set of adapters that createPlatform hands out inside the native shell. The
 * imports are static, so loading this module brings in every adapter class at once, which is why
 * createPlatform imports it dynamically.
 */
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { CapacitorGoogleSignIn } from './google-sign-in/capacitor-google-sign-in';
import { CanvasImageCodec } from './image-codec/canvas-image-codec';
import { CapacitorImagePicker } from './image-picker/capacitor-image-picker';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { CapacitorPackageInfo } from './package-info/capacitor-package-info';
import { CapacitorPlainHttpPictures } from './plain-http-pictures/capacitor-plain-http-pictures';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { CapacitorPush } from './push/capacitor-push';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { CapacitorSystemNavigation } from './system-navigation/capacitor-system-navigation';
import type { Platform } from './types';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';

/** The adapters of the Android shell. */
export function capacitorPlatform(): Platform {
  // Each call builds new instances, and some adapters keep state: the Google one remembers which
  // client id it was initialized for. Build the set once and share it, or that memory is split
  // between copies. The image codec is the one entry named for the canvas; it works with the
  // WebView's own decoder and encoder and needs no Capacitor plugin.
  return {
    preferences: new CapacitorPreferences(),
    secureStorage: new CapacitorSecureStorage(),
    connectivity: new CapacitorConnectivity(),
    push: new CapacitorPush(),
    localNotifications: new CapacitorLocalNotifications(),
    googleSignIn: new CapacitorGoogleSignIn(),
    imagePicker: new CapacitorImagePicker(),
    imageCodec: new CanvasImageCodec(),
    plainHttpPictures: new CapacitorPlainHttpPictures(),
    clipboard: new CapacitorClipboard(),
    urlLauncher: new CapacitorUrlLauncher(),
    packageInfo: new CapacitorPackageInfo(),
    deviceInfo: new CapacitorDeviceInfo(),
    systemNavigation: new CapacitorSystemNavigation(),
  };
}
