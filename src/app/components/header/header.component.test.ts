import { expect, test } from 'vitest';
import { openGallery } from '../../../../testing/gallery/driver';

test('a click on the logo enters the selected profile in the history', async () => {
  const { page } = await openGallery({ control: 'bars' });
  await page.evaluate(() => (window.gallery.shared.selectedProfileId = 2));
  await page.getByAltText('ZIRNA').click();
  expect(await page.evaluate(() => window.gallery.shared.actionHistory)).toEqual([
    { url: '/profiles/0/2' },
  ]);
});
