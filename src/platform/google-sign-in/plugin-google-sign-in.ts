import type { GoogleSignIn } from '../types';

export const googleNotConfiguredMessage = 'تسجيل الدخول بواسطة جوجل غير مهيأ في هذا الإصدار من التطبيق';
export const googleNoTokenMessage = 'لم يصل رمز الدخول من جوجل، حاول مرة أخرى';

type SocialLoginPlugin = Pick<
  typeof import('@capgo/capacitor-social-login').SocialLogin,
  'initialize' | 'login' | 'logout'
>;

const socialLoginPlugin = (): Promise<SocialLoginPlugin> =>
  import('@capgo/capacitor-social-login').then((module) => module.SocialLogin);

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
  private readonly plugin: () => Promise<SocialLoginPlugin>;

  constructor(plugin: () => Promise<SocialLoginPlugin> = socialLoginPlugin) {
    this.plugin = plugin;
  }

  async signIn(serverClientId: string): Promise<string | null> {
    if (serverClientId.trim() === '') throw new Error(googleNotConfiguredMessage);
    const socialLogin = await this.ready(serverClientId);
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

  /**
   * The Google account stays chosen across restarts, so signing out starts the plugin when this run
   * has not. A build without a client id never signed anyone in with Google.
   */
  async signOut(serverClientId: string): Promise<void> {
    if (serverClientId.trim() === '') return;
    await (await this.ready(serverClientId)).logout({ provider: 'google' });
  }

  private async ready(serverClientId: string): Promise<SocialLoginPlugin> {
    const socialLogin = await this.plugin();
    if (this.initializedFor !== serverClientId) {
      await socialLogin.initialize({ google: { webClientId: serverClientId, mode: 'online' } });
      this.initializedFor = serverClientId;
    }
    return socialLogin;
  }
}
