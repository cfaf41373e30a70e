import { ApiService } from '../api/api-service';
import { appConfig } from '../config/env';
import { ChangeNotifier } from '../core/state/change-notifier';
import { AuthStorage } from '../core/storage/auth-storage';
import { AppException } from '../exceptions/app-exception';
import type { BareAppRoute } from '../models/app-routes';
import { platform } from '../platform/registry';
import { answerMessage } from '../utils/answer-message';
import { errorMessage } from '../utils/error-message';
import { isJsonObject, parseLenientInt } from '../utils/json-values';

/** Receives the session token on every sign-in, sign-out and start (the push registration). */
export interface AuthTokenListener {
  updateAuthToken(token: string | null): Promise<void>;
}

/** What `loginWithGoogle` needs of the screen that started it. */
export interface AuthScreenHandle {
  /** False once the screen has been closed. */
  isMounted(): boolean;
  /** Replaces the whole navigation stack with the named route. */
  resetTo(routeName: BareAppRoute): void;
  /** A transient message bar in the theme's error colour. */
  showError(message: string): void;
}

const noopTokenListener: AuthTokenListener = { updateAuthToken: async () => {} };

export const googleCancelledMessage = 'تم إلغاء تسجيل الدخول بواسطة جوجل';

/** The longest sign-out waits for the backend to end the session before it clears it here anyway. */
export const logoutServerWaitMs = 2_000;

/**
 * The session token of a sign-in answer: only a non-empty text is one. A number, an empty text or
 * blanks would sign in a session every request then refuses, and the customer out again.
 */
export function sessionTokenOf(answer: unknown): string | null {
  if (!isJsonObject(answer) || typeof answer.token !== 'string' || answer.token.trim() === '') return null;
  return answer.token;
}

/** The one signed-in customer's session: the token, and the flows that obtain and end it. */
export class AuthProvider extends ChangeNotifier {
  #token: string | null = null;
  #isInitialized = false;
  #isLoading = false;
  #isNewUser = false;
  private readonly tokenListener: AuthTokenListener;

  constructor(tokenListener: AuthTokenListener = noopTokenListener) {
    super();
    this.tokenListener = tokenListener;
  }

  get token(): string | null {
    return this.#token;
  }

  /** A client for one operation of the signed-in customer (or of a guest, without a session). */
  api(): ApiService {
    return new ApiService(this.#token);
  }

  get isAuthenticated(): boolean {
    return this.#token !== null;
  }

  get isInitialized(): boolean {
    return this.#isInitialized;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  get isNewUser(): boolean {
    return this.#isNewUser;
  }

  async init(): Promise<void> {
    this.#token = await AuthStorage.getToken();
    await this.tokenListener.updateAuthToken(this.#token);
    this.#isInitialized = true;
    this.notifyListeners();
  }

  /** Listeners see the new session only once it is stored and handed on. */
  async login(token: string, options: { isNewUser?: boolean } = {}): Promise<void> {
    this.#token = token;
    this.#isInitialized = true;
    this.#isNewUser = options.isNewUser ?? false;
    await AuthStorage.saveToken(token);
    await this.tokenListener.updateAuthToken(token);
    this.notifyListeners();
  }

  /** Never fails towards the caller: failures are shown on the starting screen. */
  async loginWithGoogle(screen: AuthScreenHandle): Promise<void> {
    this.setLoading(true);
    try {
      const idToken = await platform().googleSignIn.signIn(appConfig.googleServerClientId);
      if (idToken === null) throw new AppException(googleCancelledMessage);
      const result = await new ApiService().post('/login/google', { id_token: idToken });
      const token = sessionTokenOf(result);
      if (!isJsonObject(result) || token === null) {
        throw new AppException(messageOr(result, 'فشل تسجيل الدخول بواسطة جوجل'));
      }
      const isNewUser = result.is_new_user === true || result.isNewUser === true;
      await this.login(token, { isNewUser });
      if (screen.isMounted()) screen.resetTo('/auth');
    } catch (error) {
      if (screen.isMounted()) screen.showError(errorMessage(error));
    } finally {
      if (this.#isLoading) this.setLoading(false);
    }
  }

  /** Answers the new user's id; the code e-mailed to them confirms the account. */
  register(username: string, email: string, phone: string, password: string): Promise<number> {
    return this.whileLoading(async () => {
      const result = await new ApiService().post('/register', { username, email, phone, password });
      const userId = isJsonObject(result) ? userIdOf(result.user_id) : null;
      if (userId !== null) return userId;
      throw new AppException(messageOr(result, 'فشل إنشاء الحساب'));
    });
  }

  verifyOtp(userId: number, otp: string): Promise<void> {
    return this.whileLoading(async () => {
      const result = await new ApiService().post('/verify-otp', { user_id: userId, otp });
      const token = sessionTokenOf(result);
      if (token === null) throw new AppException(messageOr(result, 'فشل التحقق من الرمز'));
      this.#isNewUser = true;
      await this.login(token, { isNewUser: true });
    });
  }

  forgotPassword(email: string): Promise<void> {
    return this.whileLoading(async () => {
      const result = await new ApiService().post('/forgot-password', { email });
      if (!hasMessage(result)) throw new AppException('فشل إرسال طلب إعادة التعيين');
    });
  }

  resetPassword(email: string, otp: string, newPassword: string): Promise<void> {
    return this.whileLoading(async () => {
      const result = await new ApiService().post('/reset-password', {
        email,
        otp,
        new_password: newPassword,
      });
      if (!hasMessage(result)) throw new AppException('فشل إعادة تعيين كلمة المرور');
    });
  }

  /** Keeps `isInitialized` and `isNewUser`; the caller clears the profile. */
  async logout(): Promise<void> {
    if (this.#token !== null) await endServerSession(this.#token);
    this.#token = null;
    await AuthStorage.clearToken();
    await this.tokenListener.updateAuthToken(null);
    try {
      await platform().googleSignIn.signOut(appConfig.googleServerClientId);
    } catch {
      // Not signed in with Google, or the platform refused: nothing to undo.
    }
    this.notifyListeners();
  }

  clearNewUserFlag(): void {
    this.#isNewUser = false;
    this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.#isLoading = value;
    this.notifyListeners();
  }

  private async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    this.setLoading(true);
    try {
      return await work();
    } finally {
      this.setLoading(false);
    }
  }
}

/**
 * Asks the backend to end the session (its token stops working, its devices hear no more pushes).
 * Best effort: no connection, a refusal or a hang only leave the session to run out on its own; a late
 * answer is dropped.
 */
async function endServerSession(token: string): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, logoutServerWaitMs);
  });
  const ended = new ApiService(token).post('/logout', {}).then(
    () => {},
    () => {},
  );
  try {
    await Promise.race([ended, waited]);
  } finally {
    clearTimeout(timer);
  }
}

function userIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  return typeof value === 'string' ? parseLenientInt(value) : null;
}

function messageOr(result: unknown, fallback: string): string {
  return answerMessage(result) ?? fallback;
}

function hasMessage(result: unknown): boolean {
  return isJsonObject(result) && result.message !== null && result.message !== undefined;
}
