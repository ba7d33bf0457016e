/**
 * @jest-environment jsdom
 */
import {
  focusScreenStart,
  focusTrail,
  releaseScreenFocus,
  restoreScreenFocus,
} from '../screenStart';

// jsdom lays nothing out: every element counts as drawn.
beforeAll(() => {
  // `shown` rejects an element whose list of rectangles is empty, so one placeholder entry, a
  // length of 1, is enough. Without it no title or control would be found.
  jest
    .spyOn(Element.prototype, 'getClientRects')
    .mockImplementation(() => [{}] as unknown as DOMRectList);
});

function screenOf(html: string): HTMLElement {
  // Replacing the whole body also drops the element focused by the previous test, so each test
  // starts with focus on the body.
  document.body.innerHTML = `<div id="screen">${html}</div>`;
  return document.getElementById('screen') as HTMLElement;
}

const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('focusScreenStart', () => {
  it('focuses the title for screen readers, with no ring and out of the Tab order', () => {
    const root = screenOf('<button id="back">Back</button><h1 id="title">Preferences</h1>');
    // The button comes first in the markup, yet the title wins, because headings are searched
    // before controls.
    expect(focusScreenStart(root)).toBe(true);
    expect(document.activeElement).toBe(byId('title'));
    expect(byId('title').getAttribute('tabindex')).toBe('-1');
    expect(byId('title').style.outline).toBe('none');
  });

  it('takes the first control when the screen has no title', () => {
    const root = screenOf(
      '<div aria-hidden="true"><button>Hidden</button></div><button id="go">Go</button>',
    );
    focusScreenStart(root);
    // The button inside the `aria-hidden` part matches the selector first but is passed over as
    // not shown.
    expect(document.activeElement).toBe(byId('go'));
  });
});

describe('restoreScreenFocus', () => {
  it.each([
    [
      'the control that opened a dialog, once the dialog has gone',
      '<h1>Preferences</h1><button id="opener" aria-label="Back">Back</button>',
      'opener',
      () => {},
      'opener',
    ],
    [
      'the same control drawn anew',
      '<h1>Detail</h1><div id="row"><button id="old" data-testid="graph-header-previous">Prev</button></div>',
      'old',
      () => {
        // The id changes but the `data-testid` does not, and that attribute is what the search for
        // the same control compares.
        byId('row').innerHTML =
          '<button id="new" data-testid="graph-header-previous">Prev</button>';
      },
      'new',
    ],
    [
      "the next step's first field when the step was replaced",
      '<h1>Onboard</h1><div id="steps"><div id="step"><button id="sign">Sign in</button></div></div>',
      'sign',
      () => {
        // The noted ancestors are `step`, `steps`, `screen`. `step` is detached by this change, so
        // the search runs in `steps`, where a field is preferred to the title before it.
        byId('steps').innerHTML = '<div><h2 id="profile">Profile</h2><input id="name" /></div>';
      },
      'name',
    ],
    [
      "the part's title when the control is disabled meanwhile",
      '<div id="row"><button id="prev">Prev</button><h2 id="period">Dec 27 - 02</h2></div>',
      'prev',
      () => byId('prev').setAttribute('aria-disabled', 'true'),
      'period',
    ],
  ])('goes back to %s', (_case, html, focusedId, change, expectedId) => {
    const root = screenOf(html);
    // The trail must be taken before the change: it walks up the element's parents, and a control
    // that has been replaced no longer leads to the screen.
    const trail = focusTrail(byId(focusedId), root);
    change();
    (document.activeElement as HTMLElement | null)?.blur();
    expect(restoreScreenFocus(root, trail)).toBe(true);
    expect(document.activeElement).toBe(byId(expectedId));
  });

  it('starts the screen again when nothing of where focus was is left', () => {
    const root = screenOf('<h1 id="title">Dashboard</h1>');
    // With no trail every way back is skipped and the screen's own start is used.
    expect(restoreScreenFocus(root, null)).toBe(true);
    expect(document.activeElement).toBe(byId('title'));
  });
});

describe('releaseScreenFocus', () => {
  it('takes focus off the screen, and leaves a dialog holding it alone', () => {
    screenOf(
      '<button id="avatar">AL</button><div role="dialog"><button id="yes">Yes</button></div>',
    );
    byId('avatar').focus();
    releaseScreenFocus(document);
    expect(document.activeElement).toBe(document.body);
    byId('yes').focus();
    releaseScreenFocus(document);
    // The dialog is found by looking up from the focused element, so its button is not blurred.
    expect(document.activeElement).toBe(byId('yes'));
  });
});
