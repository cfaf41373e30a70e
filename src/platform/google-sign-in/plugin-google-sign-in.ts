import type { GoogleSignIn } from '../types';

export const googleNotConfiguredMessage = 'تسجيل الدخول بواسطة جوجل غير مهيأ في هذا الإصدار من التطبيق';
export const googleNoTokenMessage = 'لم يصل رمز الدخول من جوجل، حاول مرة أخرى';

const plugin = () => import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);

function isCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === 'USER_CANCELLED' || (typeof message === 'string' && /cancel/i.test(message));
}

/**
 * Google sign-in through @capgo/capacitor-social-login (the Credential Manager on Android, Google
 * Identity Services in a browser). Without a server client id in the build it fails with a clear
 * message instead of opening a dialog that cannot work.
 */
export class PluginGoogleSignIn implements GoogleSignIn {
  private initializedFor: string | null = null;

  async signIn(serverClientId: string): Promise<string | null> {
    if (serverClientId.trim() === '') throw new Error(googleNotConfiguredMessage);
    const socialLogin = await plugin();
    if (this.initializedFor !== serverClientId) {
      await socialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
      this.initializedFor = serverClientId;
    }
    let response: Awaited<ReturnType<typeof socialLogin.login<'google'>>>;
    try {
      response = await socialLogin.login({ provider: 'google', options: {} });
    } catch (error) {
      if (isCancellation(error)) return null;
      throw error;
    }
    const result = response.result;
    const idToken = result.responseType === 'online' ? result.idToken : null;
    if (!idToken) throw new Error(googleNoTokenMessage);
    return idToken;
  }

  async signOut(): Promise<void> {
    if (this.initializedFor === null) return;
    await (await plugin()).logout({ provider: 'google' });
  }
}
