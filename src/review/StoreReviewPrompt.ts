import { useCallback, useEffect, useState } from 'react';

import { isReviewPromptAvailable, requestReviewPrompt } from '../platform/storeReview';

export type StoreReviewPrompt = {
  /** The platform's answer, taken once after the first drawing; false until it arrives. */
  readonly isAvailable: boolean;
  /** Starts the in-app review flow without waiting for it; onSuccess runs on a completed flow. */
  readonly requestReview: (onSuccess?: () => void) => void;
};

export function useStoreReviewPrompt(): StoreReviewPrompt {
  const [isAvailable, setIsAvailable] = useState(false);

  useEffect(() => {
    let live = true;
    isReviewPromptAvailable()
      .then((available) => {
        if (live) setIsAvailable(available);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, []);

  const requestReview = useCallback((onSuccess?: () => void) => {
    requestReviewPrompt()
      .then((completed) => {
        if (completed) onSuccess?.();
      })
      .catch((error: unknown) => console.error('In-app review failed', error));
  }, []);

  return { isAvailable, requestReview };
}
