import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { isBoolean, useLocalStorage } from '../preferences/useLocalStorage';
import { blocksReview, isLastCancel, type LastCancel } from './eligibility';

export const REVIEWED_KEY = '@reviewed';
export const LAST_CANCEL_KEY = '@lastDaySincePressedLater';

export type Review = {
  readonly reviewed: boolean;
  /** Starts true in every run and only ever falls to false. */
  readonly availableToReview: boolean;
  readonly makeReview: () => Promise<void>;
  readonly cancelReview: () => Promise<void>;
};

const doNothing = async () => {};

// A reader outside the service sees a harmless default rather than an error.
const ReviewContext = createContext<Review>({
  reviewed: false,
  availableToReview: true,
  makeReview: doNothing,
  cancelReview: doNothing,
});

export function ReviewContextProvider({ children }: { children: ReactNode }) {
  const [reviewed, setReviewed] = useLocalStorage(REVIEWED_KEY, false, isBoolean);
  const [lastCancel, setLastCancel] = useLocalStorage<LastCancel>(
    LAST_CANCEL_KEY,
    undefined,
    isLastCancel,
  );
  const [availableToReview, setAvailableToReview] = useState(true);

  // Runs on the values' arrival from the store and on every change, never as time passes. It
  // reads the clock at that moment, which is why it sits in an effect and not in the render.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (blocksReview({ reviewed, lastCancel, now: Date.now() })) setAvailableToReview(false);
  }, [reviewed, lastCancel]);

  const cancelReview = useCallback(async () => {
    await setLastCancel(new Date());
    setAvailableToReview(false);
  }, [setLastCancel]);

  const makeReview = useCallback(async () => {
    await setReviewed(true);
    setAvailableToReview(false);
  }, [setReviewed]);

  const value = useMemo<Review>(
    () => ({ reviewed, availableToReview, makeReview, cancelReview }),
    [reviewed, availableToReview, makeReview, cancelReview],
  );

  return <ReviewContext.Provider value={value}>{children}</ReviewContext.Provider>;
}

export function useReview(): Review {
  return useContext(ReviewContext);
}
