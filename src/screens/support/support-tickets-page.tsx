/*
 * Lists the customer's support tickets under a status filter, with counters above and a bottom
 * sheet for opening a new one. Counters and list are loaded together and kept as one view, so a
 * failed load can leave the previous view standing. The sheet writes its text into a draft owned
 * by the page and hands the created ticket back through `close`. The page then navigates to that
 * ticket and loads the list again afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { AppScaffold } from '../../core/components/layout/app-scaffold';
import { AppButton } from '../../core/controls/app-button';
import { pressFeedback } from '../../core/controls/press-mark';
import { PullToRefresh } from '../../core/controls/pull-to-refresh';
import { ChatIcon, ChevronEndIcon } from '../../core/design/icons';
import { useAction } from '../../core/hooks/use-action';
import { useResource } from '../../core/hooks/use-resource';
import { useNavigator } from '../../core/navigation/view/use-navigator';
import { showError, showModalBottomSheet, showNotice } from '../../core/overlays/overlay-host';
import { mayHaveArrived } from '../../exceptions/app-failure';
import type { SupportStats, SupportTicket } from '../../models/support-ticket';
import { type SupportTicketFilter, SupportTicketService } from '../../services/support-ticket-service';
import { useAppScope } from '../../shared-views/app-scope';
import { DirectionFrame } from '../../shared-views/direction-frame';
import { StateLoading, StateMessage } from '../../shared-views/state-view';
import { formatArabicDateTime } from '../../utils/date-format';
import { describeFailure } from '../../utils/error-message';
import styles from './support.module.css';

export const ticketMayHaveArrivedText =
  'تعذر التأكد من وصول التذكرة. حدّثنا القائمة لترى إن كانت وصلت؛ إعادة إرسالها لن تُنشئ تذكرة ثانية';

const filters: readonly { value: SupportTicketFilter; label: string }[] = [
  { value: 'all', label: 'الكل' },
  { value: 'open', label: 'المفتوحة' },
  { value: 'replied', label: 'تمت الإجابة' },
  { value: 'closed', label: 'المغلقة' },
];

interface TicketsView {
  /**
   * Null until a load has succeeded; the counters then read 0.
   */
  stats: SupportStats | null;
  tickets: readonly SupportTicket[];
}

/** Typed text of the creation sheet; it outlives the sheet so a dismissed sheet loses nothing. */
interface TicketDraft {
  subject: string;
  body: string;
}

/** The customer's tickets with counters, a status filter and a sheet to open a new one. */
export function SupportTicketsPage() {
  const { auth } = useAppScope();
  const navigator = useNavigator();
  const [filter, setFilter] = useState<SupportTicketFilter>('all');
  // The filter is the resource's key, so setting a different one is enough to start a load.
  const feed = useResource(
    async (signal) => {
      // The requests run side by side and succeed or fail as one: if either rejects, neither
      // result is used, so counters and list come from the same load.
      const [stats, list] = await Promise.all([
        SupportTicketService.fetchStats(auth.api(), { signal }),
        SupportTicketService.fetchTickets(auth.api(), filter, { signal }),
      ]);
      return { stats, tickets: list.data } satisfies TicketsView;
    },
    [filter],
  );
  // A failed load keeps what was shown before.
  const shown = useRef<TicketsView>({ stats: null, tickets: [] });
  // Written during render, not in an effect, because the markup below reads it in this same pass;
  // an effect would leave it one render behind.
  if (feed.state.status === 'ready') shown.current = feed.state.value;
  // A ref, since the sheet changes this object at every keystroke and the page itself has nothing
  // to redraw for it.
  const draft = useRef<TicketDraft>({ subject: '', body: '' });

  const failure = feed.state.status === 'failed' ? feed.state.error : null;
  // Keyed on the error so that a failure is announced once and not at each render.
  useEffect(() => {
    if (failure !== null) showError(describeFailure(failure, 'full'));
  }, [failure]);

  const load = () => feed.reload({ reset: true });

  // Setting the state to the value it already has would start no load, so that case needs the
  // explicit call.
  const chooseFilter = (value: SupportTicketFilter) => {
    // The same chip again still reloads.
    if (value === filter) void load();
    else setFilter(value);
  };

  const openTicket = async (id: number) => {
    await navigator.navigate('/support/ticket', { ticketId: id });
    // Status and last message may have changed on the ticket's own page, so the list is read again
    // once navigation resolves.
    await load();
  };

  const showCreateTicketSheet = async () => {
    // Resolves with what the sheet passes to `close`. Without a ticket, as after a dismissal or an
    // uncertain send, nothing is opened.
    const created = await showModalBottomSheet<SupportTicket>(
      (close) => (
        <CreateTicketSheet
          draft={draft.current}
          onCreate={async (subject, body) => {
            const ticket = await SupportTicketService.createTicket(auth.api(), subject, body);
            // Reached only when the creation succeeded. A rejection skips it, so the draft keeps
            // the text for the next time the sheet opens.
            draft.current = { subject: '', body: '' };
            return ticket;
          }}
          onMayHaveArrived={() => {
            // The list shows whether it arrived; the draft stays for a retry, which sends the same key.
            showNotice(ticketMayHaveArrivedText, { duration: 8000 });
            void load();
          }}
          close={close}
        />
      ),
      { isScrollControlled: true, showDragHandle: true, ariaLabel: 'إنشاء تذكرة جديدة', dir: 'rtl' },
    );
    if (created) await openTicket(created.id);
  };

  // Read after the assignment above: a ready state gives the new view, a failed one the last good
  // view.
  const { stats, tickets } = shown.current;
  return (
    <DirectionFrame dir="rtl" lang="ar">
      <AppScaffold title="الدعم الفني">
        {feed.state.status === 'loading' || feed.state.refreshing ? (
          <StateLoading />
        ) : (
          <PullToRefresh onRefresh={load} refreshing={false} testId="support-scroller">
            <div className={styles.list}>
              <StatsCard stats={stats} />
              <fieldset className={styles.chips} aria-label="تصفية التذاكر">
                {filters.map((chip) => (
                  <button
                    key={chip.value}
                    type="button"
                    {...pressFeedback(styles.chip)}
                    aria-pressed={chip.value === filter}
                    onClick={() => chooseFilter(chip.value)}
                  >
                    {chip.label}
                  </button>
                ))}
              </fieldset>
              <AppButton
                label="إنشاء تذكرة جديدة"
                icon={<ChatIcon size={20} />}
                onPressed={() => void showCreateTicketSheet()}
              />
              {tickets.length === 0 ? (
                <StateMessage note={{ text: 'لا توجد تذاكر حالياً' }} />
              ) : (
                tickets.map((ticket) => (
                  <button
                    key={ticket.id}
                    type="button"
                    {...pressFeedback(styles.ticket)}
                    onClick={() => void openTicket(ticket.id)}
                  >
                    <span className={styles.ticketText}>
                      <span className={styles.ticketSubject}>{ticket.subject}</span>
                      <span className={styles.ticketMeta}>
                        {ticket.statusLabel} •{' '}
                        {formatArabicDateTime(ticket.lastMessageAt ?? ticket.createdAt)}
                      </span>
                    </span>
                    <ChevronEndIcon className={styles.chevron} />
                  </button>
                ))
              )}
            </div>
          </PullToRefresh>
        )}
      </AppScaffold>
    </DirectionFrame>
  );
}

/**
 * Counters that are not loaded yet appear as 0, so the card keeps its place. The replied count has
 * no item here.
 */
function StatsCard({ stats }: { stats: SupportStats | null }) {
  return (
    <section className={styles.stats} aria-label="إحصاءات التذاكر">
      <StatItem value={stats?.totalTickets ?? 0} label="الإجمالي" />
      <StatItem value={stats?.openTickets ?? 0} label="مفتوحة" />
      <StatItem value={stats?.closedTickets ?? 0} label="مغلقة" />
    </section>
  );
}

function StatItem({ value, label }: { value: number; label: string }) {
  return (
    <div>
      <span className={styles.statValue}>{value}</span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * Form for a new ticket. Local state drives the fields, while each change is also copied into the
 * page's draft, because the local state is gone once the sheet is unmounted.
 */
function CreateTicketSheet({
  draft,
  onCreate,
  onMayHaveArrived,
  close,
}: {
  draft: TicketDraft;
  onCreate: (subject: string, body: string) => Promise<SupportTicket>;
  onMayHaveArrived: () => void;
  close: (ticket?: SupportTicket) => void;
}) {
  // The draft gives only the starting values; later changes run from the field to the draft, not
  // back.
  const [subject, setSubject] = useState(draft.subject);
  const [body, setBody] = useState(draft.body);
  const create = useAction(onCreate);

  const createTicket = async () => {
    const s = subject.trim();
    const b = body.trim();
    // Both fields are required. A subject of three spaces trims to an empty string and ends here,
    // with no request and no message.
    if (!s || !b) return;
    // The trimmed values are sent, while the draft keeps the text exactly as typed.
    const outcome = await create.run(s, b);
    if (!outcome) return;
    if (outcome.ok) {
      // Clears just the local copies; `onCreate` has already replaced the page's draft by the time
      // the outcome is ok.
      setSubject('');
      setBody('');
      close(outcome.value);
    } else if (mayHaveArrived(outcome.error)) {
      // Closed without a ticket, so the page does not navigate. The callback then shows the notice
      // and reloads the list behind the sheet.
      close();
      onMayHaveArrived();
    } else {
      // The sheet stays open with its text, so the customer can correct it and send again.
      showError(describeFailure(outcome.error, 'full'));
    }
  };

  return (
    <div className={styles.sheet}>
      <h2 className={styles.sheetTitle}>إنشاء تذكرة جديدة</h2>
      <label className={styles.fieldLabel}>
        عنوان المشكلة
        <input
          className={styles.input}
          value={subject}
          enterKeyHint="next"
          onChange={(e) => {
            setSubject(e.target.value);
            // Changes the page's object in place. Without this line, a dismissed sheet would
            // reopen without the latest typing.
            draft.subject = e.target.value;
          }}
        />
      </label>
      <label className={styles.fieldLabel}>
        اكتب تفاصيل المشكلة
        <textarea
          className={styles.textarea}
          rows={5}
          value={body}
          onChange={(e) => {
            setBody(e.target.value);
            draft.body = e.target.value;
          }}
        />
      </label>
      <AppButton label="إرسال التذكرة" isLoading={create.busy} onPressed={() => void createTicket()} />
    </div>
  );
}
