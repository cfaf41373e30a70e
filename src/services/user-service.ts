import { ApiService, type UploadFile } from '../api/api-service';
import { UserModel } from '../models/user-model';

/** The profile requests; keeps no state. */
export const UserService = {
  async getCurrentUser(token: string | null): Promise<UserModel> {
    return UserModel.fromJson(await new ApiService(token).get('/user/me'));
  },

  async updateUser(username: string, email: string, phone: string, token: string | null): Promise<void> {
    await new ApiService(token).put('/user/me', { username, email, phone });
  },

  async completeProfile(username: string, phone: string, token: string | null): Promise<UserModel> {
    return UserModel.fromJson(await new ApiService(token).put('/user/complete-profile', { username, phone }));
  },

  async uploadAvatar(image: UploadFile, token: string | null): Promise<UserModel> {
    return UserModel.fromJson(
      await new ApiService(token).postMultipartWithField('/user/avatar', {}, image, 'avatar'),
    );
  },
};
