/*
 * Shows one support ticket as a thread and lets the customer answer or close it. A single resource
 * holds the ticket. Replying and closing both return a whole ticket, which replaces the held one,
 * so a success needs no second read. Failures are reported in an overlay: a failed load leaves
 * only a retry button in the page, while a failed action leaves the thread as it was. A reply with
 * an unknown result causes the thread to be read again.
 */
import { useEffect, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { LockIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useResource } from '../../core/hooks/use-resource';
import { showError, showNotice } from '../../core/overlays/overlay-host';
import { mayHaveArrived } from '../../exceptions/app-failure';
import type { SupportTicket, SupportTicketAuthor } from '../../models/support-ticket';
import { SupportTicketService } from '../../services/support-ticket-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading, StateMessage } from '../../shared-views/state-view';
import { formatArabicDateTime } from '../../utils/date-format';
import { describeFailure } from '../../utils/error-message';
import styles from './support.module.css';

export interface SupportTicketDetailsPageProps {
  /** Reply and close use this id, not the one of the loaded record. */
  ticketId: number;
}

/** A reply whose answer was lost may have been stored: sending it again replays it, never doubles it. */
export const replyMayHaveArrivedText =
  'تعذر التأكد من وصول ردك. حدّثنا التذكرة لترى إن كان قد وصل؛ إعادة إرساله لن تكرره';

/** One ticket's thread with a reply box and a close button. */
export function SupportTicketDetailsPage({ ticketId }: SupportTicketDetailsPageProps) {
  const { auth } = useAppScope();
  // The id is the resource's key, so a different `ticketId` loads its own thread.
  const ticket = useResource(
    (signal) => SupportTicketService.fetchTicket(auth.api(), ticketId, { signal }),
    [ticketId],
  );
  // Kept in the page and not in the box, so the text survives while the body is swapped for the
  // loading view. Its line count also sets the box height between 1 and 4 rows: an empty text
  // gives 1, six lines give 4.
  const [reply, setReply] = useState('');
  const send = useAction((text: string) => SupportTicketService.addReply(auth.api(), ticketId, text));
  const closing = useAction(() => SupportTicketService.closeTicket(auth.api(), ticketId));

  const failure = ticket.state.status === 'failed' ? ticket.state.error : null;
  // Showing an overlay is a side effect and must stay out of rendering. Keyed on the error, one
  // failure is announced once, however often the page renders again.
  useEffect(() => {
    if (failure !== null) showError(describeFailure(failure, 'full'));
  }, [failure]);

  // Sends the trimmed text and sorts the result into three cases: stored, possibly stored, and
  // refused. The box is emptied only in the first, so the other two can be retried without typing
  // again.
  const sendReply = async () => {
    const text = reply.trim();
    if (!text) return;
    const outcome = await send.run(text);
    // A run can end without an outcome; box and thread are then left alone.
    if (!outcome) return;
    if (outcome.ok) {
      setReply('');
      // The answer already contains the new reply, so it takes the place of the shown thread.
      ticket.update(() => outcome.value);
    } else if (mayHaveArrived(outcome.error)) {
      // The thread is read again: a reply that did arrive shows there. The text stays in the box.
      showNotice(replyMayHaveArrivedText);
      void ticket.reload({ silent: true });
    } else {
      showError(describeFailure(outcome.error, 'full'));
    }
  };

  // The returned ticket is marked closed, which removes the close button and the reply bar at the
  // next render. On failure the ticket stays open on screen and only the error is shown.
  const closeTicket = async () => {
    const outcome = await closing.run();
    if (!outcome) return;
    if (outcome.ok) ticket.update(() => outcome.value);
    else showError(describeFailure(outcome.error, 'full'));
  };

  let body: React.ReactNode;
  // A refresh hides the thread as well, not just the first load.
  if (ticket.state.status === 'loading' || ticket.state.refreshing) {
    body = <StateLoading />;
  } else if (ticket.state.status === 'failed') {
    // Only the retry: the failure itself is not shown here.
    body = (
      <StateMessage
        note={{}}
        retry={{ onRetry: () => void ticket.reload({ reset: true }), look: 'outlined' }}
      />
    );
  } else {
    const shown = ticket.state.value;
    body = (
      <div className={styles.details}>
        <div className={styles.thread}>
          <div className={styles.list}>
            <TicketHeader ticket={shown} closing={closing.busy} onClose={() => void closeTicket()} />
            <MessageBubble body={shown.body} createdAt={shown.createdAt} author={shown.author} />
            {shown.replies.map((item, index) => (
              <MessageBubble
                // Replies have no id the thread can rely on; they only ever grow at the end.
                key={index}
                body={item.body}
                createdAt={item.createdAt}
                author={item.author}
              />
            ))}
          </div>
        </div>
        {shown.isClosed ? null : (
          <div className={styles.replyBar}>
            <textarea
              className={styles.textarea}
              aria-label="اكتب ردك هنا"
              placeholder="اكتب ردك هنا"
              rows={Math.min(4, Math.max(1, reply.split('\n').length))}
              value={reply}
              onChange={(e) => setReply(e.target.value)}
            />
            <AppButton
              className={styles.replyButton}
              label="إرسال"
              isLoading={send.busy}
              onPressed={() => void sendReply()}
            />
          </div>
        )}
      </div>
    );
  }

  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="تفاصيل التذكرة">{body}</AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Subject, status chip and number, with the close button only while the ticket is open. During
 * closing the button is disabled and its lock gives way to a spinner, so a second press does
 * nothing.
 */
function TicketHeader({
  ticket,
  closing,
  onClose,
}: {
  ticket: SupportTicket;
  closing: boolean;
  onClose: () => void;
}) {
  return (
    <section className={styles.header}>
      <div className={styles.headerRow}>
        <h2 className={styles.headerSubject}>{ticket.subject}</h2>
        <StatusChip label={ticket.statusLabel} />
      </div>
      <p className={styles.ticketNumber}>رقم التذكرة #{ticket.id}</p>
      {ticket.isClosed ? null : (
        <button type="button" className={styles.outlined} disabled={closing} onClick={onClose}>
          {closing ? (
            <span className={styles.spinner} role="progressbar" aria-label="جارٍ الإغلاق" />
          ) : (
            <LockIcon size={20} />
          )}
          إغلاق التذكرة
        </button>
      )}
    </section>
  );
}

function StatusChip({ label }: { label: string }) {
  return <span className={styles.statusChip}>{label}</span>;
}

/**
 * Draws the opening message and the replies alike.
 */
function MessageBubble({
  body,
  createdAt,
  author,
}: {
  body: string;
  createdAt: Date | null;
  author: SupportTicketAuthor;
}) {
  // The side depends on the role alone. Any role other than `user` counts as staff, so the
  // username has no influence on it.
  const isMine = author.role === 'user';
  // Falls back only when the username is null or undefined; an empty string would be shown as it
  // is.
  const name = author.username ?? (isMine ? 'أنت' : 'الدعم الفني');
  return (
    <article
      className={`${styles.bubble} ${isMine ? styles.own : styles.staff}`}
      data-side={isMine ? 'right' : 'left'}
    >
      <span className={styles.bubbleAuthor}>{name}</span>
      <span className={styles.bubbleBody}>{body}</span>
      <span className={styles.bubbleDate}>{formatArabicDateTime(createdAt)}</span>
    </article>
  );
}
