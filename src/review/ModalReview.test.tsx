import { useState } from 'react';
import { Modal } from 'react-native';

import { appStoreLink, openUrl } from '../platform/links';
import { isReviewPromptAvailable, requestReviewPrompt } from '../platform/storeReview';
import { showToast } from '../platform/toast';
import { PT_ID, availableLanguages } from '../preferences/languages';
import { LAST_CANCEL_KEY, REVIEWED_KEY } from '../storage/schema';
import { act, fireEvent, renderWithProviders, screen } from '../testing/render';
import { resetStore, storage, writesOf } from '../testing/store';
import { deferred, settle } from '../testing/timers';
import { ModalReview } from './ModalReview';

jest.mock('../platform/links');
jest.mock('../platform/toast');
jest.mock('../platform/alert');
jest.mock('../platform/storeReview', () => ({
  isReviewPromptAvailable: jest.fn(),
  requestReviewPrompt: jest.fn(),
}));

const pt = availableLanguages[PT_ID];
const STORE_LINK = 'market://details?id=com.golestra.app';

function Host() {
  const [visible, setVisible] = useState(true);
  return <ModalReview isVisible={visible} setIsVisible={setVisible} />;
}

async function openDialog({ promptAvailable = false } = {}) {
  jest.mocked(isReviewPromptAvailable).mockResolvedValue(promptAvailable);
  renderWithProviders(<Host />);
  await settle();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const star = (stars: number) => screen.getByRole('radio', { name: new RegExp(`^${stars}: `) });
const isOpen = () =>
  screen.queryByText(pt.reviewModal.title) !== null ||
  screen.queryByText(pt.badReviewModal.title) !== null;

async function rate(stars: number) {
  fireEvent.press(star(stars));
  fireEvent.press(button(pt.rate));
  await settle();
}

beforeEach(async () => {
  await resetStore();
  jest.clearAllMocks();
  jest.mocked(appStoreLink).mockReturnValue(STORE_LINK);
  jest.mocked(openUrl).mockResolvedValue(undefined);
  jest.mocked(requestReviewPrompt).mockResolvedValue(true);
});

describe('ModalReview, rating page', () => {
  it('offers only cancel until a star is chosen, then rate; the caption follows the star', async () => {
    await openDialog();
    expect(screen.queryByRole('button', { name: pt.rate })).toBeNull();
    expect(button(pt.cancel)).toBeOnTheScreen();

    fireEvent.press(star(4));
    expect(button(pt.rate)).toBeOnTheScreen();
    expect(screen.getByText(`${pt.reviewModal.rate4} 🍻`)).toBeOnTheScreen();
    expect(star(4)).toBeChecked();
    expect(star(5)).not.toBeChecked();

    fireEvent.press(star(5));
    expect(screen.getByText(`${pt.reviewModal.rate5} 😊💕`)).toBeOnTheScreen();
    expect(isReviewPromptAvailable).toHaveBeenCalledTimes(1);
  });

  it('2 stars lead to the feedback page and record nothing', async () => {
    await openDialog();
    await rate(2);
    expect(screen.getByText(pt.badReviewModal.title)).toBeOnTheScreen();
    expect(screen.getByText(pt.badReviewModal.description)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(pt.badReviewModal.textPlaceHolder)).toBeOnTheScreen();
    expect(button(pt.goBack)).toBeOnTheScreen();
    expect(button(pt.send)).toBeOnTheScreen();
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
    expect(writesOf(LAST_CANCEL_KEY)).toEqual([]);
  });

  it.each([
    ['a completed flow shows the toast', Promise.resolve(true), 1],
    ['an unfinished flow shows none', Promise.resolve(false), 0],
  ])('5 stars with the in-app prompt: %s', async (_name, outcome, toasts) => {
    jest.mocked(requestReviewPrompt).mockReturnValue(outcome);
    await openDialog({ promptAvailable: true });
    await rate(5);
    expect(requestReviewPrompt).toHaveBeenCalledTimes(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(writesOf(REVIEWED_KEY)).toEqual(['true']);
    expect(isOpen()).toBe(false);
    expect(showToast).toHaveBeenCalledTimes(toasts);
  });

  it('a failing in-app prompt is logged, and the rating is recorded and the dialog closed all the same', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.mocked(requestReviewPrompt).mockRejectedValue(new Error('no flow'));
    await openDialog({ promptAvailable: true });
    await rate(4);
    expect(error).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(writesOf(REVIEWED_KEY)).toEqual(['true']);
    expect(isOpen()).toBe(false);
    error.mockRestore();
  });

  it('4 stars without the prompt open the store page first, then record and close', async () => {
    const opening = deferred<void>();
    jest.mocked(openUrl).mockReturnValue(opening.promise);
    await openDialog();
    await rate(4);
    expect(openUrl).toHaveBeenCalledWith(STORE_LINK);
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
    expect(isOpen()).toBe(true);

    opening.resolve();
    await settle();
    expect(writesOf(REVIEWED_KEY)).toEqual(['true']);
    expect(isOpen()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a store page that cannot open leaves the dialog on the rating page with nothing recorded', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('cannot open'));
    await openDialog();
    await rate(5);
    expect(screen.getByText(pt.reviewModal.title)).toBeOnTheScreen();
    expect(button(pt.rate)).toBeOnTheScreen();
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
    expect(writesOf(LAST_CANCEL_KEY)).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('ModalReview, feedback page', () => {
  afterEach(() => jest.useRealTimers());

  it('each press of send schedules its own close 1500 ms later', async () => {
    await openDialog();
    await rate(1);
    jest.useFakeTimers();

    fireEvent.press(button(pt.send));
    expect(button(pt.sending)).toBeOnTheScreen();
    expect(screen.getByTestId('modal-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(button(pt.sending));

    act(() => jest.advanceTimersByTime(999));
    expect(showToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(showToast).toHaveBeenCalledWith(pt.badReviewModal.feedback);
    expect(isOpen()).toBe(false);
    expect(writesOf(LAST_CANCEL_KEY)).toHaveLength(1);

    act(() => jest.advanceTimersByTime(500));
    await settle();
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(writesOf(LAST_CANCEL_KEY)).toHaveLength(2);
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
  });

  it('going back keeps the rating, and the feedback box comes back empty', async () => {
    await openDialog();
    await rate(3);
    fireEvent.changeText(screen.getByPlaceholderText(pt.badReviewModal.textPlaceHolder), 'meh');
    expect(screen.getByDisplayValue('meh')).toBeOnTheScreen();

    fireEvent.press(button(pt.goBack));
    expect(screen.getByText(pt.reviewModal.title)).toBeOnTheScreen();
    expect(star(3)).toBeChecked();

    fireEvent.press(button(pt.rate));
    expect(screen.queryByDisplayValue('meh')).toBeNull();
  });
});

describe('ModalReview, closing', () => {
  const closers: [string, () => void][] = [
    ['the cancel button', () => fireEvent.press(button(pt.cancel))],
    ['the backdrop', () => fireEvent(screen.getByTestId('modal-backdrop'), 'responderRelease')],
    ['the back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ];
  const pages: [string, () => Promise<void>][] = [
    ['rating page', async () => fireEvent.press(star(5))],
    ['feedback page', () => rate(2)],
  ];

  it.each(
    pages.flatMap(([page, reach]) =>
      closers.map(([how, close]) => [page, how, reach, close] as const),
    ),
  )('on the %s, %s stores the put-off date, then closes', async (_page, _how, reach, close) => {
    const write = deferred<void>();
    await openDialog();
    await reach();
    storage.setItem.mockImplementationOnce(() => write.promise);

    close();
    await settle();
    expect(writesOf(LAST_CANCEL_KEY)).toHaveLength(1);
    expect(isOpen()).toBe(true);

    write.resolve();
    await settle();
    expect(isOpen()).toBe(false);
    expect(writesOf(REVIEWED_KEY)).toEqual([]);
  });
});
