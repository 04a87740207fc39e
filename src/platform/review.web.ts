import { debugLog } from './log';
import type { StoreIds } from './review';

export type { StoreIds } from './review';

/** Browsers have no app store: the request is only logged. */
export async function openStoreReview(ids: StoreIds): Promise<void> {
  debugLog(`Store review (web): would open the review page of ${ids.android} / ${ids.ios}`);
}
