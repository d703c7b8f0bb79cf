import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import { LAST_CANCEL_KEY, REVIEWED_KEY } from '../storage/schema';
import { resetStore, storage, writesOf } from '../testing/store';
import { settle } from '../testing/timers';
import { DAY_MS } from './eligibility';
import { ReviewContextProvider, useReview } from './ReviewContext';

jest.mock('../platform/alert');

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0, 0);
const HOUR_MS = 3_600_000;
const iso = (time: number) => JSON.stringify(new Date(time).toISOString());

const wrapper = ({ children }: { children: ReactNode }) => (
  <ReviewContextProvider>{children}</ReviewContextProvider>
);

async function startWith(texts: Record<string, string>) {
  await resetStore(texts);
  const hook = renderHook(useReview, { wrapper });
  await settle();
  return hook;
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.mocked(showAlert).mockClear();
});

afterEach(() => jest.useRealTimers());

describe('ReviewContextProvider', () => {
  it.each<{ name: string; texts: Record<string, string>; available: boolean }>([
    { name: 'nothing stored', texts: {}, available: true },
    {
      name: 'reviewed true',
      texts: { [REVIEWED_KEY]: 'true', [LAST_CANCEL_KEY]: iso(NOW - 30 * DAY_MS) },
      available: false,
    },
    { name: 'reviewed false, no date', texts: { [REVIEWED_KEY]: 'false' }, available: true },
    {
      name: 'put off exactly a day before the read',
      texts: { [LAST_CANCEL_KEY]: iso(NOW - DAY_MS) },
      available: false,
    },
    {
      name: 'put off a day and 1 ms before',
      texts: { [LAST_CANCEL_KEY]: iso(NOW - DAY_MS - 1) },
      available: true,
    },
    {
      name: 'put off 10 hours in the future',
      texts: { [LAST_CANCEL_KEY]: iso(NOW + 10 * HOUR_MS) },
      available: false,
    },
    {
      name: 'put off 30 hours in the future',
      texts: { [LAST_CANCEL_KEY]: iso(NOW + 30 * HOUR_MS) },
      available: true,
    },
    {
      name: 'a stored date that does not parse',
      texts: { [LAST_CANCEL_KEY]: '"not a date"' },
      available: true,
    },
    {
      name: 'a stored date of the wrong type',
      texts: { [LAST_CANCEL_KEY]: String(NOW) },
      available: true,
    },
  ])('$name → available $available', async ({ texts, available }) => {
    const { result } = await startWith(texts);
    expect(result.current.availableToReview).toBe(available);
  });

  it('reports the defaults until the stored values arrive', async () => {
    await resetStore({ [REVIEWED_KEY]: 'true' });
    const { result } = renderHook(useReview, { wrapper });
    expect(result.current).toMatchObject({ reviewed: false, availableToReview: true });
    await settle();
    expect(result.current).toMatchObject({ reviewed: true, availableToReview: false });
  });

  it('after cancelReview stays unavailable for the rest of the run, past a day', async () => {
    const { result, rerender } = await startWith({});
    await act(() => result.current.cancelReview());
    expect(result.current.availableToReview).toBe(false);
    expect(writesOf(LAST_CANCEL_KEY)).toEqual([iso(NOW)]);

    jest.setSystemTime(NOW + 2 * DAY_MS);
    rerender({});
    expect(result.current.availableToReview).toBe(false);
  });

  it('makeReview records the rating and ends availability', async () => {
    const { result } = await startWith({ [LAST_CANCEL_KEY]: iso(NOW - 3 * DAY_MS) });
    expect(result.current.availableToReview).toBe(true);
    await act(() => result.current.makeReview());
    expect(result.current).toMatchObject({ reviewed: true, availableToReview: false });
    expect(writesOf(REVIEWED_KEY)).toEqual(['true']);
  });

  it('a failed write in cancelReview alerts, still ends availability, and the old date applies next start', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const oldDate = iso(NOW - 3 * DAY_MS);
    const first = await startWith({ [LAST_CANCEL_KEY]: oldDate });
    storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    await act(() => first.result.current.cancelReview());
    expect(showAlert).toHaveBeenCalledWith('Something went wrong');
    expect(first.result.current.availableToReview).toBe(false);
    first.unmount();

    const restarted = renderHook(useReview, { wrapper });
    await settle();
    expect(restarted.result.current.availableToReview).toBe(true);
    error.mockRestore();
  });

  it('outside the provider reads never rated and available, and its operations do nothing', async () => {
    await resetStore({ [REVIEWED_KEY]: 'true' });
    const { result } = renderHook(useReview);
    expect(result.current).toMatchObject({ reviewed: false, availableToReview: true });
    await act(() => result.current.makeReview());
    await act(() => result.current.cancelReview());
    await settle();
    expect(result.current).toMatchObject({ reviewed: false, availableToReview: true });
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
    expect(writesOf(LAST_CANCEL_KEY)).toEqual([]);
  });
});
