/*
 * Assembles the browser's implementation of the platform interface in one place. The function
 * takes no arguments and picks an adapter for each capability, so code that works against the
 * interface need not know which adapter it got.
 */
import { WebClipboard } from './clipboard/web-clipboard';
import { WebConnectivity } from './connectivity/web-connectivity';
import { WebDeviceInfo } from './device-info/web-device-info';
import { WebGoogleSignIn } from './google-sign-in/web-google-sign-in';
import { CanvasImageCodec } from './image-codec/canvas-image-codec';
import { WebImagePicker } from './image-picker/web-image-picker';
import { WebLocalNotifications } from './local-notifications/web-local-notifications';
import { WebPackageInfo } from './package-info/web-package-info';
import { WebPlainHttpPictures } from './plain-http-pictures/web-plain-http-pictures';
import { WebPreferences } from './preferences/web-preferences';
import { DevPush } from './push/dev-push';
import { WebSecureStorage } from './secure-storage/web-secure-storage';
import { WebSystemNavigation } from './system-navigation/web-system-navigation';
import type { Platform } from './types';
import { WebUrlLauncher } from './url-launcher/web-url-launcher';

/** The adapters of the browser (`npm start`, the end-to-end tests). */
export function webPlatform(): Platform {
  // Each call constructs new adapters, so two results share no adapter object. The declared return
  // type makes the compiler reject this object if a required capability is left out. The URL
  // launcher is built without an argument and therefore falls back to window.open.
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
