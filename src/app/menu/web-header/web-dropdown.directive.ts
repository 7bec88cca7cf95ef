import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A header drop-down that opens under the pointer or the focus. A choice shuts it, also while
 * the pointer still rests on it, until the pointer leaves or the focus comes back in.
 */
@Directive({
  selector: '[webDropdown]',
  exportAs: 'webDropdown',
  host: { '[class.dropdown-shut]': 'shut', '(mouseleave)': 'shut = false', '(focusin)': 'shut = false' },
})
export class WebDropdownDirective {
  shut = false;
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Called with the choice. The focus leaves first, so a dialog the choice opens does not hand it back here. */
  close(): void {
    this.shut = true;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && this.host.nativeElement.contains(focused)) focused.blur();
  }
}
