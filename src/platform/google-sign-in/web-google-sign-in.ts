import type { GoogleSignIn } from '../types';
import { googleNotConfiguredMessage, PluginGoogleSignIn } from './plugin-google-sign-in';

/**
 * Google sign-in in the browser: the plugin's web flow when the build has a server client id, otherwise
 * a clear failure. End-to-end tests install a fake through the registry instead.
 */
export class WebGoogleSignIn implements GoogleSignIn {
  private readonly plugin = new PluginGoogleSignIn();

  async signIn(serverClientId: string): Promise<string | null> {
    if (serverClientId.trim() === '') throw new Error(googleNotConfiguredMessage);
    return this.plugin.signIn(serverClientId);
  }

  async signOut(serverClientId: string): Promise<void> {
    await this.plugin.signOut(serverClientId);
  }
}
