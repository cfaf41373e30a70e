/**
 * The platform interfaces the app needs. Each has a Capacitor implementation for the phone and a
 * browser implementation for `npm start` and the end-to-end tests; tests install fakes through
 * the registry.
 */

export interface Preferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Protected credential storage (Android Keystore on the phone). Kept apart from preferences. */
export interface SecureStorage {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /** The current connection kinds; `['none']` when offline. */
  checkConnectivity(): Promise<ConnectionKind[]>;
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

export interface PushNotificationPart {
  title?: string | null;
  body?: string | null;
}

export interface PushMessage {
  messageId?: string | null;
  notification?: PushNotificationPart | null;
  data: Record<string, string>;
}

export type PushPermission = 'granted' | 'denied' | 'provisional' | 'notDetermined';

/**
 * A single-use ticket for the browser's development stream of this device, asked for with the session
 * that registered it; rejects when none is handed out.
 */
export type PushStreamTickets = (deviceToken: string) => Promise<string>;

export interface PushMessaging {
  /** Starts the push platform with the project options; rejects when it cannot start. */
  initializeApp(): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A notification tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app, if any (answered once). */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Invalidates the device's token: a backend holding it can no longer reach this phone. The next
   * `getToken` answers a fresh one.
   */
  deleteToken(): Promise<void>;
  /**
   * Browser only (the phone's pushes need no stream): the session that registered this device lets the
   * stream open with its tickets; null when that session ends, which closes the stream.
   */
  authorizeStream?(tickets: PushStreamTickets | null): void;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default' | 'low';
}

export interface LocalNotificationRequest {
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back when the notification is tapped. */
  payload: string;
  icon?: string;
}

export interface LocalNotifications {
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: LocalNotificationChannel): Promise<void>;
  requestPermission(): Promise<boolean>;
  show(request: LocalNotificationRequest): Promise<void>;
}

export interface GoogleSignIn {
  /** Answers the identity token, or null when the customer cancelled. Rejects on failure. */
  signIn(serverClientId: string): Promise<string | null>;
  /** Signs out of Google, also when the sign-in happened in an earlier run of the app. */
  signOut(serverClientId: string): Promise<void>;
}

export interface PickedImage {
  /** JPEG bytes after re-encoding at the asked quality and width. */
  bytes: Uint8Array;
  /** A file name for the upload ("image.jpg" style). */
  name: string;
  /** An address the screen can show (object URL in the browser). */
  previewUrl: string;
}

export interface PickImageOptions {
  /** 0..100 */
  imageQuality?: number;
  maxWidth?: number;
}

export interface ImagePicker {
  /** Answers null when the customer closes the picker without choosing. */
  pickFromGallery(options?: PickImageOptions): Promise<PickedImage | null>;
}

export interface ImageCodec {
  /**
   * Re-encodes any picture the platform reads as a baseline JPEG at quality 1..100; null when the
   * bytes are not a picture it can read.
   */
  toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null>;
}

/**
 * Pictures at plain-HTTP addresses (the picture mirror, the last fallback of the catalogue's
 * pictures). The phone's page is HTTPS and refuses them as mixed content.
 */
export interface PlainHttpPictures {
  /**
   * The picture's bytes, fetched outside the page; rejects when there is no picture to show. Null
   * where an `<img>` loads such addresses itself.
   */
  readonly fetchPicture: ((address: string) => Promise<Blob>) | null;
}

export interface Clipboard {
  setText(text: string): Promise<void>;
}

export interface LaunchOptions {
  /** Also open a "market:" address (the store's own update link, never a pushed one). */
  allowMarket?: boolean;
}

export interface UrlLauncher {
  /** Opens an http(s) address outside the app; false when refused or not openable. */
  launch(url: string, options?: LaunchOptions): Promise<boolean>;
}

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

export interface DeviceInfo {
  /** "manufacturer model" of an Android phone; "android" when unknown. */
  deviceName(): Promise<string>;
}

/** Android's system back button and leaving the app. */
export interface SystemNavigation {
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

export interface Platform {
  preferences: Preferences;
  secureStorage: SecureStorage;
  connectivity: Connectivity;
  push: PushMessaging;
  localNotifications: LocalNotifications;
  googleSignIn: GoogleSignIn;
  imagePicker: ImagePicker;
  imageCodec: ImageCodec;
  plainHttpPictures: PlainHttpPictures;
  clipboard: Clipboard;
  urlLauncher: UrlLauncher;
  packageInfo: PackageInfoSource;
  deviceInfo: DeviceInfo;
  systemNavigation: SystemNavigation;
}
