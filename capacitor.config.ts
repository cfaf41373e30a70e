import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.zorvan.store',
  appName: 'متجر زورفان',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    // Routes fetch and XMLHttpRequest through the phone's own HTTP stack, so the backend needs no CORS.
    CapacitorHttp: { enabled: true },
    // Only Google sign-in is used; the other providers' SDKs stay out of the APK.
    SocialLogin: {
      providers: { google: true, facebook: false, apple: false, twitter: false },
      logLevel: 1,
    },
    LocalNotifications: {
      // A drawable alias of the launcher icon (res/values/notification_icon.xml).
      smallIcon: 'ic_launcher',
    },
  },
};

export default config;
