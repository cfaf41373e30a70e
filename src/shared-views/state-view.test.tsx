/*
 * Checks which of the ring, the empty heading, the failure alert and the content list `StateView`
 * draws for a given `AsyncValue`. Most cases pass a hand-written state through `view`, so no
 * loading or timing is involved and the assertions can follow at once. The last group mounts a
 * small component on the real `useResource` instead, to show that the retry control drives a
 * second load from failure to content.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { type AsyncValue, useResource } from '../core/hooks/use-resource';
import { ApiException } from '../exceptions/api-exception';
import { NoInternetException } from '../exceptions/no-internet-exception';
import { connectionFailureMessage, NetworkException } from '../exceptions/transport-exceptions';
import { StateView, type StateViewProps } from './state-view';

const failed = { title: 'تعذر تحميل البيانات', showFailure: true } as const;

type Extra = Partial<StateViewProps<string[]>>;

/**
 * `extra` is spread last, so a case replaces a default prop whole rather than merging into it:
 * passing `failed` also discards the default `showFailure`.
 */
function view(state: AsyncValue<string[]>, extra: Extra = {}) {
  return (
    <StateView
      state={state}
      failed={failed}
      empty={{ when: (list) => list.length === 0, title: 'لا توجد سجلات' }}
      {...extra}
    >
      {(list) => <List items={list} />}
    </StateView>
  );
}

function List({ items }: { items: string[] }) {
  return (
    <ul aria-label="content">
      {items.map((item) => (
        <li key={item}>{item}</li>
      ))}
    </ul>
  );
}

const drawn = (state: AsyncValue<string[]>, extra?: Extra) => render(view(state, extra));

describe('StateView', () => {
  it('draws each state of the feed and only that one', () => {
    const { rerender } = drawn({ status: 'loading' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();

    // Rerendering keeps the same mounted view, so these steps also cover the change from one state
    // to the next, with nothing left over from the ring.
    rerender(view({ status: 'ready', value: [], refreshing: false }));
    expect(screen.getByRole('heading', { name: 'لا توجد سجلات' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();

    rerender(view({ status: 'ready', value: ['أ'], refreshing: true }));
    // A reload over a shown value keeps it unless the screen asks for the ring.
    expect(screen.getByRole('list', { name: 'content' })).toHaveTextContent('أ');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('goes back to the ring while refreshing only when asked to', () => {
    // The state is failed and refreshing at once, so the ring has to take the place of the alert,
    // not join it.
    drawn({ status: 'failed', error: new Error('x'), refreshing: true }, { loadingWhileRefreshing: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    [
      'a refused request, without its "Exception: " prefix',
      new ApiException('الرصيد غير كافٍ'),
      'الرصيد غير كافٍ',
    ],
    ['the offline error', new NoInternetException(), new NoInternetException().toString()],
    ['a thrown text', 'boom', 'boom'],
    [
      'a failed connection, in words for the customer',
      new NetworkException('Failed to fetch'),
      connectionFailureMessage,
    ],
  ])('shows the failure text of %s', (_, error, text) => {
    drawn({ status: 'failed', error, refreshing: false });
    const alert = screen.getByRole('alert');
    // The title stays beside the failure text; both must be inside the one alert.
    expect(alert).toHaveTextContent('تعذر تحميل البيانات');
    expect(alert).toHaveTextContent(text);
    // This is a case-sensitive substring check over the whole alert, so it also fails if the
    // offline error's own `toString()` brings in a class name.
    expect(alert).not.toHaveTextContent('Exception');
    // No retry control unless the screen offers one.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it("keeps the screen's own line when the failure text is not shown", () => {
    drawn(
      { status: 'failed', error: new ApiException('secret detail'), refreshing: false },
      { failed: { title: 'عذراً، حدث خطأ ما', text: 'حاول لاحقاً' } },
    );
    expect(screen.getByRole('alert')).toHaveTextContent('حاول لاحقاً');
    expect(screen.getByRole('alert')).not.toHaveTextContent('secret detail');
  });

  it.each(['button', 'outlined', 'text'] as const)(
    'retries through the feed reload (%s look)',
    async (look) => {
      // Declared inside the test, so the count starts at 0 for each look and the first load fails
      // every time.
      let calls = 0;
      function Feed() {
        // With the empty dependency list, redrawing `Feed` does not ask again; the second load has
        // to come from `reload`.
        const feed = useResource(async () => {
          calls += 1;
          if (calls === 1) throw new ApiException('تعذر الاتصال');
          return ['طلب 1'];
        }, []);
        return (
          <StateView state={feed.state} failed={failed} retry={{ onRetry: () => void feed.reload(), look }}>
            {(list) => <List items={list} />}
          </StateView>
        );
      }
      render(<Feed />);
      expect(await screen.findByRole('alert')).toHaveTextContent('تعذر الاتصال');
      await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
      await waitFor(() => expect(screen.getByRole('list', { name: 'content' })).toHaveTextContent('طلب 1'));
      // One load on mount plus one from the click; a higher count would mean the feed also reloads
      // by itself.
      expect(calls).toBe(2);
    },
  );
});
