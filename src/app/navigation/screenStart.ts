/** What a screen's first place for the keyboard can be: its title, else its first control. */
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"]';
const FIELD = 'input:not([type="hidden"]), select, textarea';
const DIALOG = '[role="dialog"], [aria-modal="true"]';

function shown(element: Element): boolean {
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  if ((element as HTMLElement).getClientRects().length === 0) return false;
  const style = globalThis.getComputedStyle?.(element);
  return !style || style.visibility !== 'hidden';
}

function usable(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    shown(element) &&
    !element.hasAttribute('disabled') &&
    element.getAttribute('aria-disabled') !== 'true'
  );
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
 * Focuses `target` without scrolling. A title takes focus for screen readers only: it is
 * made focusable by script (Tab order stays as it was) and draws no ring, whatever the
 * browser's own guess about the keyboard says.
 */
function focusOn(target: HTMLElement, heading: boolean): boolean {
  if (heading) {
    if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
  return target.ownerDocument.activeElement === target;
}

/** While the stack moves to another screen, focus is the arriving screen's to place. */
const RELEASE_MS = 1000;
let releasedAt = -Infinity;

/** The screen that was moved to is in front: from now on its focus is kept as usual. */
export function screenArrived(): void {
  releasedAt = -Infinity;
}

/** Whether focus was let go for a move between screens that has not yet arrived. */
export function movingBetweenScreens(now = Date.now()): boolean {
  return now - releasedAt < RELEASE_MS;
}

/**
 * Moves the browser's focus off the screen that is about to be covered, before the stack
 * hides it from screen readers (hiding a screen that holds focus is refused by the browser).
 * The screen that comes to the front then places focus at its own start.
 */
export function releaseScreenFocus(doc: Document | undefined = globalThis.document): void {
  releasedAt = Date.now();
  const active = doc?.activeElement as HTMLElement | null | undefined;
  if (active && active !== doc?.body && !active.closest(DIALOG)) active.blur();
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
  return focusOn(target, target === heading);
}

/** Where focus was last inside a screen: the element, the way up to the screen, and whether a dialog held it. */
export type FocusTrail = { element: HTMLElement; ancestors: HTMLElement[]; inDialog: boolean };

/** Notes where `element` sits, so that focus can find its way back when it is lost. */
export function focusTrail(element: HTMLElement, root: HTMLElement): FocusTrail {
  const ancestors: HTMLElement[] = [];
  for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
    ancestors.push(node);
  }
  ancestors.push(root);
  return { element, ancestors, inDialog: element.closest(DIALOG) !== null };
}

function sameControl(root: HTMLElement, lost: HTMLElement): HTMLElement | null {
  const attribute = lost.hasAttribute('data-testid') ? 'data-testid' : 'aria-label';
  const value = lost.getAttribute(attribute);
  if (!value) return null;
  const found = Array.from(root.querySelectorAll<HTMLElement>(`[${attribute}]`));
  return found.find((el) => el.getAttribute(attribute) === value && usable(el)) ?? null;
}

/**
 * Puts focus back inside the screen drawn in `root` after it fell to the page body, because
 * the control that held it went away (a step of a form replaced by the next one, a control
 * drawn again) or a dialog closed. In order: the control that last held focus in the screen
 * (the one that opened the dialog), the same control drawn anew, the first field, title or
 * control of the part of the screen it was in, the start of the screen.
 */
export function restoreScreenFocus(
  root: HTMLElement | null | undefined,
  trail: FocusTrail | null,
): boolean {
  if (!root?.isConnected) return false;
  if (trail) {
    if (root.contains(trail.element) && usable(trail.element)) return focusOn(trail.element, false);
    const again = sameControl(root, trail.element);
    if (again) return focusOn(again, false);
    const part = trail.ancestors.find((node) => node.isConnected && root.contains(node));
    if (part) {
      const field = firstShown(part, FIELD);
      if (field) return focusOn(field, false);
      const heading = firstShown(part, HEADING);
      if (heading) return focusOn(heading, true);
      const control = firstShown(part, CONTROL);
      if (control) return focusOn(control, false);
    }
  }
  return focusScreenStart(root);
}

/** Whether the element can still take focus where it is. */
export function stillUsable(element: HTMLElement): boolean {
  return usable(element);
}
