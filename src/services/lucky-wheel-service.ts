import type { ApiService } from '../api/api-service';
import { mayHaveArrived } from '../exceptions/app-failure';
import { lastPrizeNameOf, prizeNameOf } from '../models/lucky-wheel';
import { withRequestId } from './client-request-key';

export const LuckyWheelService = {
  /**
   * Today's spin, answered with the name of the prize it won. The spin carries a client key, kept after
   * an uncertain failure (see `withRequestId`), so a retry is answered with the prize the lost spin
   * won; the day (UTC, the backend's) is part of the submission, so tomorrow's spin is one of its own.
   * After an uncertain failure the wheel's state is read again: when it reports today's spin, that spin
   * happened and its prize is the answer. Otherwise the spin's own failure reaches the caller.
   */
  async spin(api: ApiService, now: Date = new Date()): Promise<string> {
    try {
      const answer = await withRequestId(
        `/lucky-wheel/spin\n${now.toISOString().slice(0, 10)}`,
        (requestId) => api.spinLuckyWheel(requestId),
      );
      return prizeNameOf(answer);
    } catch (error) {
      if (!mayHaveArrived(error)) throw error;
      const made = await api.getLuckyWheel().then(lastPrizeNameOf, () => null);
      if (made === null) throw error;
      return made;
    }
  },
};
