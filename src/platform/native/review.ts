import { registerPlugin } from '@capacitor/core';
import type { InAppReview } from '../types';

/**
 * The host application's plugin "InAppReview": `requestReview` hands the request to the
 * platform's in-app review API (the store review controller on iOS, the review manager's flow on
 * Android) and resolves once the platform has taken it; the platform may show nothing, and never
 * says whether it did. It rejects when the API is not available.
 */
export interface InAppReviewPlugin {
  requestReview(): Promise<void>;
}

const plugin = registerPlugin<InAppReviewPlugin>('InAppReview');

export const nativeInAppReview: InAppReview = {
  async requestReview() {
    await plugin.requestReview();
    return 'review requested';
  },
};
