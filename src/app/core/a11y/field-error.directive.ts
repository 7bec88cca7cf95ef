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

/** Ties an error line to the field before it; returns what unties it again. */
export function describeFieldBefore(line: HTMLElement): () => void {
  line.id ||= `field-error-${++errorIds}`;
  const field = fieldBefore(line);
  if (field) describedBy(field, ids => [...ids.filter(id => id !== line.id), line.id]);
  return () => field && describedBy(field, ids => ids.filter(id => id !== line.id));
}

/**
 * An error line under a form field: announced when it appears, and tied to its field so a
 * screen reader reads it with the field.
 */
@Directive({ selector: '.field-error', host: { role: 'alert' } })
export class FieldErrorDirective implements OnInit, OnDestroy {
  private readonly line = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private untie = () => {};

  ngOnInit(): void {
    this.untie = describeFieldBefore(this.line);
  }

  ngOnDestroy(): void {
    this.untie();
  }
}
