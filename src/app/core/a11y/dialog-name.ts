let headingIds = 0;

/** The name a control shows or is given, for a dialog it opens that has no title of its own. */
function controlName(control: Element | null): string {
  if (!control || control === document.body) return '';
  return (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
}

/**
 * Names a dialog by its title, once it is shown: the first heading inside it, or else the
 * name of the control that opened it, unless the dialog already carries a name. Naming by
 * reference keeps the name right when the title changes from step to step.
 */
export function nameByHeading(overlay: HTMLElement): void {
  const opener = document.activeElement;
  overlay.addEventListener(
    'didPresent',
    () => {
      // A popover carries no role of its own; the ones we open are small dialogs.
      if (!overlay.hasAttribute('role')) overlay.setAttribute('role', 'dialog');
      if (overlay.hasAttribute('aria-label') || overlay.hasAttribute('aria-labelledby')) return;
      const heading = overlay.querySelector<HTMLElement>('h1, h2, h3, ion-title, [role="heading"]');
      if (heading) {
        heading.id ||= `dialog-title-${++headingIds}`;
        overlay.setAttribute('aria-labelledby', heading.id);
      } else if (controlName(opener)) {
        overlay.setAttribute('aria-label', controlName(opener));
      }
    },
    { once: true },
  );
}
