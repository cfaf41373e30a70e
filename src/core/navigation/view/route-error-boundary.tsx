import { Component, type ReactNode } from 'react';
import { RouteProblemPage } from './unknown-route-page';

interface Props {
  routeName: string | undefined;
  children: ReactNode;
}

/** Keeps one failing screen from blanking the whole app: that route shows a message and a way back. */
export class RouteErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    console.error(`Screen error on route "${this.props.routeName ?? '?'}": ${text}`);
  }

  override render(): ReactNode {
    if (this.state.failed) return <RouteProblemPage title="تعذر عرض هذه الصفحة" />;
    return this.props.children;
  }
}
