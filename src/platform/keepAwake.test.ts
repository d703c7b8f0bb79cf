import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepScreenAwake } from './keepAwake';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

const activate = jest.mocked(activateKeepAwakeAsync);
const deactivate = jest.mocked(deactivateKeepAwake);

beforeEach(() => jest.clearAllMocks());

describe('keeping a phone awake', () => {
  it('holds under a tag of its own and gives back that tag once', () => {
    const first = keepScreenAwake();
    const second = keepScreenAwake();
    const [[firstTag], [secondTag]] = activate.mock.calls;
    expect(firstTag).not.toBe(secondTag);

    first();
    first();
    expect(deactivate.mock.calls).toEqual([[firstTag]]);
    second();
    expect(deactivate.mock.calls).toEqual([[firstTag], [secondTag]]);
  });

  it('passes in silence when the phone refuses', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    activate.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
    deactivate.mockImplementationOnce(() => Promise.reject(new Error('no activity')));
    const release = keepScreenAwake();
    expect(() => release()).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged).not.toHaveBeenCalled();
    logged.mockRestore();
  });
});
