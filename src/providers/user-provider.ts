import { ApiService } from '../api/api-service';
import { ChangeNotifier } from '../core/state/change-notifier';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import type { UserModel } from '../models/user-model';
import { UserService } from '../services/user-service';

/** The signed-in customer's profile. Whoever signs the user out also calls `clear`. */
export class UserProvider extends ChangeNotifier {
  #user: UserModel | null = null;
  #isLoading = false;

  get user(): UserModel | null {
    return this.#user;
  }

  get isLoading(): boolean {
    return this.#isLoading;
  }

  setUser(user: UserModel): void {
    this.#user = user;
    this.notifyListeners();
  }

  /** Only an expired session reaches the caller; any other failure leaves no user. */
  async refresh(token: string | null): Promise<void> {
    this.#isLoading = true;
    this.notifyListeners();
    try {
      this.#user = await UserService.getCurrentUser(new ApiService(token));
    } catch (error) {
      this.#user = null;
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
    this.#isLoading = false;
    this.notifyListeners();
  }
}
