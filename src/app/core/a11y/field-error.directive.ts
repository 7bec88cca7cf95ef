import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

const FIELD = 'input, textarea, select, ion-input, ion-textarea, ion-select, ion-checkbox, ion-radio-group, button';
let errorIds = 0;

/** The form control an error line stands under: the nearest field before it, past other error lines. */
export function fieldBefore(line: Element): HTMLElement | null {
  for (let sibling = line.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
    if (sibling.matches('.field-error, app-field-error-lines')) continue;
    const field = sibling.matches(FIELD) ? sibling : sibling.querySelector(FIELD);
    // An Ionic field reads its description from its own native input.
    return (field?.querySelector<HTMLElement>('input, textarea') ?? field) as HTMLElement | null;
  }
  return null;
}

function describedBy(field: HTMLElement, change: (ids: string[]) => string[]): void {
  const ids = change((field.getAttribute('aria-describedby') ?? '').split(' ').filter(Boolean));
  if (ids.length) field.setAttribute('aria-describedby', ids.join(' '));
  else field.removeAttribute('aria-describedby');
}

/**
 * An error line under a form field: announced when it appears, and tied to its field so a
 * screen reader reads it with the field.
 */
@Directive({ selector: '.field-error', host: { role: 'alert' } })
export class FieldErrorDirective implements OnInit, OnDestroy {
  private readonly line = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private field: HTMLElement | null = null;

  ngOnInit(): void {
    this.line.id ||= `field-error-${++errorIds}`;
    this.field = fieldBefore(this.line);
    if (this.field) describedBy(this.field, ids => [...ids.filter(id => id !== this.line.id), this.line.id]);
  }

  ngOnDestroy(): void {
    if (this.field) describedBy(this.field, ids => ids.filter(id => id !== this.line.id));
  }
}
