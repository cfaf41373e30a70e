import type { ApiService, ReadOptions } from '../api/api-service';
import { AppException } from '../exceptions/app-exception';
import { mayHaveArrived } from '../exceptions/app-failure';
import { lastPrizeNameOf, prizeNameOf } from '../models/lucky-wheel';
import { isJsonObject } from '../utils/json-values';
import { withRequestId } from './client-request-key';

/** Today's spin; the backend picks the prize. The client key is the app's addition to the empty body. */
async function spinLuckyWheel(api: ApiService, requestId?: string): Promise<Record<string, unknown>> {
  const answer = await api.post(
    '/lucky-wheel/spin',
    requestId === undefined ? {} : { request_id: requestId },
  );
  if (!isJsonObject(answer)) throw new AppException('تعذر تدوير عجلة الحظ', 'decoding');
  return answer;
}

export const LuckyWheelService = {
  /** The customer's wheel state for today. */
  async getLuckyWheel(api: ApiService, options?: ReadOptions): Promise<Record<string, unknown>> {
    const answer = await api.get('/lucky-wheel', options);
    if (!isJsonObject(answer)) throw new AppException('تعذر تحميل عجلة الحظ', 'decoding');
    return answer;
  },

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
        (requestId) => spinLuckyWheel(api, requestId),
      );
      return prizeNameOf(answer);
    } catch (error) {
      if (!mayHaveArrived(error)) throw error;
      const made = await LuckyWheelService.getLuckyWheel(api).then(lastPrizeNameOf, () => null);
      if (made === null) throw error;
      return made;
    }
  },
};
