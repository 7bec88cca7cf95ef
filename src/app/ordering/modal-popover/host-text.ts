import type { ModalPopoverComponent } from './modal-popover.component';

/** A dictionary text by its name: the host's loaded dictionary first, else the translation, else the name. */
export function hostText(host: ModalPopoverComponent, name: string): string {
  const text = host.lang?.[name] ?? host.app.translate.instant('key.' + name);
  return typeof text === 'string' ? text : name;
}

/** A dead end of a step: the console line for the developers, the nearest dictionary text for the customer. */
export function showDeadEnd(host: ModalPopoverComponent, consoleLine: string, textName: string, detail?: unknown): void {
  if (detail === undefined) console.log(consoleLine);
  else console.log(consoleLine, detail);
  void host.app.showToast(hostText(host, textName), 'danger');
}
