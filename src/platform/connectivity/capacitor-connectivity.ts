/*
 * Translates the network plugin's status into the app's connection kinds, for both one-time checks
 * and change events.
 */
import type { ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from '../types';

const plugin = () => import('@capacitor/network').then((module) => module.Network);

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  // Checked before the type, so a disconnected status gives "none" whatever type it carries.
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

/** Connectivity on the phone through @capacitor/network. */
export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectionKind[]> {
    return kindsOf(await (await plugin()).getStatus());
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    // Unsubscribing is synchronous but listener registration is not; this flag silences events
    // that arrive before the native listener is gone.
    let removed = false;
    const handle = plugin().then((network) =>
      network.addListener('networkStatusChange', (status) => {
        if (!removed) listener(kindsOf(status));
      }),
    );
    return () => {
      removed = true;
      void handle.then((h) => h.remove());
    };
  }
}
