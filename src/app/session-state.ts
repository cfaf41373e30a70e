import type { AppScope } from '../shared-views/app-scope';
import { dropPrefetched } from '../shared-views/signed-in-prefetch';

/**
 * Keeps the session's state in step with the auth provider, for every way a session ends: the
 * wallet and the cart follow the token, and a sign-out clears what the customer who left had loaded
 * (profile, balance, cart, answers asked for ahead; the balance and the cart go with the token). A session that ends by a 401 keeps its token
 * until the customer signs in again, so its cart stays until then. The push registration and the
 * unread count follow the token through the auth provider's own token listener.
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
    dropPrefetched();
  });
}
