import { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import { type FailureKind, failureKind } from '../exceptions/app-failure';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import type { UserModel } from '../models/user-model';
import { UserService } from '../services/user-service';

/** The signed-in customer's profile. The root clears it when the session is signed out. */
export class UserProvider extends ChangeNotifier {
  #user: UserModel | null = null;
  #isLoading = false;
  #loadFailure: FailureKind | null = null;

  get user(): UserModel | null {
    return this.#user;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  /** How the last `refresh` failed; null after a loaded profile, a `setUser` or a `clear`. */
  get loadFailure(): FailureKind | null {
    return this.#loadFailure;
  }

  setUser(user: UserModel): void {
    this.#user = user;
    this.#loadFailure = null;
    this.notifyListeners();
  }

  /** Only an expired session reaches the caller; any other failure leaves no user. */
  async refresh(token: string | null): Promise<void> {
    this.#isLoading = true;
    this.notifyListeners();
    try {
      this.#user = await UserService.getCurrentUser(new ApiService(token));
      this.#loadFailure = null;
    } catch (error) {
      this.#user = null;
      this.#loadFailure = failureKind(error);
      if (error instanceof SessionExpiredException) {
        this.#isLoading = false;
        this.notifyListeners();
        throw error;
      }
    }
    this.#isLoading = false;
    this.notifyListeners();
  }

  clear(): void {
    this.#user = null;
    this.#loadFailure = null;
    this.#isLoading = false;
    this.notifyListeners();
  }
}
