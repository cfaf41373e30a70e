import type { ConnectionKind, Connectivity } from '../types';

/** What the Network Information API calls a connection, where the browser offers it. */
interface NetworkInformationLike {
  type?: string;
}

interface ConnectivitySource {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

/** Maps the browser's view of the network to connection kinds; offline is always `['none']`. */
export function connectionKindsOf(onLine: boolean, type?: string): ConnectionKind[] {
  if (!onLine) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    // A browser that says it is online but whose radio reports "none" is still online.
    default:
      return ['other'];
  }
}

/** Connectivity from `navigator.onLine` and the window's online/offline events. */
export class WebConnectivity implements Connectivity {
  private readonly source: ConnectivitySource;
  private readonly events: Pick<Window, 'addEventListener' | 'removeEventListener'>;

  constructor(
    source: ConnectivitySource = navigator as ConnectivitySource,
    events: Pick<Window, 'addEventListener' | 'removeEventListener'> = window,
  ) {
    this.source = source;
    this.events = events;
  }

  async checkConnectivity(): Promise<ConnectionKind[]> {
    return this.current();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    const handler = () => listener(this.current());
    this.events.addEventListener('online', handler);
    this.events.addEventListener('offline', handler);
    return () => {
      this.events.removeEventListener('online', handler);
      this.events.removeEventListener('offline', handler);
    };
  }

  private current(): ConnectionKind[] {
    return connectionKindsOf(this.source.onLine, this.source.connection?.type);
  }
}
