/*
 * Drives useResource and useAction mostly with promises settled by hand, so a test picks the order
 * in which answers land and can read the state in between. Where several loads run, the load
 * function takes the next promise from an array by a counter, which ties the n-th load to the n-th
 * answer. Tests about leaving a screen wrap the hook in a route of a real navigator and pop it
 * while the answer is still open. Calls that change state go through act, so React has redrawn
 * before result.current is read.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorState, Route } from '../navigation/navigator';
import { RouteContext } from '../navigation/view/navigator-context';
import { useAction } from './use-action';
import { type AsyncValue, useResource } from './use-resource';

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A screen's route on a real navigator, so a test can take it off the stack. */
function routeOnStack() {
  const navigator = new NavigatorState();
  const bottom = new Route({ build: () => null });
  const route = new Route({ build: () => null });
  navigator.push(bottom);
  // Pushed last, so a single pop takes off the very route that the wrapper hands to the hook.
  navigator.push(route);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
  );
  return { navigator, route, wrapper };
}

describe('useResource', () => {
  it('drops an answer that arrives after the route left, and aborts its signal', async () => {
    const answer = deferred<string>();
    let seen: AbortSignal | undefined;
    const { navigator, wrapper } = routeOnStack();
    const { result } = renderHook(
      () =>
        useResource((signal) => {
          // Keeps the signal of the load so the test can see it abort without the load itself
          // reacting to it.
          seen = signal;
          return answer.promise;
        }, []),
      { wrapper },
    );
    expect(result.current.state).toEqual({ status: 'loading' });

    act(() => navigator.pop());
    expect(seen?.aborted).toBe(true);
    // The hook is still mounted here, only its route is gone. The load ignored the abort and
    // answers anyway, so it is the check before applying that keeps the state at loading.
    await act(async () => answer.resolve('late'));
    expect(result.current.state).toEqual({ status: 'loading' });
  });

  it('reload while ready shows refreshing over the old value, then the new one', async () => {
    const answers = [deferred<number>(), deferred<number>()];
    let calls = 0;
    const { result } = renderHook(() => useResource(() => answers[calls++]!.promise, []));
    await act(async () => answers[0]!.resolve(1));
    expect(result.current.state).toEqual({ status: 'ready', value: 1, refreshing: false });

    let reloaded!: Promise<void>;
    // The braces keep this callback from returning the promise. Act then ends at once, and the
    // refreshing state can be read before the second answer exists.
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current.state).toEqual({ status: 'ready', value: 1, refreshing: true });
    await act(async () => {
      answers[1]!.resolve(2);
      // The reload's promise settles after its answer was applied, so waiting for it inside act
      // covers the redraw too.
      await reloaded;
    });
    expect(result.current.state).toEqual({ status: 'ready', value: 2, refreshing: false });
  });

  it('overlapping reloads leave earlier loads running; an answer older than the one applied is dropped', async () => {
    const answers = Array.from({ length: 5 }, () => deferred<number>());
    const signals: AbortSignal[] = [];
    let calls = 0;
    const { result } = renderHook(() =>
      useResource((signal) => {
        signals.push(signal);
        return answers[calls++]!.promise;
      }, []),
    );
    // Loads 2 and 3 start while the first is still on its way (a 5-second poll on a slow line).
    act(() => {
      void result.current.reload({ overlap: true });
      void result.current.reload({ overlap: true });
    });
    expect(signals.map((s) => s.aborted)).toEqual([false, false, false]);
    // The first answer lands though later loads started; the newest still runs.
    await act(async () => answers[0]!.resolve(1));
    // Load 1 is applied while loads 2 and 3 are in flight, so the first value comes with
    // refreshing still true.
    expect(result.current.state).toEqual({ status: 'ready', value: 1, refreshing: true });
    // Applying load 3 also aborts load 2, and with no later load in flight the refreshing flag
    // goes off.
    await act(async () => answers[2]!.resolve(3));
    expect(result.current.state).toEqual({ status: 'ready', value: 3, refreshing: false });
    // Load 2 started before the applied load 3: its late answer is dropped.
    await act(async () => answers[1]!.resolve(2));
    expect(result.current.state).toEqual({ status: 'ready', value: 3, refreshing: false });
    // A plain reload still aborts what runs.
    act(() => {
      // This is load 4, whose signal sits at index 3; the plain reload after it is load 5 and
      // aborts it.
      void result.current.reload({ overlap: true });
      void result.current.reload();
    });
    expect(signals[3]!.aborted).toBe(true);
  });

  it('a failure then a reload recovers; a reset reload goes back to loading', async () => {
    let attempt = 0;
    const { result } = renderHook(() =>
      useResource(async () => {
        attempt += 1;
        if (attempt === 1) throw new Error('down');
        return `ok ${attempt}`;
      }, []),
    );
    // This load settles by itself, so the test polls for the state instead of choosing the moment.
    await waitFor(() => expect(result.current.state.status).toBe('failed'));
    const failed = result.current.state as Extract<AsyncValue<string>, { status: 'failed' }>;
    expect((failed.error as Error).message).toBe('down');

    // Here the promise is returned to act, which waits until the second attempt has ended.
    await act(() => result.current.reload());
    expect(result.current.state).toEqual({ status: 'ready', value: 'ok 2', refreshing: false });
  });

  it('a reset reload goes back to loading instead of refreshing', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let calls = 0;
    const { result } = renderHook(() => useResource(() => answers[calls++]!.promise, []));
    await act(async () => answers[0]!.resolve('first'));
    // `void` makes the callback return undefined, so act does not wait for an answer that is still
    // open.
    act(() => void result.current.reload({ reset: true }));
    expect(result.current.state).toEqual({ status: 'loading' });
    await act(async () => answers[1]!.resolve('second'));
    expect(result.current.state).toEqual({ status: 'ready', value: 'second', refreshing: false });
  });

  it('keeps only the answer of the newest selection when deps change quickly', async () => {
    const answers: Record<string, ReturnType<typeof deferred<string>>> = {
      SDG: deferred(),
      USDT: deferred(),
      'SDG again': deferred(),
    };
    let key = 'SDG';
    // The load reads `key` when it starts, and the same key in the deps is what starts a new load
    // on rerender.
    const { result, rerender } = renderHook(() => useResource(() => answers[key]!.promise, [key]));
    key = 'USDT';
    rerender();
    // A separate key for going back to the first selection, so the third load has its own promise
    // and cannot be confused with the first.
    key = 'SDG again';
    rerender();
    await act(async () => {
      // The newest answer lands first and the oldest last. If the last arrival won, the state
      // would end as 'old sdg records'.
      answers['SDG again']!.resolve('sdg records');
      answers.USDT!.resolve('usdt records');
      answers.SDG!.resolve('old sdg records');
    });
    expect(result.current.state).toEqual({ status: 'ready', value: 'sdg records', refreshing: false });
  });

  it('a silent reload shows no refreshing flag, takes a new answer and keeps what is shown on failure', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    const { result } = renderHook(() => useResource(() => answers[calls++]!.promise, []));
    await act(async () => answers[0]!.resolve('first'));
    const ready = { status: 'ready', value: 'first', refreshing: false };

    act(() => void result.current.reload({ silent: true }));
    expect(result.current.state).toEqual(ready);
    // The hook handles the rejection itself, so the reload's promise still resolves and the
    // ignored result causes no unhandled rejection.
    await act(async () => answers[1]!.reject(new Error('down')));
    expect(result.current.state).toEqual(ready);

    act(() => void result.current.reload({ silent: true }));
    await act(async () => answers[2]!.resolve('second'));
    expect(result.current.state).toEqual({ status: 'ready', value: 'second', refreshing: false });
  });

  it('a silent reload that fails over a pull ends the refreshing; over the first load it shows the failure', async () => {
    const answers = Array.from({ length: 5 }, () => deferred<string>());
    let calls = 0;
    const { result } = renderHook(() => useResource(() => answers[calls++]!.promise, []));
    // This reload aborts the first load, which can then bring no answer. With nothing shown yet,
    // its failure has to appear or the screen would stay at loading.
    act(() => void result.current.reload({ silent: true }));
    await act(async () => answers[1]!.reject(new Error('down')));
    expect(result.current.state.status).toBe('failed');

    act(() => void result.current.reload());
    await act(async () => answers[2]!.resolve('shown'));
    act(() => void result.current.reload());
    expect(result.current.state).toEqual({ status: 'ready', value: 'shown', refreshing: true });
    // It aborts the pull, load 4, whose promise is never settled. The silent load must therefore
    // clear the refreshing flag that the pull had set.
    act(() => void result.current.reload({ silent: true }));
    await act(async () => answers[4]!.reject(new Error('down')));
    expect(result.current.state).toEqual({ status: 'ready', value: 'shown', refreshing: false });
  });

  it('update changes the shown value only when ready', async () => {
    const { result } = renderHook(() => useResource(async () => ({ likes: 1 }), []));
    await waitFor(() => expect(result.current.state.status).toBe('ready'));
    act(() => result.current.update((v) => ({ likes: v.likes + 1 })));
    expect(result.current.state).toEqual({ status: 'ready', value: { likes: 2 }, refreshing: false });
  });
});

describe('useAction', () => {
  it('runs once however fast it is tapped, and reports busy meanwhile', async () => {
    const answer = deferred<string>();
    let calls = 0;
    const { result } = renderHook(() =>
      useAction(() => {
        // Counts real runs of the action, not calls of `run`.
        calls += 1;
        return answer.promise;
      }),
    );
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls happen before any redraw, with `busy` still false in the rendered result, so only
    // the ref can turn the second away.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    expect(calls).toBe(1);
    expect(result.current.busy).toBe(true);
    // The ignored tap resolves to null straight away, while the first is still waiting for its
    // answer.
    expect(await second).toBeNull();
    await act(async () => answer.resolve('done'));
    expect(await first).toEqual({ ok: true, value: 'done' });
    expect(result.current.busy).toBe(false);
  });

  it('hands a failure to the screen, and nothing once the route has left', async () => {
    const { navigator, wrapper } = routeOnStack();
    const { result } = renderHook(
      () =>
        useAction(async (fail: boolean) => {
          if (fail) throw new Error('refused');
          return 1;
        }),
      { wrapper },
    );
    // `run` resolves even when the action throws, and act passes its result on, so the failure
    // arrives as a value.
    const failed = await act(() => result.current.run(true));
    expect(failed).toMatchObject({ ok: false, error: new Error('refused') });

    const answer = deferred<void>();
    // A second hook under the same wrapper, so it shares the route that is popped below.
    const late = renderHook(() => useAction(() => answer.promise), { wrapper });
    let outcome!: Promise<unknown>;
    act(() => {
      outcome = late.result.current.run();
    });
    // The pop comes while the action is running; its later success is then reported as null.
    act(() => navigator.pop());
    await act(async () => answer.resolve());
    expect(await outcome).toBeNull();
  });
});
