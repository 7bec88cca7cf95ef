import { whenIdle } from './when-idle';

let defined: Promise<void> | undefined;

/**
 * Defines the select and option elements. The select carries the code of every chooser it can
 * open (alert, action sheet, popover, modal), so a screen that shows selects binds the elements
 * directly (CUSTOM_ELEMENTS_SCHEMA) and defines them once it is idle, not with its own code.
 * Properties bound before then are taken over when the elements are defined.
 */
export function defineSelectElements(): Promise<void> {
  defined ??= Promise.all([import('@ionic/core/components/ion-select.js'), import('@ionic/core/components/ion-select-option.js')]).then(
    ([select, option]) => {
      select.defineCustomElement();
      option.defineCustomElement();
    },
    error => {
      defined = undefined;
      throw error;
    },
  );
  return defined;
}

export function defineSelectElementsWhenIdle(): void {
  whenIdle(() => void defineSelectElements().catch(() => undefined));
}
