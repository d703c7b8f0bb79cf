import { expect, test, type Dialog, type Page } from '@playwright/test';

import { openApp } from './helpers';
import { pictures, tab } from './home-helpers';
import { untilQuiet } from './waits';

/** A store that reads but refuses every write, as a full or locked-down browser store does. */
async function refuseWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage)
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      return setItem.call(this, key, value);
    };
  });
}

test('a refused write shows "Something went wrong" once, and the new choice stays', async ({
  page,
}) => {
  await refuseWrites(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog: Dialog) => {
    dialogs.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.accept();
  });
  await openApp(page);
  await tab(page, 'configurações').click();

  await page.getByRole('button', { name: 'tema' }).click();
  await expect.poll(() => dialogs).toEqual(['alert: Something went wrong']);
  expect(await pictures(page)).toContain('lightBackground');
  await expect(page.getByText('configurações', { exact: true }).last()).toHaveCSS(
    'color',
    'rgb(45, 45, 45)',
  );

  await page.getByRole('button', { name: 'linguagens' }).click();
  await expect
    .poll(() => dialogs)
    .toEqual(['alert: Something went wrong', 'alert: Something went wrong']);
  await expect(page.getByText('Configurations', { exact: true })).toBeVisible();
  expect(await pictures(page)).toContain('lightBackground');

  // Nothing was kept, so the next start is the first one again.
  expect(
    await page.evaluate(() => [
      localStorage.getItem('@isDarkTheme'),
      localStorage.getItem('@currentLangId'),
    ]),
  ).toEqual([null, null]);
  await untilQuiet(page);
  expect(dialogs).toHaveLength(2);
});
