/**
 * In-memory fakes of every platform adapter, for tests. Each fake keeps what it was given in plain
 * public fields so a test can read or change it; pass overrides to replace whole adapters.
 */
import { installPlatform } from '../platform/registry';
import type {
  Clipboard,
  ConnectionKind,
  Connectivity,
  DeviceInfo,
  GoogleSignIn,
  ImageCodec,
  ImagePicker,
  LaunchOptions,
  LocalNotificationChannel,
  LocalNotificationRequest,
  LocalNotifications,
  PackageInfo,
  PackageInfoSource,
  PickedImage,
  PlainHttpPictures,
  Platform,
  Preferences,
  PushMessage,
  PushMessaging,
  PushPermission,
  PushStreamTickets,
  SecureStorage,
  SystemNavigation,
  UrlLauncher,
} from '../platform/types';

/**
 * Keeps strings in a map and logs changes beside it, so a test can check both the final state and
 * the steps that led there.
 */
export class FakePreferences implements Preferences {
  readonly values = new Map<string, string>();
  /** Every write, in order: [key, value] (value null for a removal). */
  readonly writes: [string, string | null][] = [];

  constructor(initial: Record<string, string> = {}) {
    // Seeds go straight into the map, so `writes` starts empty and holds only what the code under
    // test did.
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async getString(key: string): Promise<string | null> {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.writes.push([key, value]);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // Logged even when the key was absent. Setting `a` to `1` and then removing it leaves `writes`
    // as [a, 1], [a, null] and the map empty.
    this.writes.push([key, null]);
    this.values.delete(key);
  }
}

/**
 * Unlike the preferences fake this keeps no log of writes, so tests look at `values`. They can
 * also fill it before start-up, as `renderScreen` does with the session token.
 */
export class FakeSecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export class FakeConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  /**
   * Being a set, it holds a function registered twice only once, and a single unsubscribe removes
   * it.
   */
  private listeners = new Set<(kinds: ConnectionKind[]) => void>();

  async checkConnectivity(): Promise<ConnectionKind[]> {
    // A copy, so a caller that changes the list does not change what the fake reports next.
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the reported kinds and tells the listeners. */
  set(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that calls `checkConnectivity` in response already
    // gets the new kinds.
    this.kinds = kinds;
    // Loops over a snapshot, so listeners may subscribe or unsubscribe while being told; one added
    // during the round first hears the next change. Each receives its own array.
    for (const l of [...this.listeners]) l([...kinds]);
  }
}

/**
 * Delivers nothing by itself: a test plays the platform by calling the functions in the public
 * listener sets, and sets `token`, `permission` or `initialMessage` before the code reads them.
 */
export class FakePush implements PushMessaging {
  token: string | null = 'fake-push-token';
  permission: PushPermission = 'granted';
  readonly messageListeners = new Set<(m: PushMessage) => void>();
  readonly openedListeners = new Set<(m: PushMessage) => void>();
  readonly tokenListeners = new Set<(t: string) => void>();
  initialMessage: PushMessage | null = null;

  async initializeApp(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  async getToken(): Promise<string | null> {
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.tokenListeners.add(listener);
    return () => this.tokenListeners.delete(listener);
  }
  onMessage(listener: (message: PushMessage) => void): () => void {
    this.messageListeners.add(listener);
    return () => this.messageListeners.delete(listener);
  }
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void {
    this.openedListeners.add(listener);
    return () => this.openedListeners.delete(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    // Handed out once: the first call returns the message and later calls return null until a test
    // sets another.
    this.initialMessage = null;
    return message;
  }
  deletedTokens: string[] = [];
  deleteTokenError: Error | null = null;
  async deleteToken(): Promise<void> {
    // Thrown before anything changes, so after a failed deletion `token` and `deletedTokens` are
    // as they were.
    if (this.deleteTokenError) throw this.deleteTokenError;
    if (this.token) this.deletedTokens.push(this.token);
    // A new token replaces the deleted one, numbered from the list's length. The first deletion
    // records `fake-push-token` and leaves `fake-push-token-2`; the second leaves
    // `fake-push-token-3`. Token listeners are not told.
    this.token = `fake-push-token-${this.deletedTokens.length + 1}`;
  }
  /** Every `authorizeStream` call, in order (the browser adapter's stream tickets). */
  readonly streamTickets: (PushStreamTickets | null)[] = [];
  authorizeStream(tickets: PushStreamTickets | null): void {
    this.streamTickets.push(tickets);
  }
}

export class FakeLocalNotifications implements LocalNotifications {
  /**
   * Null until `initialize` has run; afterwards a test calls it with a payload to act out a tap on
   * a notification.
   */
  onTap: ((payload: string | null) => void) | null = null;
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  permission = true;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }
  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async requestPermission(): Promise<boolean> {
    return this.permission;
  }
  /**
   * Records the request whatever `permission` says, so `shown` lists what was asked for, not what
   * a user would have seen.
   */
  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }
}

export class FakeGoogleSignIn implements GoogleSignIn {
  /** What the next sign-in answers: a token, null (cancelled) or an error to reject with. */
  next: string | null | Error = 'google-id-token';
  readonly clientIds: string[] = [];
  signOuts = 0;
  readonly signOutClientIds: string[] = [];
  signOutError: Error | null = null;

  async signIn(serverClientId: string): Promise<string | null> {
    // Recorded before the outcome is decided, so cancelled and failed attempts are listed too.
    this.clientIds.push(serverClientId);
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
  async signOut(serverClientId: string): Promise<void> {
    // Count and client id are taken before the possible throw, so a test can set `signOutError`
    // and still see that the sign-out was attempted.
    this.signOuts++;
    this.signOutClientIds.push(serverClientId);
    if (this.signOutError) throw this.signOutError;
  }
}

export class FakeImagePicker implements ImagePicker {
  /**
   * Null, the default, means no picture was chosen; a test sets a picture here before the pick.
   */
  next: PickedImage | null = null;
  async pickFromGallery(): Promise<PickedImage | null> {
    return this.next;
  }
}

/** Answers `next` (null: an unreadable picture) and records each call. */
export class FakeImageCodec implements ImageCodec {
  next: Uint8Array | null = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  readonly calls: { bytes: Uint8Array; quality: number }[] = [];
  async toJpeg(bytes: Uint8Array, quality: number): Promise<Uint8Array | null> {
    // Keeps the caller's array itself, not a copy, so later changes to those bytes would show in
    // `calls`.
    this.calls.push({ bytes, quality });
    return this.next;
  }
}

/** Leaves plain-HTTP pictures to the `<img>` (as in the browser) until a test calls
 * `fetchOutsidePage()`; then `pictures` answers by address. */
export class FakePlainHttpPictures implements PlainHttpPictures {
  readonly pictures = new Map<string, Blob>();
  readonly requested: string[] = [];
  fetchPicture: ((address: string) => Promise<Blob>) | null = null;
  fetchOutsidePage(): void {
    this.fetchPicture = async (address) => {
      // Noted before the lookup, so addresses without a picture appear as well. The map is read at
      // call time, so pictures may be added after `fetchOutsidePage()`; a missing one rejects the
      // promise.
      this.requested.push(address);
      const picture = this.pictures.get(address);
      if (!picture) throw new Error(`no picture at ${address}`);
      return picture;
    };
  }
}

export class FakeClipboard implements Clipboard {
  text: string | null = null;
  async setText(text: string): Promise<void> {
    this.text = text;
  }
}

export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  /**
   * Runs parallel to `launched`: a call without options adds undefined, so the same index
   * describes the same call in both lists.
   */
  readonly launchOptions: (LaunchOptions | undefined)[] = [];
  answer = true;
  async launch(url: string, options?: LaunchOptions): Promise<boolean> {
    this.launched.push(url);
    this.launchOptions.push(options);
    // With `answer` false the launch counts as refused, yet the address has already been recorded.
    return this.answer;
  }
}

export class FakePackageInfo implements PackageInfoSource {
  info: PackageInfo = {
    appName: 'متجر زورفان',
    packageName: 'com.example.store',
    version: '1.0.0',
    buildNumber: '1',
  };
  async get(): Promise<PackageInfo> {
    return this.info;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  name = 'Google Pixel 7';
  async deviceName(): Promise<string> {
    return this.name;
  }
}

export class FakeSystemNavigation implements SystemNavigation {
  readonly listeners = new Set<() => void>();
  exited = 0;
  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async exitApp(): Promise<void> {
    // Only counted, so the test keeps running and can check how often the app asked to close.
    this.exited++;
  }
  /** Simulates a press of the system back button. */
  pressBack(): void {
    // Calls a snapshot of the set, so a listener may remove itself or add another during the press
    // without affecting this round.
    for (const l of [...this.listeners]) l();
  }
}

/**
 * Narrows the adapters to their fake classes, so tests reach fields such as `values` or `launched`
 * without a cast. An override must therefore fit the fake's type, not just the platform interface.
 */
export interface FakePlatform extends Platform {
  preferences: FakePreferences;
  secureStorage: FakeSecureStorage;
  connectivity: FakeConnectivity;
  push: FakePush;
  localNotifications: FakeLocalNotifications;
  googleSignIn: FakeGoogleSignIn;
  imagePicker: FakeImagePicker;
  imageCodec: FakeImageCodec;
  plainHttpPictures: FakePlainHttpPictures;
  clipboard: FakeClipboard;
  urlLauncher: FakeUrlLauncher;
  packageInfo: FakePackageInfo;
  deviceInfo: FakeDeviceInfo;
  systemNavigation: FakeSystemNavigation;
}

/** A fresh set of fakes; `overrides` replaces whole adapters. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The spread comes last so that overrides win over the defaults. It replaces adapters whole and
  // merges nothing inside them; a key given explicitly as undefined would also replace its
  // default.
  return {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    connectivity: new FakeConnectivity(),
    push: new FakePush(),
    localNotifications: new FakeLocalNotifications(),
    googleSignIn: new FakeGoogleSignIn(),
    imagePicker: new FakeImagePicker(),
    imageCodec: new FakeImageCodec(),
    plainHttpPictures: new FakePlainHttpPictures(),
    clipboard: new FakeClipboard(),
    urlLauncher: new FakeUrlLauncher(),
    packageInfo: new FakePackageInfo(),
    deviceInfo: new FakeDeviceInfo(),
    systemNavigation: new FakeSystemNavigation(),
    ...overrides,
  };
}

/** Creates fresh fakes, installs them in the registry and returns them. */
export function installFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const fake = createFakePlatform(overrides);
  // The registry is given the same object the caller gets back, so a test can go on adjusting the
  // fakes after installation.
  installPlatform(fake);
  return fake;
}
