import { lazy, type ReactNode, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { UpdateService } from '../core/services/update-service';
import { LoadingView } from '../shared-views/loading-view';

// Shown to almost nobody: its code stays out of the start-up chunk.
const UpdateRequiredScreen = lazy(() =>
  import('../screens/shell/update-required-screen').then((m) => ({ default: m.UpdateRequiredScreen })),
);

type GateState =
  { kind: 'checking' } | { kind: 'passed' } | { kind: 'required'; changelog: string; downloadUrl: string };

/**
 * Asks once per start whether this build may still be used. Only a working answer that forces an
 * update to a different version locks the app; every failure lets the user in.
 */
export function UpdateGate({ child }: { child: ReactNode }) {
  const [state, setState] = useState<GateState>({ kind: 'checking' });
  const check = useRef<Promise<GateState> | null>(null);

  // Before the first paint, so the request is on its way while the progress view is drawn.
  useLayoutEffect(() => {
    let active = true;
    // Started once per gate, even when the effect runs again.
    check.current ??= checkUpdate();
    void check.current.then((next) => {
      if (active) setState(next);
    });
    return () => {
      active = false;
    };
  }, []);

  if (state.kind === 'checking') return <LoadingView name="update-check" />;
  if (state.kind === 'required') {
    return (
      <Suspense fallback={<LoadingView name="update-check" />}>
        <UpdateRequiredScreen changelog={state.changelog} downloadUrl={state.downloadUrl} />
      </Suspense>
    );
  }
  return child;
}

async function checkUpdate(): Promise<GateState> {
  const info = await UpdateService.checkForUpdate();
  let current: string;
  try {
    current = await UpdateService.getCurrentVersion();
  } catch {
    // Without the installed version nothing can be compared: let the user in.
    return { kind: 'passed' };
  }
  if (info?.forceUpdate && UpdateService.isUpdateRequired(current, info.latestVersion)) {
    return { kind: 'required', changelog: info.changelog, downloadUrl: info.apkUrl };
  }
  return { kind: 'passed' };
}
