import { Capacitor } from '@capacitor/core';
import { CapacitorClipboard } from './clipboard/capacitor-clipboard';
import { WebClipboard } from './clipboard/web-clipboard';
import { CapacitorConnectivity } from './connectivity/capacitor-connectivity';
import { WebConnectivity } from './connectivity/web-connectivity';
import { CapacitorDeviceInfo } from './device-info/capacitor-device-info';
import { WebDeviceInfo } from './device-info/web-device-info';
import { CapacitorGoogleSignIn } from './google-sign-in/capacitor-google-sign-in';
import { WebGoogleSignIn } from './google-sign-in/web-google-sign-in';
import { CanvasImageCodec } from './image-codec/canvas-image-codec';
import { CapacitorImagePicker } from './image-picker/capacitor-image-picker';
import { WebImagePicker } from './image-picker/web-image-picker';
import { CapacitorLocalNotifications } from './local-notifications/capacitor-local-notifications';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { CapacitorPackageInfo } from './package-info/capacitor-package-info';
import { WebPackageInfo } from './package-info/web-package-info';
import { CapacitorPlainHttpPictures } from './plain-http-pictures/capacitor-plain-http-pictures';
import { WebPlainHttpPictures } from './plain-http-pictures/web-plain-http-pictures';
import { CapacitorPreferences } from './preferences/capacitor-preferences';
import { WebPreferences } from './preferences/web-preferences';
import { CapacitorPush } from './push/capacitor-push';
import { DevPush } from './push/dev-push';
import { CapacitorSecureStorage } from './secure-storage/capacitor-secure-storage';
import { WebSecureStorage } from './secure-storage/web-secure-storage';
import { CapacitorSystemNavigation } from './system-navigation/capacitor-system-navigation';
import { WebSystemNavigation } from './system-navigation/web-system-navigation';
import type { Platform } from './types';
import { CapacitorUrlLauncher } from './url-launcher/capacitor-url-launcher';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';

/**
 * Builds the adapters of the platform the app runs on, decided once: the Capacitor ones inside the
 * Android shell, the browser ones everywhere else. Install the result with `installPlatform`.
 * Plugin modules are loaded on first use, so the browser's first screen carries none of them.
 */
export function createPlatform(): Platform {
  if (Capacitor.isNativePlatform()) {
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
  return {
    preferences: new WebPreferences(),
    secureStorage: new WebSecureStorage(),
    connectivity: new WebConnectivity(),
    push: new DevPush(),
    localNotifications: new WebLocalNotifications(),
    googleSignIn: new WebGoogleSignIn(),
    imagePicker: new WebImagePicker(),
    imageCodec: new CanvasImageCodec(),
    plainHttpPictures: new WebPlainHttpPictures(),
    clipboard: new WebClipboard(),
    urlLauncher: new WebUrlLauncher(),
    packageInfo: new WebPackageInfo(),
    deviceInfo: new WebDeviceInfo(),
    systemNavigation: new WebSystemNavigation(),
  };
}
