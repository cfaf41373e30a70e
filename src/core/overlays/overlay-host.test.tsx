/*
 * Drives the public overlay functions as an app would and checks what a rendered OverlayHost draws
 * and what the returned promises answer. Opening calls run inside act, because they change a store
 * outside React that the host subscribes to; the tests then query the DOM, press a button or call
 * a close function, and await the result or the element's removal. That store and the document's
 * root attributes outlive a single render, so they are reset between tests. The last two groups
 * also mount a Navigator, since the height and direction of what opens depend on the page below.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installOverlayPolyfills } from '../../test/overlay-polyfills';
import { NavigatorState } from '../navigation/navigator';
import { Navigator } from '../navigation/view/navigator-view';
import {
  closeAllOverlays,
  closeTopOverlay,
  hasOpenOverlay,
  hideCurrentSnackBar,
  OverlayHost,
  preloadOverlays,
  showDialog,
  showError,
  showModalBottomSheet,
  showNotice,
  showSnackBar,
} from './overlay-host';
import { useSnackBarLift } from './use-snack-bar-lift';

beforeAll(async () => {
  installOverlayPolyfills();
  // Once this resolves, a host draws its layer on the first render. Without it the host would draw
  // nothing until the dynamic import finished, and the getByRole calls made straight after act
  // would find no dialog.
  await preloadOverlays();
});

// Unmounting the host does not empty the store, so a dialog left open would show up in the next
// test. The async act also lets the promises settled by the closing run their callbacks here.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    document.documentElement.removeAttribute('dir');
  });
});

/**
 * Answers whether the press was taken, which is not the same as something having closed: a
 * non-dismissible dialog takes it and stays. The value leaves through a variable because act does
 * not hand back its callback's result directly.
 */
function backPress(): boolean {
  let taken = false;
  act(() => {
    taken = closeTopOverlay();
  });
  return taken;
}

/**
 * Only the button passes a result, so true proves this path was used; a dismissal answers
 * undefined instead.
 */
function Confirm({ close }: { close: (result?: boolean) => void }) {
  return (
    <div>
      <p>هل أنت متأكد؟</p>
      <button type="button" onClick={() => close(true)}>
        خروج
      </button>
    </div>
  );
}

describe('showDialog', () => {
  it('answers the result the dialog closes with', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    let answer: Promise<boolean | undefined> | undefined;
    // The braces matter: returning the overlay's promise from the callback would make act
    // asynchronous and have it wait for a dialog that nobody has closed yet.
    act(() => {
      answer = showDialog<boolean>((close) => <Confirm close={close} />, { ariaLabel: 'تسجيل الخروج' });
    });
    expect(screen.getByRole('dialog', { name: 'تسجيل الخروج' })).toHaveTextContent('هل أنت متأكد؟');
    await user.click(screen.getByRole('button', { name: 'خروج' }));
    await expect(answer).resolves.toBe(true);
    // The answer can arrive while the dialog is still leaving the DOM, so its removal is waited
    // for separately.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(hasOpenOverlay()).toBe(false);
  });

  // One flag governs both ways out. With true, a barrier click settles the promise once with
  // undefined; with false, the same click leaves the count at 0 and the dialog on screen.
  it.each([
    { barrierDismissible: true, via: 'barrier', closes: true },
    { barrierDismissible: true, via: 'Escape', closes: true },
    { barrierDismissible: false, via: 'barrier', closes: false },
    { barrierDismissible: false, via: 'Escape', closes: false },
  ])(
    'with barrierDismissible $barrierDismissible, $via closes it: $closes',
    async ({ barrierDismissible, via, closes }) => {
      const user = userEvent.setup();
      render(<OverlayHost />);
      const settled = vi.fn();
      act(() => {
        // A spy records the settling instead of an await, which would hang in the rows where the
        // dialog stays open.
        showDialog((close) => <Confirm close={close} />, { barrierDismissible }).then(settled);
      });
      if (via === 'barrier') await user.click(screen.getByTestId('dialog-barrier'));
      else await user.keyboard('{Escape}');
      // Gives pending promise callbacks a turn. Without it the rows that expect 0 calls could pass
      // merely because the callback had not run yet.
      await act(async () => {});
      expect(settled).toHaveBeenCalledTimes(closes ? 1 : 0);
      if (closes) expect(settled).toHaveBeenCalledWith(undefined);
      else expect(screen.getByRole('dialog')).toBeInTheDocument();
    },
  );

  it('can be closed by the code that opened it', async () => {
    render(<OverlayHost />);
    let progress: ReturnType<typeof showDialog<string>> | undefined;
    act(() => {
      progress = showDialog<string>(() => <p>جاري معالجة الطلبات...</p>, { barrierDismissible: false });
    });
    expect(screen.getByText('جاري معالجة الطلبات...')).toBeInTheDocument();
    // barrierDismissible blocks the user's ways out, not the opener's: the close on the promise
    // still works and carries its result.
    act(() => progress!.close('done'));
    await expect(progress).resolves.toBe('done');
  });

  it('takes its reading direction from the document', () => {
    // A root without dir counts as right to left, so ltr is the value that shows the attribute is
    // really read.
    document.documentElement.dir = 'ltr';
    render(<OverlayHost />);
    act(() => {
      showDialog(() => <p>Hello</p>);
    });
    expect(screen.getByRole('dialog')).toHaveAttribute('dir', 'ltr');
  });
});

describe('closeTopOverlay (the back button)', () => {
  it('closes the topmost overlay first, and keeps a non-dismissible one open', async () => {
    render(<OverlayHost />);
    const sheet = vi.fn();
    const blocking = vi.fn();
    act(() => {
      showModalBottomSheet(() => <p>ورقة</p>, { showDragHandle: true }).then(sheet);
    });
    act(() => {
      showDialog(() => <p>انتهت الجلسة</p>, { barrierDismissible: false }).then(blocking);
    });

    // The press is taken, but the session dialog stays.
    expect(backPress()).toBe(true);
    await act(async () => {});
    // The sheet was opened first and lies underneath; the press must neither close the blocking
    // dialog nor reach past it to the sheet.
    expect(blocking).not.toHaveBeenCalled();
    expect(sheet).not.toHaveBeenCalled();

    act(() => closeAllOverlays());
    await act(async () => {});
    // Closing everything overrides barrierDismissible, and the promise still settles, so code
    // awaiting it is not left hanging.
    expect(blocking).toHaveBeenCalledWith(undefined);
    // With nothing open the press is not taken, which leaves it free for the caller to use.
    expect(closeTopOverlay()).toBe(false);
  });

  it('closes a sheet with no result', async () => {
    render(<OverlayHost />);
    let answer: Promise<unknown> | undefined;
    act(() => {
      // The initial snap of 0.7 is not one of the two snap points; the sheet must open and close
      // all the same.
      answer = showModalBottomSheet(() => <p>اللغة</p>, { snapPoints: [0.5, 0.95], initialSnap: 0.7 });
    });
    expect(screen.getByText('اللغة')).toBeInTheDocument();
    expect(backPress()).toBe(true);
    await expect(answer).resolves.toBeUndefined();
  });
});

describe('showModalBottomSheet', () => {
  it('answers the result the sheet closes with and draws a drag handle when asked', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = showModalBottomSheet<string>(
        (close) => (
          <button type="button" onClick={() => close('en')}>
            English
          </button>
        ),
        { showDragHandle: true, ariaLabel: 'اللغة' },
      );
    });
    const sheet = screen.getByRole('dialog', { name: 'اللغة' });
    expect(sheet).toHaveAttribute('dir', 'rtl');
    expect(sheet.querySelector('[data-vaul-handle]')).not.toBeNull();
    await user.click(screen.getByRole('button', { name: 'English' }));
    await expect(answer).resolves.toBe('en');
  });
});

describe('showError and showNotice', () => {
  // An endless duration keeps the bar from timing out during the checks, and the close icon shows
  // that options other than tone are passed through.
  const kept = { duration: Number.POSITIVE_INFINITY, showCloseIcon: true };
  // Each row holds a label, the call and the expected colour. For example, tone 'form' looks up
  // errorColors.form and gives var(--color-bar-failure), while leaving tone out falls back to
  // 'error' or 'notice'.
  it.each<[string, () => void, string]>([
    ['a failure in the error colour', () => showError('نص الشريط', kept), 'var(--color-error)'],
    [
      'a failure in the red its screen names',
      () => showError('نص الشريط', { ...kept, tone: 'form' }),
      'var(--color-bar-failure)',
    ],
    ['a notice in the notice colour', () => showNotice('نص الشريط', kept), 'var(--color-primary)'],
    [
      'a notice in the green its screen names',
      () => showNotice('نص الشريط', { ...kept, tone: 'done' }),
      'var(--color-bar-done)',
    ],
  ])('shows %s, with the options it is given', async (_label, show, colour) => {
    render(<OverlayHost />);
    act(show);
    const bar = (await screen.findByText('نص الشريط')).closest('[data-snack-bar]');
    // Compares the raw attribute, so the token reference must arrive unresolved and be the only
    // inline style on the bar.
    expect(bar?.getAttribute('style')).toBe(`background: ${colour};`);
    expect(screen.getByRole('button', { name: 'إغلاق' })).toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText('نص الشريط')).not.toBeInTheDocument());
  });
});

describe('showSnackBar', () => {
  it('shows its content, its action and a close icon', async () => {
    const user = userEvent.setup();
    const onPress = vi.fn();
    render(<OverlayHost />);
    act(() => {
      showSnackBar({
        content: 'تم إضافة المنتج إلى السلة بنجاح',
        backgroundColor: 'rgb(16, 185, 129)',
        duration: Number.POSITIVE_INFINITY,
        showCloseIcon: true,
        action: { label: 'عرض السلة', onPress },
      });
    });
    const text = await screen.findByText('تم إضافة المنتج إلى السلة بنجاح');
    expect(text.closest('[style]')).toHaveStyle({ background: 'rgb(16, 185, 129)' });
    await user.click(screen.getByRole('button', { name: 'عرض السلة' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The duration is endless, so the bar's going can only come from the action press.
    await waitFor(() =>
      expect(screen.queryByText('تم إضافة المنتج إلى السلة بنجاح')).not.toBeInTheDocument(),
    );
  });

  it('goes away with its close icon or hideCurrentSnackBar', async () => {
    const user = userEvent.setup();
    render(<OverlayHost />);
    act(() => {
      showSnackBar({ content: 'أول', showCloseIcon: true, duration: Number.POSITIVE_INFINITY });
    });
    await user.click(await screen.findByRole('button', { name: 'إغلاق' }));
    await waitFor(() => expect(screen.queryByText('أول')).not.toBeInTheDocument());

    act(() => {
      showSnackBar({ content: 'ثان', duration: Number.POSITIVE_INFINITY });
    });
    await screen.findByText('ثان');
    act(() => hideCurrentSnackBar());
    await waitFor(() => expect(screen.queryByText('ثان')).not.toBeInTheDocument());
  });

  it('shows one bar at a time: a new one takes the place of the one on screen', async () => {
    render(<OverlayHost />);
    act(() => {
      showSnackBar({ content: 'أول', duration: Number.POSITIVE_INFINITY });
    });
    await screen.findByText('أول');
    act(() => {
      showSnackBar({ content: 'ثان', duration: Number.POSITIVE_INFINITY });
    });
    await screen.findByText('ثان');
    // The old bar may linger while it leaves, so the count of one is checked only after it has
    // gone.
    await waitFor(() => expect(screen.queryByText('أول')).not.toBeInTheDocument());
    expect(document.querySelectorAll('[data-snack-bar]')).toHaveLength(1);
  });

  it('leaves after its duration', async () => {
    render(<OverlayHost />);
    act(() => {
      showSnackBar({ content: 'تم نسخ الكود', duration: 300 });
    });
    await screen.findByText('تم نسخ الكود');
    // The wait is longer than waitFor's usual second, leaving room for the 300 ms and the bar's
    // removal.
    await waitFor(() => expect(screen.queryByText('تم نسخ الكود')).not.toBeInTheDocument(), {
      timeout: 2000,
    });
  });
});

describe('message bars over a screen with a bottom bar of its own', () => {
  function WithBottomBar() {
    const [bar, setBar] = useState<HTMLElement | null>(null);
    useSnackBarLift(bar);
    return (
      <nav
        ref={(node) => {
          // The test DOM does no layout, so the height is set by hand, before setBar passes the
          // node to the hook. The ref function is new on each render and can run again for the
          // same node; redefining the property is allowed only because the value stays 72.
          if (node) Object.defineProperty(node, 'offsetHeight', { value: 72 });
          setBar(node);
        }}
      >
        tabs
      </nav>
    );
  }

  it('float above that bar while its screen is on top, and drop back once it is covered', async () => {
    const state = new NavigatorState({
      routes: { '/': () => <WithBottomBar />, '/other': () => <p>other</p> },
    });
    render(
      <>
        <Navigator state={state} />
        <OverlayHost />
      </>,
    );
    act(() => {
      showSnackBar({ content: 'تمت الإضافة', duration: Number.POSITIVE_INFINITY });
    });
    const toaster = () =>
      (screen.getByText('تمت الإضافة').closest('[data-sonner-toaster]') as HTMLElement).style;
    // The bar's height of 72 plus the 16 that remains once the page is covered gives 88.
    await waitFor(() => expect(toaster().getPropertyValue('--offset-bottom')).toBe('88px'));
    // Kept off the document's root, whose every change would restyle the whole page.
    expect(document.documentElement.getAttribute('style') ?? '').not.toContain('lift');

    act(() => {
      state.navigate('/other');
    });
    await waitFor(() => expect(toaster().getPropertyValue('--offset-bottom')).toBe('16px'));
  });
});

describe('direction of what opens over a page', () => {
  // The phone number has a fixed direction of its own. When the page sets rtl, its outer element
  // comes first in document order, so the inner ltr must not win.
  function Page({ dir }: { dir?: 'rtl' | 'ltr' }) {
    return (
      <div dir={dir}>
        <p dir="ltr">+249 912 345 678</p>
      </div>
    );
  }

  it.each([
    { label: 'a right-to-left page in English', page: 'rtl' as const, expected: 'rtl' },
    { label: 'a page that follows the document', page: undefined, expected: 'ltr' },
  ])('takes the direction of $label', async ({ page, expected }) => {
    // The root is ltr in both rows, so an rtl result can only come from the page.
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
    render(
      <>
        <Navigator home={<Page dir={page} />} />
        <OverlayHost />
      </>,
    );
    act(() => {
      showSnackBar({
        content: 'تم تحديث البيانات بنجاح',
        duration: Number.POSITIVE_INFINITY,
        showCloseIcon: true,
      });
      showDialog(() => <p>هل أنت متأكد؟</p>);
    });
    const bar = (await screen.findByText('تم تحديث البيانات بنجاح')).closest('[data-snack-bar]');
    expect(bar).toHaveAttribute('dir', expected);
    expect(screen.getByRole('dialog')).toHaveAttribute('dir', expected);
    // Names follow the interface language, whatever the page's direction.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    act(() => hideCurrentSnackBar());
    // The shared cleanup resets dir but not lang; left at en, later tests would find English
    // button names instead of Arabic ones.
    document.documentElement.removeAttribute('lang');
  });
});
