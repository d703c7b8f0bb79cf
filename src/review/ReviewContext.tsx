import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { LAST_CANCEL_KEY, REVIEWED_KEY } from '../storage/schema';
import { usePersistedValue } from '../storage/useLocalStorage';
import { blocksReview } from './eligibility';

export type Review = {
  readonly reviewed: boolean;
  /** Starts true in every run and only ever falls to false. */
  readonly availableToReview: boolean;
  readonly makeReview: () => Promise<void>;
  readonly cancelReview: () => Promise<void>;
};

const nothingToDo = async () => {};

/** What a reader outside the service sees: never rated, may ask, and nothing to record. */
const OUTSIDE: Review = Object.freeze({
  reviewed: false,
  availableToReview: true,
  makeReview: nothingToDo,
  cancelReview: nothingToDo,
});

const ReviewContext = createContext<Review>(OUTSIDE);

export function ReviewContextProvider({ children }: { children: ReactNode }) {
  const [reviewed, setReviewed] = usePersistedValue(REVIEWED_KEY);
  const [lastCancel, setLastCancel] = usePersistedValue(LAST_CANCEL_KEY);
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
