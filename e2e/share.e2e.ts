import { expect, test } from '@playwright/test';

import { openApp } from './helpers';
import { tab } from './home-helpers';

test('without a share sheet the message is copied, and a notice says so in the current language', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A browser without the Web Share sheet, as most desktop ones are.
  await page.addInitScript(() => {
    delete (Navigator.prototype as { share?: unknown }).share;
  });
  await openApp(page);
  await tab(page, 'configurações').click();

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  const notice = page
    .getByRole('status')
    .filter({ hasText: 'Copiado! Cole para compartilhar com seus amigos.' });
  await expect(notice).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
    /^Compartilhe esse jogo com os seus amigos! :https:\/\/\S+$/,
  );
  await page.screenshot({ path: test.info().outputPath('share-copied.png') });
  await expect(notice).toBeHidden();

  await page.getByRole('button', { name: 'linguagens' }).click();
  await page.getByRole('button', { name: 'share' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: 'Copied! Paste it to share with your friends.' }),
  ).toBeVisible();
});
