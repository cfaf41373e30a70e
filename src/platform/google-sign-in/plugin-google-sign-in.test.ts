/*
 * Checks when the sign-in adapter initializes its plugin, using a recording plugin passed in
 * through the constructor. The order of the recorded calls is what the assertions compare.
 */
import { PluginGoogleSignIn } from './plugin-google-sign-in';

/** A stand-in for the social-login plugin that records what it was asked. */
function fakePlugin() {
  const calls: string[] = [];
  const plugin = {
    initialize: async (options: { google?: { webClientId?: string } }) => {
      calls.push(`initialize ${options.google?.webClientId}`);
    },
    login: async () => {
      calls.push('login');
      // The adapter takes the token only from an "online" response; another response type would
      // make signIn throw.
      return { provider: 'google', result: { responseType: 'online', idToken: 'id-token' } };
    },
    logout: async () => {
      calls.push('logout');
    },
  };
  // biome-ignore lint/suspicious/noExplicitAny: the plugin's full result types are not needed here
  return { calls, load: async () => plugin as any };
}

describe('PluginGoogleSignIn', () => {
  it('signs out after a restart: the plugin is started for the sign-out', async () => {
    const { calls, load } = fakePlugin();
    // A new instance has no remembered client id, just as after a restart, so initialize must come
    // before logout.
    await new PluginGoogleSignIn(load).signOut('client-1.apps.googleusercontent.com');
    expect(calls).toEqual(['initialize client-1.apps.googleusercontent.com', 'logout']);
  });

  it('starts the plugin once for a sign-in and the sign-out after it', async () => {
    const { calls, load } = fakePlugin();
    const google = new PluginGoogleSignIn(load);
    expect(await google.signIn('client-1')).toBe('id-token');
    await google.signOut('client-1');
    // The second call uses the same client id, so the adapter skips initialize; a different id
    // would start the plugin again.
    expect(calls).toEqual(['initialize client-1', 'login', 'logout']);
  });

  it('does nothing on sign-out in a build without a client id', async () => {
    const { calls, load } = fakePlugin();
    // Two blanks trim to nothing, so signOut returns before it loads the plugin.
    await new PluginGoogleSignIn(load).signOut('  ');
    expect(calls).toEqual([]);
  });
});
