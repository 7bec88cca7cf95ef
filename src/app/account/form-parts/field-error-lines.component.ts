import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, inject, input } from '@angular/core';
import { describeFieldBefore } from '../../core/a11y/field-error.directive';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The one renderer of a form field's error lines: the backend's texts for the field, each on
 * its own line in key order, and the messages of the app's own rules, by translation key.
 */
@Component({
  selector: 'app-field-error-lines',
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [TranslatePipe],
  // The lines as one announced description of the field above them.
  host: { role: 'alert' },
  template: `
    @for (text of lines(); track $index) {
      <p class="field-error" [attr.data-field]="field()">{{ text }}</p>
    }
    @for (key of shownKeys(); track $index) {
      <p class="field-error rule-line" [attr.data-field]="field()">{{ key | translate }}</p>
    }
  `,
  styles: `
    :host { display: block; }
    .field-error { color: var(--ion-color-danger, #c5000f); font-size: 0.85rem; margin: 4px var(--field-error-side-margin, 2px) 0; }
  `,
})
export class FieldErrorLinesComponent implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private untie = () => {};
  /** An entry of the error map ({"0": text, "1": text}), a single text, or nothing. */
  readonly entry = input<unknown>();
  /** Translation keys of the failing rules' messages; an empty key (a rule without a message) shows nothing. */
  readonly keys = input<readonly string[]>([]);
  /** Named on each line as `data-field`, where a screen's tests look lines up by field. */
  readonly field = input<string>();

  ngOnInit(): void {
    this.untie = describeFieldBefore(this.host);
  }

  ngOnDestroy(): void {
    this.untie();
  }

  lines(): string[] {
    const entry = this.entry();
    if (entry === undefined || entry === null || entry === '') return [];
    if (typeof entry !== 'object') return [String(entry)];
    return Object.keys(entry)
      .sort((a, b) => Number(a) - Number(b))
      .map(key => String((entry as Record<string, unknown>)[key] ?? ''));
  }

  shownKeys(): string[] {
    return this.keys().filter(key => !!key);
  }
}
