import { ChangeNotifier } from '../core/state/change-notifier';
import { SessionExpiredException } from '../exceptions/session-expired-exception';
import type { UserModel } from '../models/user-model';
import { UserService } from '../services/user-service';

/** The signed-in customer's profile. Whoever signs the user out also calls `clear`. */
export class UserProvider extends ChangeNotifier {
  private _user: UserModel | null = null;
  private _isLoading = false;

  get user(): UserModel | null {
    return this._user;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  setUser(user: UserModel): void {
    this._user = user;
    this.notifyListeners();
  }

  /** Only an expired session reaches the caller; any other failure leaves no user. */
  async refresh(token: string | null): Promise<void> {
    this._isLoading = true;
    this.notifyListeners();
    try {
      this._user = await UserService.getCurrentUser(token);
    } catch (error) {
      this._user = null;
      if (error instanceof SessionExpiredException) {
        this._isLoading = false;
        this.notifyListeners();
        throw error;
      }
    }
    this._isLoading = false;
    this.notifyListeners();
  }

  clear(): void {
    this._user = null;
    this._isLoading = false;
    this.notifyListeners();
  }
}
