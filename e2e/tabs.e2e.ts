import { expect, test, type Page } from '@playwright/test';

import { openApp } from './helpers';
import { pictures, tab } from './home-helpers';

declare global {
  interface Window {
    __writes: string[];
  }
}

const writes = (page: Page) => page.evaluate(() => window.__writes);

test('a language or theme chosen in one tab reaches the other at once, and neither writes it back', async ({
  context,
}) => {
  await context.addInitScript(() => {
    window.__writes = [];
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
      if (this === window.localStorage) window.__writes.push(`${key}=${value}`);
      return setItem.call(this, key, value);
    };
  });
  const first = await context.newPage();
  const second = await context.newPage();
  await openApp(first);
  await openApp(second);

  await tab(first, 'configurações').click();
  await first.getByRole('button', { name: 'tema' }).click();
  await first.getByRole('button', { name: 'linguagens' }).click();
  await expect(second.getByRole('button', { name: 'Start game', exact: true })).toBeVisible();
  await expect.poll(() => pictures(second)).toContain('lightBackground');

  await tab(second, 'Configurations').click();
  await second.getByRole('button', { name: 'languages' }).click();
  await expect(first.getByText('configurações', { exact: true }).last()).toBeVisible();
  expect(await pictures(first)).toContain('lightBackground');

  expect(await writes(first)).toEqual(['@isDarkTheme=false', '@currentLangId="en-US"']);
  expect(await writes(second)).toEqual(['@currentLangId="pt-BR"']);
});
