/**
 * @jest-environment jsdom
 */
import { deferred } from '../testing/timers';
import { shareContent } from './share.web';

const content = { title: 't', message: 'm https://x', url: 'https://x', dialogTitle: 'd' };

function stubShare(share: jest.Mock) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

afterEach(() => {
  delete (navigator as { share?: unknown }).share;
});

it('a second share while the sheet is up gets that sheet, not a refusal', async () => {
  const answer = deferred<void>();
  // A browser refuses a second sheet while one is up.
  const share: jest.Mock<Promise<void>, []> = jest.fn(() =>
    share.mock.calls.length > 1 ? Promise.reject(new Error('busy')) : answer.promise,
  );
  stubShare(share);
  const first = shareContent(content);
  const second = shareContent(content);
  answer.resolve();
  await expect(Promise.all([first, second])).resolves.toEqual(['shared', 'shared']);
  expect(share).toHaveBeenCalledTimes(1);
  // Once it has closed, the next tap opens a new one.
  share.mockImplementation(() => Promise.resolve());
  await expect(shareContent(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledTimes(2);
});

it.each([
  ['dismissed', Object.assign(new Error('x'), { name: 'AbortError' }), 'shared'],
  ['failed', new Error('not allowed'), 'not allowed'],
])('a sheet %s settles that share alone', async (_case, error, outcome) => {
  stubShare(jest.fn(() => Promise.reject(error)));
  const result = shareContent(content);
  if (outcome === 'shared') await expect(result).resolves.toBe('shared');
  else await expect(result).rejects.toThrow(outcome);
  // A failed sheet does not stand in for the next one.
  stubShare(jest.fn(() => Promise.resolve()));
  await expect(shareContent(content)).resolves.toBe('shared');
});
