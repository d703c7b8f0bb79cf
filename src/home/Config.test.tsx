import { buildSettings } from '../buildSettings';
import { showAlert } from '../platform/alert';
import { appStoreLink, openUrl } from '../platform/links';
import { shareContent } from '../platform/share';
import { showToast } from '../platform/toast';
import { en } from '../preferences/languages/en';
import { pt } from '../preferences/languages/pt';
import { act, fireEvent, renderWithProviders, screen, within } from '../testing/render';
import { resetStore } from '../testing/store';
import { settle } from '../testing/timers';
import Config from './Config';

jest.mock('../platform/links');
jest.mock('../platform/share');
jest.mock('../platform/alert');
jest.mock('../platform/toast');

const tile = (name: string) => screen.getByRole('button', { name });
const flagOf = (name: string) =>
  tile(name).findAll((node) => typeof node.type === 'string' && node.props.source)[0].props.source;

/** The screen over an empty store, once the stored preferences are read. */
async function renderConfig() {
  renderWithProviders(<Config />);
  await settle();
}

beforeEach(async () => {
  await resetStore();
  jest.mocked(appStoreLink).mockReturnValue('market://details?id=test');
  jest.mocked(openUrl).mockResolvedValue(undefined);
  jest.mocked(shareContent).mockResolvedValue('shared');
});

afterEach(() => jest.clearAllMocks());

it('cycles the language, the tile flag following', async () => {
  await renderConfig();
  expect(flagOf('linguagens')).toBe(pt.icon);
  fireEvent.press(tile('linguagens'));
  expect(await screen.findByText('Configurations')).toBeOnTheScreen();
  expect(flagOf('languages')).toBe(en.icon);
  fireEvent.press(tile('languages'));
  expect(await screen.findByText('configurações')).toBeOnTheScreen();
  expect(flagOf('linguagens')).toBe(pt.icon);
});

it('the language and theme tiles say what they are set to, and follow a tap', async () => {
  await renderConfig();
  const label = (name: string) => tile(name).props.accessibilityLabel;
  expect([label('linguagens'), label('tema')]).toEqual(['linguagens: Português', 'tema: escuro']);
  fireEvent.press(tile('tema'));
  expect(label('tema')).toBe('tema: claro');
  fireEvent.press(tile('linguagens'));
  await screen.findByText('Configurations');
  expect([label('languages'), label('Theme')]).toEqual(['languages: English', 'Theme: light']);
  // A tile without a state of its own is read by its caption alone.
  expect(label('share')).toBe('share');
});

it('the share and rate tiles keep their glyph whatever their flag', async () => {
  await renderConfig();
  const glyph = (name: string) => within(tile(name)).UNSAFE_getByProps({ size: 50 }).props.name;
  for (const [name, icon] of [
    ['Compartilhar', 'heart'],
    ['Avaliar app', 'star'],
  ]) {
    expect(glyph(name)).toBe(icon);
    fireEvent.press(tile(name));
    expect(glyph(name)).toBe(icon);
  }
});

describe('share tile', () => {
  it('shares the message with the store page under a Portuguese dialog title in every language', async () => {
    await renderConfig();
    fireEvent.press(tile('linguagens'));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'share' })));
    expect(shareContent).toHaveBeenCalledWith({
      title: 'Share the app',
      message: `Share this game with your friends! :${buildSettings.storeWebPage}`,
      url: buildSettings.storeWebPage,
      dialogTitle: 'Compartilhar esse aplicativo incrível.',
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('says so when the message went to the clipboard, in the current language', async () => {
    jest.mocked(shareContent).mockResolvedValue('copied');
    await renderConfig();
    await act(async () => fireEvent.press(tile('Compartilhar')));
    fireEvent.press(tile('linguagens'));
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'share' })));
    expect(jest.mocked(showToast).mock.calls).toEqual([
      [pt.configPage.copied],
      [en.configPage.copied],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['an Error', new Error('No share sheet'), 'No share sheet'],
    ['a bare text', 'Refused', 'Refused'],
  ])('shows the failure of %s in an alert', async (_name, failure, message) => {
    jest.mocked(shareContent).mockRejectedValue(failure);
    await renderConfig();
    await act(async () => fireEvent.press(tile('Compartilhar')));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(message);
  });
});

describe('rate tile', () => {
  it('opens the store page', async () => {
    await renderConfig();
    await act(async () => fireEvent.press(tile('Avaliar app')));
    expect(openUrl).toHaveBeenCalledWith('market://details?id=test');
  });

  it('drops a link that will not open without a word', async () => {
    jest.mocked(openUrl).mockRejectedValue(new Error('Cannot open'));
    await renderConfig();
    await act(async () => fireEvent.press(tile('Avaliar app')));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
