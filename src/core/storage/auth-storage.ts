import { platform } from '../../platform/registry';

const tokenKey = 'auth_token';

/** Keeps the session token in the protected credential store across restarts. */
export const AuthStorage = {
  getToken(): Promise<string | null> {
    return platform().secureStorage.read(tokenKey);
  },
  saveToken(token: string): Promise<void> {
    return platform().secureStorage.write(tokenKey, token);
  },
  clearToken(): Promise<void> {
    return platform().secureStorage.delete(tokenKey);
  },
};
