import { ApiService } from '../api/api-service';

/** The signed-in customer's password change; keeps no state. */
export const PasswordService = {
  /**
   * Both passwords are sent trimmed, like every password the sign-in screens send, so the new one
   * is exactly what the login screen will send later.
   */
  async changePassword(currentPassword: string, newPassword: string, token: string | null): Promise<void> {
    await new ApiService(token).post('/user/change-password', {
      current_password: currentPassword.trim(),
      new_password: newPassword.trim(),
    });
  },
};
