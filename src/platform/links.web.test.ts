/**
 * @jest-environment jsdom
 */
import { openUrl, REPEAT_OPEN_MS } from './links.web';

it('a double tap opens a link once; a later tap, or another link, opens again', async () => {
  jest.useFakeTimers({ now: 10_000 });
  const open = jest.spyOn(window, 'open').mockReturnValue(null);
  await openUrl('https://store/a');
  await openUrl('https://store/a');
  expect(open).toHaveBeenCalledTimes(1);
  await openUrl('https://store/b');
  expect(open).toHaveBeenCalledTimes(2);
  jest.setSystemTime(10_000 + REPEAT_OPEN_MS + 1);
  await openUrl('https://store/b');
  expect(open).toHaveBeenCalledTimes(3);
  expect(open).toHaveBeenLastCalledWith('https://store/b', '_blank', 'noopener,noreferrer');
  jest.useRealTimers();
});
