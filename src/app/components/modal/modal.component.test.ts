/*
 * Exercises the dialog through keyboard, pointer and changing inputs, and checks what it reports,
 * where the focus lies and how it is laid out. The dialog never closes itself, so one instance can
 * be answered several times in a test. It is either shown from the start with control: 'modal', or
 * opened through the page's button where the hand-over of focus matters.
 */
import { expect, test } from 'vitest';
import { openGallery } from '../../../../testing/gallery/driver';

const PROGRESS = { showProgress: true, showActions: false, imageUrl: 'assets/images/update.png' };

test('the field takes the focus, and Enter, OK and Cancel report', async () => {
  const gallery = await openGallery({ control: 'modal', showInput: true });
  const { page } = gallery;
  await page.keyboard.type('Desk');
  await page.keyboard.press('Enter');
  // New inputData replaces the typed text, because the model is a linkedSignal on that input.
  await gallery.set({ inputData: 'Shelf' });
  await page.getByText('CONFIRM').click();
  await page.getByText('CANCEL').click();

  expect(await gallery.reports()).toEqual([
    ['okClicked', 'Desk'],
    ['okClicked', 'Shelf'],
    ['cancelClicked'],
  ]);
});

test.each([true, false])(
  'the Enter that opens it does not answer it (field: %s)',
  async (showInput) => {
    const gallery = await openGallery({ showInput });
    const { page } = gallery;
    await page.getByText('Open').focus();
    await page.keyboard.down('Enter');
    await page.getByRole('dialog').waitFor();
    // A second down without an up between them arrives as an auto-repeat. The field must not count
    // it as a fresh Enter, and a focused button must not be clicked by it.
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    expect(await gallery.reports()).toEqual([['opened']]);

    await gallery.set({ control: 'none' });
    expect(await page.locator(':focus').innerText()).toBe('Open');
  },
);

test('the Enter that ends a composition does not confirm', async () => {
  const gallery = await openGallery({ control: 'modal', showInput: true });
  const { keyboard } = gallery.page;
  const input = await gallery.page.context().newCDPSession(gallery.page);
  await input.send('Input.imeSetComposition', { text: 'zhuo', selectionStart: 4, selectionEnd: 4 });
  // This keydown arrives while the composition is open, so isComposing is true and the keyup below
  // reports nothing. Only the complete press after it confirms.
  await input.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', key: 'Enter' });
  await keyboard.insertText('桌');
  await keyboard.up('Enter');
  await keyboard.press('Enter');

  expect(await gallery.reports()).toEqual([['okClicked', '桌']]);
});

test('Escape does nothing, and neither pointer nor keys reach the page', async () => {
  const gallery = await openGallery({ control: 'modal', showInput: true });
  const { page } = gallery;
  // The modal dialog makes the page behind it inert, so this press lands on the dialog itself.
  // keepFocus cancels its default action, and the next typed letter still reaches the field.
  await gallery.pressAt(await gallery.centre('.opener'));
  await gallery.release();
  await page.keyboard.type('a');
  expect(await gallery.values('dialog input')).toEqual(['a']);

  await gallery.set({ showInput: false, ...PROGRESS });
  // Escape is repeated because a browser may close a dialog on a later Escape even if the first
  // was refused. Each Enter after a Tab would press the opener if the focus had escaped to it.
  for (const key of ['Escape', 'Escape', 'Escape', 'Tab', 'Enter', 'Shift+Tab', 'Enter']) {
    await page.keyboard.press(key);
  }
  expect([await gallery.reports(), await page.getByRole('dialog').isVisible()]).toEqual([[], true]);
});

test('progress turns into a question that the keyboard can answer', async () => {
  const gallery = await openGallery({ control: 'modal', ...PROGRESS });
  const { page } = gallery;
  // Values that are not finite count as 0, so Infinity gives an empty bar and not a full one. The
  // caption keeps the value as it was given, such as "55.0%".
  for (const [progressVal, fill] of [
    ['55.0', '55'],
    [120, '100'],
    [-5, '0'],
    [NaN, '0'],
    [Infinity, '0'],
  ] as const) {
    await gallery.set({ progressVal });
    expect(await page.getByRole('progressbar').getAttribute('aria-valuenow')).toBe(fill);
    expect(await page.locator('.progress-line').innerText()).toBe(`${progressVal}%`);
  }

  // No Tab is needed before Enter: when the first control appears, the render effect runs again
  // and focuses it.
  await gallery.set({ showProgress: false, showActions: true, showCancelButton: false });
  await page.keyboard.press('Enter');
  expect(await gallery.reports()).toEqual([['okClicked', '']]);
  expect(await page.locator('dialog button').count()).toBe(1);
});

test('the box keeps its width and place, however long its texts', async () => {
  const gallery = await openGallery({
    control: 'modal',
    message: 'Firmwareaktualisierungsüberprüfungsfehlermeldung 固件升级失败'.repeat(2),
    okButton: 'BESTÄTIGEN',
    cancelButton: 'ABBRECHEN',
  });
  // The middle is at 530 + 150 = 680, the default 50% of the window's width. Below, 845 + 175 =
  // 1020 is 75% of the same width.
  expect(await gallery.box('dialog')).toMatchObject({ x: 530, width: 300 });

  await gallery.set({ imageUrl: PROGRESS.imageUrl, leftStyle: { left: '75%', top: '290px' } });
  expect(await gallery.box('dialog')).toMatchObject({ x: 845, y: 290, width: 350 });
  expect(await gallery.page.getByRole('dialog').evaluate((box) => box.scrollWidth)).toBe(350);
});
