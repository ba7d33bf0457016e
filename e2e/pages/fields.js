// A text field as the two kinds of user meet it: the message drawn under its box, and the
// description assistive technology reads with it.

/** What assistive technology hears as the field's description (its aria-describedby). */
const describedBy = (field) =>
  field.evaluate((node) =>
    (node.getAttribute('aria-describedby') ?? '')
      .split(/\s+/)
      .filter(Boolean)
      .map((id) => document.getElementById(id)?.textContent ?? '')
      .join(' '),
  );

/** The message shown right under a field's box, read from the page as a user sees it. */
const messageUnder = (field) =>
  field.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const below = [...document.querySelectorAll('[data-testid="input-message"]')].find((text) => {
      const rect = text.getBoundingClientRect();
      return rect.top >= box.bottom && rect.top - box.bottom < 40 && rect.width > 0;
    });
    return below ? below.textContent : null;
  });

/** Resolves once a form answered a press by showing a message under one of its fields. */
const waitForFieldMessage = (page) =>
  page.locator('[data-testid="input-message"]:visible').first().waitFor({ timeout: 10000 });

module.exports = { describedBy, messageUnder, waitForFieldMessage };
