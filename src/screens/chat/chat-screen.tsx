import { useEffect, useRef, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { pressFeedback } from '../../core/controls/press-mark';
import { SendIcon } from '../../core/design/icons';
import { useResource } from '../../core/hooks/use-resource';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError } from '../../core/overlays/overlay-host';
import type { ChatConversation, ChatMessage } from '../../models/chat';
import { ChatService } from '../../services/chat-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading } from '../../shared-views/state-view';
import styles from './chat.module.css';

export const chatPollIntervalMs = 5_000;
export const chatSendUncertainText =
  'تعذر التأكد من وصول الرسالة. ستظهر في المحادثة إن كانت وصلت، وإعادة إرسالها لن تكررها';

export interface ChatScreenProps {
  conversation: ChatConversation;
}

/**
 * A message typed here: on its way, or confirmed (`sentId`, the stored message's id) and shown until a
 * server list holds it.
 */
interface LocalMessage {
  key: number;
  text: string;
  sending: boolean;
  sentId: number | null;
}

type ThreadItem =
  { kind: 'server'; message: ChatMessage; key: string } | { kind: 'local'; local: LocalMessage; key: string };

/**
 * One conversation, kept current by a poll every 5 seconds from opening until the screen closes
 * (also while another screen covers it).
 */
export function ChatScreen({ conversation }: ChatScreenProps) {
  const { auth, user } = useAppScope();
  const lifetime = useScreenLifetime();
  // The session and the user as they were when the conversation opened.
  const [session] = useState(() => ({ api: auth.api(), userId: user.user?.id ?? 0 }));
  const messages = useResource(
    (signal) => ChatService.getMessages(session.api, conversation.id, session.userId, { signal }),
    [conversation.id],
  );
  // A failed load is silent: the thread keeps what it had (nothing, on the first load).
  const shown = useRef<readonly ChatMessage[]>([]);
  if (messages.state.status === 'ready') shown.current = messages.state.value;
  const [locals, setLocals] = useState<readonly LocalMessage[]>([]);
  const [input, setInput] = useState('');
  const nextKey = useRef(1);
  const list = useRef<VirtuosoHandle>(null);
  const scrollPending = useRef(true);

  const { reload } = messages;
  useEffect(() => {
    // A tick never aborts a slower load before it: on a slow line every answer still lands.
    const timer = setInterval(() => void reload({ overlap: true }), chatPollIntervalMs);
    const stop = () => clearInterval(timer);
    // The poll ends the moment the screen leaves the stack, not only once its page is unmounted.
    lifetime.signal.addEventListener('abort', stop, { once: true });
    return () => {
      stop();
      lifetime.signal.removeEventListener('abort', stop);
    };
  }, [reload, lifetime]);

  // Every server answer replaces the whole list. A confirmed bubble goes once a list holds its message:
  // a poll that left before the send and lands after it does not, and must not take the bubble away.
  const answer = messages.state.status === 'ready' ? messages.state.value : null;
  useEffect(() => {
    if (!answer) return;
    const stored = new Set(answer.map((message) => message.id));
    // One answered without an id goes with the next list.
    setLocals((current) =>
      current.filter(
        (local) => local.sending || (local.sentId !== null && local.sentId > 0 && !stored.has(local.sentId)),
      ),
    );
  }, [answer]);
  const storedIds = new Set(shown.current.map((message) => message.id));

  const items: ThreadItem[] = [
    ...shown.current.map((message, index) => ({
      kind: 'server' as const,
      message,
      key: `s${message.id}-${index}`,
    })),
    ...locals
      .filter((local) => local.sentId === null || !storedIds.has(local.sentId))
      .map((local) => ({ kind: 'local' as const, local, key: `l${local.key}` })),
  ];

  useEffect(() => {
    if (!scrollPending.current || items.length === 0) return;
    scrollPending.current = false;
    list.current?.scrollToIndex({ index: items.length - 1, align: 'end', behavior: 'smooth' });
  });

  const scrollToBottom = () => {
    scrollPending.current = true;
  };

  const sendMessage = async () => {
    const text = input.trim();
    if (!text) return;
    setInput('');
    const key = nextKey.current++;
    setLocals((current) => [...current, { key, text, sending: true, sentId: null }]);
    scrollToBottom();
    const outcome = await ChatService.sendMessage(session.api, conversation.id, text, session.userId);
    if (!lifetime.isMounted()) return;
    if (outcome.sent) {
      const sentId = outcome.sent.id;
      setLocals((current) =>
        current.map((local) => (local.key === key ? { ...local, sending: false, sentId } : local)),
      );
      scrollToBottom();
      await reload({ overlap: true });
      return;
    }
    // Not sent: the bubble goes and its text comes back, so nothing typed is lost. Sending it again
    // carries the same key, so a message that did arrive is not stored twice.
    setLocals((current) => current.filter((local) => local.key !== key));
    setInput((current) => (current ? `${text} ${current}` : text));
    showError(outcome.mayHaveArrived ? chatSendUncertainText : 'لم يتم إرسال الرسالة، حاول مرة أخرى');
    // The thread shows whether it arrived.
    if (outcome.mayHaveArrived) void reload({ overlap: true });
  };

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title={conversation.title}>
        <div className={styles.thread}>
          {messages.state.status === 'loading' ? (
            <StateLoading />
          ) : (
            <Virtuoso
              ref={list}
              className={styles.messages}
              data={items}
              computeItemKey={(_, item) => item.key}
              initialTopMostItemIndex={items.length > 0 ? items.length - 1 : 0}
              followOutput={(atBottom) => (atBottom ? 'smooth' : false)}
              itemContent={(_, item) => {
                const mine = item.kind === 'local' ? true : item.message.isMine;
                const text = item.kind === 'local' ? item.local.text : item.message.message;
                return (
                  <div className={styles.row} data-mine={mine} data-testid="chat-message">
                    <div className={styles.bubble}>{text}</div>
                  </div>
                );
              }}
            />
          )}
          <form
            className={styles.bar}
            onSubmit={(event) => {
              event.preventDefault();
              void sendMessage();
            }}
          >
            <input
              className={styles.input}
              value={input}
              aria-label="اكتب رسالتك..."
              placeholder="اكتب رسالتك..."
              enterKeyHint="send"
              onChange={(e) => setInput(e.target.value)}
            />
            {/* Named in the screen's own language: Arabic, whatever the interface language. */}
            <button type="submit" {...pressFeedback(styles.send)} aria-label="إرسال" lang="ar">
              <SendIcon size={22} />
            </button>
          </form>
        </div>
      </AppScaffold>
    </DirectionFrame>
  );
}
