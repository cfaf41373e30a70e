import type { ApiService, ReadOptions, UploadFile } from '../api/api-service';
import { UserModel } from '../models/user-model';

/** The profile and password requests; keeps no state. */
export const UserService = {
  async getCurrentUser(api: ApiService, options?: ReadOptions): Promise<UserModel> {
    return UserModel.fromJson(await api.get('/user/me', options));
  },

  async updateUser(api: ApiService, username: string, email: string, phone: string): Promise<void> {
    await api.put('/user/me', { username, email, phone });
  },

  async completeProfile(api: ApiService, username: string, phone: string): Promise<UserModel> {
    return UserModel.fromJson(await api.put('/user/complete-profile', { username, phone }));
  },

  async uploadAvatar(api: ApiService, image: UploadFile): Promise<UserModel> {
    return UserModel.fromJson(await api.postMultipartWithField('/user/avatar', {}, image, 'avatar'));
  },

  /**
   * Both passwords are sent trimmed, like every password the sign-in screens send, so the new one
   * is exactly what the login screen will send later.
   */
  async changePassword(api: ApiService, currentPassword: string, newPassword: string): Promise<void> {
    await api.post('/user/change-password', {
      current_password: currentPassword.trim(),
      new_password: newPassword.trim(),
    });
  },
};
