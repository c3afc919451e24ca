import { expect, test } from 'vitest';
import { type Gallery, openGallery } from '../../../../testing/gallery/driver';

async function showItems(gallery: Gallery, items: string[]): Promise<void> {
  await gallery.page.evaluate(
    (items) => (window.gallery.shared.breadCrumbData.items = items),
    items,
  );
  await gallery.set({});
}

test('the labels follow the shared record, and a long one leaves the gear in place', async () => {
  const gallery = await openGallery({ control: 'bars' });
  for (const [items, shown] of [
    [
      ['Devices', 'Desk'],
      ['DEVICES', '>', 'DESK'],
    ],
    [['Devices'], ['DEVICES']],
    [[], []],
  ] as const) {
    await showItems(gallery, [...items]);
    expect(await gallery.page.locator('nav > *').allInnerTexts()).toEqual(shown);
  }

  await showItems(gallery, ['Devices', 'Desk'.repeat(100)]);
  expect(await gallery.box('.gear')).toMatchObject({ x: 1360 - 21, width: 21 });
});

test('every click asks for its page and enters the history', async () => {
  const gallery = await openGallery({ control: 'bars', pageNum: 2 });
  const { page } = gallery;
  await showItems(gallery, ['Devices', 'Desk']);
  for (const name of ['Devices', 'Desk', 'Settings'])
    await page.getByRole('button', { name }).click();
  await gallery.set({ pageNum: 3, languageKey: 'de' });
  await page.getByText('Zurück').click();

  const pages = [1, 2, 3, 2];
  expect(await gallery.reports()).toEqual(pages.map((url) => ['goAllDevicePage', url]));
  expect(await page.evaluate(() => window.gallery.shared.actionHistory)).toEqual(
    pages.map((url) => ({ url })),
  );
});

test('the gear is lit under the pointer, except while it is pressed', async () => {
  const gallery = await openGallery({ control: 'bars' });
  const gear = gallery.page.locator('.gear');
  const { mouse } = gallery.page;
  const lit = [];
  for (const act of [
    () => gear.hover(),
    () => mouse.down(),
    () => mouse.up(),
    () => mouse.move(0, 200),
  ]) {
    await act();
    await gallery.settled();
    lit.push((await gear.getAttribute('src')) === 'assets/images/setting-icon_hover.png');
  }
  expect(lit).toEqual([true, false, true, false]);
});
