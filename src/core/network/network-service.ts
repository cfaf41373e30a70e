import { platform } from '../../platform/registry';

/** Asks the process-wide connectivity monitor whether the device has any network at all. */
export class NetworkService {
  /** True unless the reported connection kinds include "none". */
  async hasInternet(): Promise<boolean> {
    const kinds = await platform().connectivity.checkConnectivity();
    return !kinds.includes('none');
  }
}
