/*
 * Lets a customer open a support ticket about an order from a prefilled bottom sheet. The hook
 * owns the sending and the navigation, while the sheet owns the edited text and hands it back
 * trimmed. Because the sheet is rendered outside the screen's tree, busy state reaches it through
 * a notifier, and the sender learns through a small handle whether the sheet is still open. That
 * handle decides the ending: an open sheet leads on to the conversation or the tickets list, a
 * closed one ends the flow quietly.
 */
import { useEffect, useState } from 'react';
import { AppButton } from '../../core/controls/app-button';
import { useAction } from '../../core/hooks/use-action';
import { useSelector } from '../../core/hooks/use-listenable';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { useScreenLifetime } from '../../core/navigation/view/use-screen-lifetime';
import { showError, showModalBottomSheet, showNotice } from '../../core/overlays/overlay-host';
import { ChangeNotifier } from '../../core/state/change-notifier';
import { mayHaveArrived } from '../../exceptions/app-failure';
import { SupportTicketService } from '../../services/support-ticket-service';
import { useAppScope } from '../../shared-views/app-scope';
import { describeFailure } from '../../utils/error-message';
import {
  buildSupportTicketBody,
  type OrderTicketFacts,
  type OrderTicketLabels,
  orderTicketSubject,
} from './order-ticket-rules';
import styles from './support.module.css';
import { ticketMayHaveArrivedText } from './support-tickets-page';

/** Mirrors the screen's busy state into the sheet, which lives outside the screen's tree. */
class OpeningFlag extends ChangeNotifier {
  private current = false;
  get value(): boolean {
    return this.current;
  }
  set value(next: boolean) {
    // Setting the same value again notifies nobody, which spares the sheet a needless update.
    if (next === this.current) return;
    this.current = next;
    this.notifyListeners();
  }
}

/**
 * The sender's view of one particular sheet. It is asked again after the request, because the
 * customer may have dismissed the sheet in the meantime.
 */
interface SheetHandle {
  isOpen(): boolean;
  close(): void;
}

export interface OrderSupportTicket {
  /** True from sending until the customer leaves the new ticket's conversation. */
  readonly opening: boolean;
  /** The details screen's support button. */
  open(order: OrderTicketFacts, labels: OrderTicketLabels): void;
}

/**
 * A support ticket about an order, from the order details screen: a prefilled sheet, then the new
 * ticket's conversation on top of the details screen.
 */
export function useOrderSupportTicket(): OrderSupportTicket {
  const { auth } = useAppScope();
  const navigator = useNavigator();
  const lifetime = useScreenLifetime();
  // The lazy initializer creates one flag for the life of the screen, so an open sheet stays
  // subscribed to the same object across renders.
  const [flag] = useState(() => new OpeningFlag());

  // The action stays busy until this function settles, and that includes the awaited navigation.
  // The sheet is closed before each navigation so that it does not cover the page being opened.
  const send = useAction(
    async (api: ReturnType<typeof auth.api>, subject: string, body: string, sheet: SheetHandle) => {
      let ticketId: number;
      try {
        ticketId = (await SupportTicketService.createTicket(api, subject, body)).id;
      } catch (error) {
        // A sheet closed meanwhile shows nothing.
        if (!sheet.isOpen()) return;
        // A failure that surely did not reach the server leaves the sheet open with its text, so
        // the customer can correct it or send again.
        if (!mayHaveArrived(error)) {
          showError(describeFailure(error), { tone: 'danger' });
          return;
        }
        // The tickets list shows whether it arrived; sending the same text again sends the same key.
        sheet.close();
        if (!lifetime.isMounted()) return;
        // It tells what to look for on the tickets list opened next.
        showNotice(ticketMayHaveArrivedText, { duration: 8000, keepOnLeave: true });
        await navigator.navigate('/support');
        return;
      }
      // The ticket exists either way; only an open sheet leads on to its conversation.
      if (!sheet.isOpen()) return;
      sheet.close();
      // The sheet can outlive the screen, so the screen is checked separately before it navigates.
      if (!lifetime.isMounted()) return;
      await navigator.navigate('/support/ticket', { ticketId });
    },
  );

  // Copies the busy state after each change. Writing it in an effect keeps the notification to the
  // sheet out of the screen's render.
  useEffect(() => {
    flag.value = send.busy;
  }, [flag, send.busy]);

  const open = (order: OrderTicketFacts, labels: OrderTicketLabels) => {
    // While a ticket is being sent, or its conversation is still open, another press does nothing.
    if (send.busy) return;
    if (!auth.token) {
      showError('يجب تسجيل الدخول أولاً', { duration: 4000 });
      return;
    }
    // The client is taken when the sheet opens, and every attempt from this sheet uses it.
    const api = auth.api();
    let sheetOpen = true;
    const sheet = showModalBottomSheet<void>(
      (close) => (
        <OrderTicketSheet
          flag={flag}
          initialSubject={orderTicketSubject}
          initialBody={buildSupportTicketBody(order, labels)}
          onCancel={() => close()}
          onAllTickets={() => {
            close();
            void navigator.navigate('/support');
          }}
          onSend={(subject, body) =>
            void send.run(api, subject, body, { isOpen: () => sheetOpen, close: () => close() })
          }
        />
      ),
      { isScrollControlled: true, showDragHandle: true, ariaLabel: 'فتح تذكرة لهذا الطلب', dir: 'rtl' },
    );
    // Runs however the sheet ends, whether by a button, a gesture or the sender itself, so isOpen
    // needs no separate bookkeeping for each way of closing.
    void sheet.finally(() => {
      sheetOpen = false;
    });
  };

  return { opening: send.busy, open };
}

/**
 * The initial texts only seed the local state. Edits live here and are lost when the sheet closes;
 * opening it again builds the body afresh from the order.
 */
function OrderTicketSheet({
  flag,
  initialSubject,
  initialBody,
  onCancel,
  onAllTickets,
  onSend,
}: {
  flag: OpeningFlag;
  initialSubject: string;
  initialBody: string;
  onCancel: () => void;
  onAllTickets: () => void;
  onSend: (subject: string, body: string) => void;
}) {
  const busy = useSelector(flag, (f) => f.value);
  const [subject, setSubject] = useState(initialSubject);
  const [body, setBody] = useState(initialBody);

  // Checks the trimmed texts, so a field with only spaces counts as empty. The message leaves the
  // sheet open and nothing is sent.
  const submit = () => {
    if (busy) return;
    const s = subject.trim();
    const b = body.trim();
    if (!s || !b) {
      showError('يرجى كتابة عنوان وتفاصيل التذكرة', { duration: 4000 });
      return;
    }
    onSend(s, b);
  };

  return (
    <div className={styles.sheet} dir="rtl" lang="ar">
      <h2 className={styles.sheetTitle}>فتح تذكرة لهذا الطلب</h2>
      <label className={styles.fieldLabel}>
        عنوان التذكرة
        <input
          className={styles.input}
          value={subject}
          placeholder="مثال: أرجو مراجعة طلبي"
          enterKeyHint="next"
          onChange={(e) => setSubject(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            // Enter moves on to the details instead of submitting. The nearest div around the
            // input is the sheet's root, because the label between them is not a div, and that
            // root also contains the textarea.
            e.currentTarget.closest('div')?.querySelector('textarea')?.focus();
          }}
        />
      </label>
      <label className={styles.fieldLabel}>
        تفاصيل المشكلة
        <textarea
          className={styles.textarea}
          rows={8}
          value={body}
          placeholder="أضف أي ملاحظات إضافية قبل الإرسال"
          onChange={(e) => setBody(e.target.value)}
        />
      </label>
      <div className={styles.sheetActions}>
        <AppButton label="إلغاء" variant="secondary" onPressed={busy ? null : onCancel} />
        <AppButton label="إرسال" isLoading={busy} onPressed={busy ? null : submit} />
      </div>
      <button type="button" className={styles.linkButton} disabled={busy} onClick={onAllTickets}>
        عرض كل تذاكر الدعم
      </button>
    </div>
  );
}
