/** What a screen's first place for the keyboard can be: its title, else its first control. */
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if ((element as HTMLElement).getClientRects().length === 0) return false;
  const style = globalThis.getComputedStyle?.(element);
  return !style || style.visibility !== 'hidden';
}

function firstShown(root: HTMLElement, selector: string): HTMLElement | null {
  const found = root.querySelectorAll<HTMLElement>(selector);
  for (let index = 0; index < found.length; index += 1) {
    const element = found[index];
    if (shown(element) && !element.hasAttribute('disabled')) return element;
  }
  return null;
}

/**
 * Puts the browser's focus at the start of the screen drawn in `root`: its title (made
 * focusable by script only, so Tab order stays as it was) or else its first control. Leaves
 * focus alone when the screen has already placed it inside itself (a field that focuses
 * itself) or a dialog holds it. Answers whether the screen's start was found.
 */
export function focusScreenStart(root: HTMLElement | null | undefined): boolean {
  if (!root?.isConnected) return false;
  const active = root.ownerDocument.activeElement;
  if (active && active !== root.ownerDocument.body) {
    if (root.contains(active) || active.closest('[role="dialog"], [aria-modal="true"]')) {
      return true;
    }
  }
  const heading = firstShown(root, HEADING);
  const target = heading ?? firstShown(root, CONTROL);
  if (!target) return false;
  if (target === heading && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  return root.ownerDocument.activeElement === target;
}
