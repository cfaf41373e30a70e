/*
 * Lists the signed-in user's conversations as cards and opens one in the chat screen. The session
 * is captured once at mount, and the loader reads through it, so every load and reload uses the
 * same API handle and user id. The resource's state drives StateView, which chooses between
 * loading, error with retry, empty text and the list. Pull-to-refresh, retry and the return from a
 * conversation share one refresh function.
 */
import { useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { UserAvatar } from '../../core/controls/user-avatar';
import { PersonIcon } from '../../core/design/icons';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import type { ChatConversation } from '../../models/chat';
import { ChatService } from '../../services/chat-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateView } from '../../shared-views/state-view';
import styles from './chat.module.css';

/** The customer's conversations with the store's staff. */
export function ChatInboxScreen() {
  // Read here for the initial snapshot below; the loader never reads these live values, so a later
  // change of user does not mix two accounts in one list.
  const { auth, user } = useAppScope();
  const navigator = useNavigator();
  // The session and the user as they were when the inbox opened.
  const [session] = useState(() => ({ api: auth.api(), userId: user.user?.id ?? 0 }));
  // The empty dependency list is enough because the session snapshot cannot change while the
  // screen is mounted; later loads come only through refresh.
  const conversations = useResource(
    (signal) => ChatService.getConversations(session.api, session.userId, { signal }),
    [],
  );
  const refresh = () => conversations.reload({ reset: true });

  // The conversation travels as the route argument, so the chat screen has its title and id
  // without another load. The reload waits for the navigation promise, so that unread counts and
  // previews are fetched again afterwards.
  const open = async (conversation: ChatConversation) => {
    await navigator.navigate('/chat', conversation);
    await refresh();
  };

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="الرسائل">
        <StateView
          state={conversations.state}
          loadingWhileRefreshing
          failed={{ text: 'حدث خطأ في تحميل الرسائل' }}
          retry={{ onRetry: () => void refresh(), look: 'text' }}
          empty={{ when: (list) => list.length === 0, text: 'لا توجد رسائل حالياً' }}
        >
          {(list) => (
            <PullToRefresh onRefresh={refresh} refreshing={false} testId="chat-inbox-scroller">
              <div className={styles.list}>
                {list.map((conversation) => {
                  // Drives both the highlight and the badge: a count of 2 shows "2" beside the
                  // title, while 0 shows no badge at all.
                  const unread = conversation.unreadCount > 0;
                  return (
                    <button
                      key={conversation.id}
                      type="button"
                      {...pressFeedback(styles.card)}
                      onClick={() => void open(conversation)}
                    >
                      <UserAvatar size={48} fallbackIcon={PersonIcon} />
                      <span className={styles.cardText}>
                        {/* The count sits at the end of the title's line, so the one-line preview has
                            the row's whole width (an emoji at the end still fits at large text). */}
                        <span className={styles.cardHead}>
                          <span className={styles.cardTitle} data-unread={unread}>
                            {conversation.title}
                          </span>
                          {unread ? <span className={styles.unread}>{conversation.unreadCount}</span> : null}
                        </span>
                        <span className={styles.preview} data-unread={unread}>
                          {conversation.lastMessage ?? 'اضغط لعرض المحادثة'}
                        </span>
                      </span>
                    </button>
                  );
                })}
              </div>
            </PullToRefresh>
          )}
        </StateView>
      </AppScaffold>
    </DirectionFrame>
  );
}
