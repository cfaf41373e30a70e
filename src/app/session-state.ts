import type { AppScope } from '../shared-views/app-scope';

/**
 * Keeps the session's state in step with the auth provider, whichever screen ends the session: the
 * wallet and the cart follow the token (a sign-out or another customer's sign-in empties them), and
 * a sign-out also clears the profile and the answers asked for ahead. A session that ends by a 401
 * keeps its token until the customer signs in again, so its cart stays until then. The push
 * registration and the unread count follow the token through the auth provider's token listener.
 */
export function followSession({
  auth,
  user,
  wallet,
  cart,
}: Pick<AppScope, 'auth' | 'user' | 'wallet' | 'cart'>): () => void {
  let token = auth.token;
  wallet.updateToken(token);
  cart.updateSession(token);
  return auth.addListener(() => {
    const signedOut = token !== null && auth.token === null;
    token = auth.token;
    wallet.updateToken(token);
    cart.updateSession(token);
    if (!signedOut) return;
    user.clear();
    // A chunk of its own, kept out of the first screen's code.
    void import('../shared-views/signed-in-prefetch').then((m) => m.dropPrefetched());
  });
}
