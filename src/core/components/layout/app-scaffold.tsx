import * as Dialog from '@radix-ui/react-dialog';
import {
  createContext,
  type ReactNode,
  type Ref,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { focusedOpener, returnFocusTo } from '../../overlays/focus-return';
import styles from './app-scaffold.module.css';
import { registerOpenEndDrawer } from './open-end-drawers';
import { resolveSectionImage } from './resolve-section-image';
import { StandardAppBar, type StandardAppBarProps } from './standard-app-bar';

/** What the page frame's key reaches: its end drawer. */
export interface AppScaffoldHandle {
  openEndDrawer(): void;
  closeEndDrawer(): void;
  isEndDrawerOpen(): boolean;
}

export interface AppScaffoldProps
  extends Pick<
    StandardAppBarProps,
    | 'leading'
    | 'trailing'
    | 'chatButton'
    | 'cartButton'
    | 'notificationButton'
    | 'showBack'
    | 'onBack'
    | 'backLabel'
  > {
  children?: ReactNode;
  title: string;
  sectionImage?: string | null;
  /** Without it no picture is shown, even when `sectionImage` is given. */
  showSectionImage?: boolean;
  /** The side menu, opened from the end of the reading line. */
  endDrawer?: ReactNode;
  onEndDrawerChanged?: (isOpened: boolean) => void;
  /** Accessible name of the drawer panel. */
  endDrawerLabel?: string;
  scaffoldRef?: Ref<AppScaffoldHandle>;
  /** Page colour; the theme's surface by default. */
  backgroundColor?: string;
  floatingActionButton?: ReactNode;
  className?: string;
}

const ScaffoldContext = createContext<AppScaffoldHandle | null>(null);

/** The nearest page frame, so a drawer's entries can close the drawer; null outside one. */
export function useAppScaffold(): AppScaffoldHandle | null {
  return useContext(ScaffoldContext);
}

/** The standard page: gradient header over a body that fills (and scrolls in) the rest. */
export function AppScaffold({
  children,
  title,
  sectionImage,
  showSectionImage = false,
  endDrawer,
  onEndDrawerChanged,
  endDrawerLabel = 'القائمة',
  scaffoldRef,
  backgroundColor = 'var(--color-surface)',
  floatingActionButton,
  className,
  ...appBar
}: AppScaffoldProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The last state reported, so a repeated open or close is not reported twice.
  const reported = useRef(false);
  const onChanged = useRef(onEndDrawerChanged);
  onChanged.current = onEndDrawerChanged;

  // The menu button (or whatever had focus) that opened the drawer gets focus back when it closes.
  const opener = useRef<HTMLElement | null>(null);
  const changeDrawer = useCallback((open: boolean) => {
    if (open && !reported.current) opener.current = focusedOpener();
    setDrawerOpen(open);
    if (reported.current === open) return;
    reported.current = open;
    onChanged.current?.(open);
  }, []);

  useEffect(
    () => (drawerOpen ? registerOpenEndDrawer(() => changeDrawer(false)) : undefined),
    [drawerOpen, changeDrawer],
  );

  const handle = useMemo<AppScaffoldHandle>(
    () => ({
      openEndDrawer: () => {
        if (endDrawer) changeDrawer(true);
      },
      closeEndDrawer: () => changeDrawer(false),
      isEndDrawerOpen: () => drawerOpen,
    }),
    [changeDrawer, drawerOpen, endDrawer],
  );
  useImperativeHandle(scaffoldRef, () => handle, [handle]);

  const image = showSectionImage ? resolveSectionImage(title, sectionImage) : null;

  return (
    <ScaffoldContext.Provider value={handle}>
      <div
        className={[styles.scaffold, className].filter(Boolean).join(' ')}
        style={{ background: backgroundColor }}
      >
        <StandardAppBar title={title} sectionImage={image} {...appBar} />
        <main className={styles.body}>{children}</main>
        {floatingActionButton ? <div className={styles.fab}>{floatingActionButton}</div> : null}
        {endDrawer ? (
          <Dialog.Root open={drawerOpen} onOpenChange={changeDrawer}>
            <Dialog.Portal>
              <Dialog.Overlay className={styles.scrim} />
              <Dialog.Content
                className={styles.drawer}
                aria-describedby={undefined}
                onCloseAutoFocus={(event) => returnFocusTo(opener.current)(event)}
              >
                <Dialog.Title className="visually-hidden">{endDrawerLabel}</Dialog.Title>
                {endDrawer}
              </Dialog.Content>
            </Dialog.Portal>
          </Dialog.Root>
        ) : null}
      </div>
    </ScaffoldContext.Provider>
  );
}
