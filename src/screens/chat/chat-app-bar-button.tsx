/*
 * Draws an app bar button that opens the chat inbox, or nothing when there is no session token. It
 * subscribes to the token through a selector, so a change of token makes it appear or vanish.
 */
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { ChatIcon } from '../../core/design/icons';
import { useSelector } from '../../core/hooks/use-listenable';
import { navigatorKey } from '../../core/navigation/navigator';
import { useAppScope } from '../../shared-views/app-scope';
import { useAppText } from '../../shared-views/use-app-text';

/** The app bar's way to the chat inbox; shown only while signed in. */
export function ChatAppBarButton() {
  const token = useSelector(useAppScope().auth, (a) => a.token);
  const { of } = useAppText();
  // Both hooks run before this return, so their order stays the same on renders with and without a
  // token.
  if (!token) return null;
  return (
    <AppBarIconButton
      label={of('الرسائل', 'Messages')}
      onPress={() => void navigatorKey.current?.navigate('/chat/inbox')}
    >
      <ChatIcon />
    </AppBarIconButton>
  );
}
