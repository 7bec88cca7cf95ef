/*
 * Exercises nameByHeading() on plain div elements instead of real Ionic overlays. shownDialog()
 * builds an overlay, registers it and then fires didPresent by hand, which is the moment the name
 * is set. The cases cover a heading, a name already present and the focused opener as the last
 * resort.
 */
import { nameByHeading } from './dialog-name';

function shownDialog(inner: string, attributes: Record<string, string> = {}): HTMLElement {
  const overlay = document.createElement('div');
  for (const [name, value] of Object.entries(attributes)) overlay.setAttribute(name, value);
  overlay.innerHTML = inner;
  document.body.append(overlay);
  nameByHeading(overlay);
  overlay.dispatchEvent(new CustomEvent('didPresent'));
  return overlay;
}

describe('nameByHeading', () => {
  // Emptying the body also removes the focused button, so no opener carries over into the next
  // case.
  afterEach(() => (document.body.innerHTML = ''));

  it('names a shown dialog by its first heading, keeping an id the heading has', () => {
    const fresh = shownDialog('<p>text</p><h2>Warenkorb</h2><h3>Other</h3>');
    const heading = fresh.querySelector('h2')!;
    expect(fresh.getAttribute('aria-labelledby')).toBe(heading.id);
    expect(heading.id).not.toBe('');
    expect(shownDialog('<ion-title id="own">Anmelden</ion-title>').getAttribute('aria-labelledby')).toBe('own');
    expect(fresh.getAttribute('role')).toBe('dialog');
    expect(shownDialog('<h2>Hinweis</h2>', { role: 'alertdialog' }).getAttribute('role')).toBe('alertdialog');
  });

  it('names an untitled dialog after the control that opened it, and leaves a named one as it is', () => {
    expect(shownDialog('<h2>Title</h2>', { 'aria-label': 'Cart' }).hasAttribute('aria-labelledby')).toBe(false);
    // Nothing has focus here, so the opener is the body, which gives no name.
    expect(shownDialog('<p>no title</p>').hasAttribute('aria-label')).toBe(false);

    const opener = document.createElement('button');
    opener.setAttribute('aria-label', 'Voraussichtliche Lieferzeit');
    document.body.append(opener);
    // Focus has to be set before shownDialog(), because nameByHeading() notes the active element
    // when it is called, not when the dialog appears.
    opener.focus();
    expect(shownDialog('<p>17:00 - 18:00</p>').getAttribute('aria-label')).toBe('Voraussichtliche Lieferzeit');
  });
});
