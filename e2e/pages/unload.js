// The browser's own question before a page with unsaved edits is left or reloaded.

/**
 * Reloads the page and leaves it whatever it holds: answers the browser's question, if one
 * comes, with "Leave". Tells which question came: "beforeunload", or null for none.
 */
async function reloadLeaving(page) {
  let asked = null;
  const onDialog = (dialog) => {
    asked = dialog.type();
    dialog.accept().catch(() => {});
  };
  page.on('dialog', onDialog);
  try {
    await page.reload();
  } finally {
    page.off('dialog', onDialog);
  }
  return asked;
}

/**
 * Asks the page to reload and answers the browser's question with "Stay": the page stays as
 * it was. Tells which question came; fails when none comes.
 */
async function reloadStaying(page) {
  const question = page.waitForEvent('dialog', { timeout: 5000 });
  await page.evaluate(() => {
    setTimeout(() => window.location.reload(), 0);
  });
  const dialog = await question;
  const asked = dialog.type();
  await dialog.dismiss();
  return asked;
}

module.exports = { reloadLeaving, reloadStaying };
