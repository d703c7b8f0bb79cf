/*
 * Checks that the string tables stay interchangeable: registered in a fixed order, with the same
 * keys, and with a share message that ends in the store link.
 */
import { buildSettings } from '../../buildSettings';
import { EN_ID, PT_ID, availableLanguages, availableLanguagesIds } from './index';

/** Every key path of a table, nested groups included. */
function keyPaths(value: object, prefix = ''): string[] {
  return Object.entries(value)
    .flatMap(([key, child]) => {
      const path = prefix ? `${prefix}.${key}` : key;
      // The icon is an image reference and not a group of texts, so its inner keys, if it has
      // some, are left out.
      const isGroup = child && typeof child === 'object' && !Array.isArray(child) && key !== 'icon';
      // A group lists itself and then its children: `goBackModal` gives 'goBackModal',
      // 'goBackModal.title' and so on.
      return isGroup ? [path, ...keyPaths(child, path)] : [path];
    })
    .sort();
}

describe('string tables', () => {
  it('are registered in order, Portuguese first', () => {
    expect(availableLanguagesIds).toEqual([PT_ID, EN_ID]);
    expect(availableLanguages[PT_ID].id).toBe(PT_ID);
    expect(availableLanguages[EN_ID].id).toBe(EN_ID);
  });

  it('have the same keys, group by group', () => {
    // Both lists are sorted, so only a missing or extra key fails here, not a different order.
    expect(keyPaths(availableLanguages[EN_ID])).toEqual(keyPaths(availableLanguages[PT_ID]));
  });

  it.each([
    [EN_ID, 'Share this game with your friends! :'],
    [PT_ID, 'Compartilhe esse jogo com os seus amigos! :'],
  ] as const)('%s share message has the store link right after the colon', (id, text) => {
    expect(availableLanguages[id].configPage.shareMsg.message).toBe(
      text + buildSettings.storeWebPage,
    );
    expect(buildSettings.storeWebPage).toMatch(/^https:\/\//);
  });
});
