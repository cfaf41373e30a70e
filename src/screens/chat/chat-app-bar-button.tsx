import { useAppScope } from '../../app/app-scope';
import { AppBarIconButton } from '../../core/components/layout/app-bar-icon-button';
import { ChatIcon } from '../../core/design/icons';
import { useListenable } from '../../core/hooks/use-listenable';
import { navigatorKey } from '../../core/navigation/navigator';

/** The app bar's way to the chat inbox; shown only while signed in. */
export function ChatAppBarButton() {
  const { auth } = useAppScope();
  useListenable(auth);
  if (!auth.token) return null;
  return (
    <AppBarIconButton label="الرسائل" onPress={() => void navigatorKey.current?.pushNamed('/chat/inbox')}>
      <ChatIcon />
    </AppBarIconButton>
  );
}
