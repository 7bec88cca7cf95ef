import { Directive, ElementRef, HostListener, inject, input } from '@angular/core';

/**
 * Makes a clickable element that is not a button (a card, a row, a picture, an icon) reachable
 * with Tab and pressable with Enter or Space, announced with a role. Its own (click) handler
 * does the work, so a key press and a click behave alike.
 */
@Directive({
  selector: '[appPressable]',
  host: { '[attr.role]': 'role()', '[attr.tabindex]': 'disabled() ? -1 : 0', '[attr.aria-disabled]': 'disabled() || null' },
})
export class PressableDirective {
  readonly role = input<'button' | 'link', '' | 'button' | 'link'>('button', { alias: 'appPressable', transform: (value: '' | 'button' | 'link') => value || 'button' });
  readonly disabled = input(false, { alias: 'pressableDisabled' });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  @HostListener('keydown', ['$event'])
  press(event: KeyboardEvent): void {
    if (event.target !== this.host.nativeElement || this.disabled()) return;
    // A link takes Enter only, as links do; a button takes Space as well.
    if (event.key === 'Enter' || (event.key === ' ' && this.role() === 'button')) {
      event.preventDefault();
      this.host.nativeElement.click();
    }
  }
}
