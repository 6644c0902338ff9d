// Steps of a write as every form makes it: the save (or send) action, the confirmation answered, the
// success popup closed, and the flash of the list that read itself again.
const { tapOnTop, waitTextOnTop } = require('../roleSession');

/** The question a form's confirmation asks before most writes. */
const CONFIRM = 'กรุณายืนยันความถูกต้อง';

/** The flash a list shows once it has read itself again after a write. */
const UPDATED = 'มีการอัพเดทข้อมูล';

/**
 * Presses a form's `save` action, waits for its confirmation to ask `ask` (none: not waited for),
 * answers with `ok` and waits for `shows`, the text the write ends in (the success popup's, or an
 * error's).
 */
async function saveConfirmed(
  page,
  { save = 'save-button', ask = CONFIRM, ok = 'dialog-button-1', shows } = {},
) {
  await tapOnTop(page, save);
  if (ask) await waitTextOnTop(page, ask);
  await tapOnTop(page, ok);
  if (shows) await waitTextOnTop(page, shows);
}

/**
 * Closes the success popup with its button, and waits for the list's flash after its refetch (it may
 * still lie under the popup fading out) to come and to go again.
 */
async function closeSuccessFlashed(page) {
  await tapOnTop(page, 'success-bravo');
  await page.waitForFunction((text) => document.body.innerText.includes(text), UPDATED, { timeout: 20000 });
  await page.waitForFunction((text) => !document.body.innerText.includes(text), UPDATED, { timeout: 10000 });
}

module.exports = { UPDATED, closeSuccessFlashed, saveConfirmed };
