let headingIds = 0;

/**
 * Names a dialog by its title, once it is shown: the first heading inside it, unless the dialog
 * already carries a name. Naming by reference keeps the name right when the title changes
 * from step to step.
 */
export function nameByHeading(overlay: HTMLElement): void {
  overlay.addEventListener(
    'didPresent',
    () => {
      if (overlay.hasAttribute('aria-label') || overlay.hasAttribute('aria-labelledby')) return;
      const heading = overlay.querySelector<HTMLElement>('h1, h2, h3, ion-title, [role="heading"]');
      if (!heading) return;
      heading.id ||= `dialog-title-${++headingIds}`;
      // A popover carries no role of its own; the ones we open are small dialogs.
      if (!overlay.hasAttribute('role')) overlay.setAttribute('role', 'dialog');
      overlay.setAttribute('aria-labelledby', heading.id);
    },
    { once: true },
  );
}
