/*
 * Renders a small form and follows the aria-describedby of its first input while two error lines
 * come and go. Setting the flags and running change detection creates or destroys the directive on
 * each line, which ties or unties it. The input starts with a hint id of its own, which has to
 * survive all of this.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FieldErrorDirective } from './field-error.directive';

@Component({
  changeDetection: ChangeDetectionStrategy.Eager,
  imports: [FieldErrorDirective],
  template: `<form>
    <div class="name"><input id="name" aria-describedby="hint" /></div>
    @if (nameError) {
      <p class="field-error">required</p>
    }
    @if (nameTooLong) {
      <p class="field-error">too long</p>
    }
    <label for="persons">Persons</label><input id="persons" />
  </form>`,
})
class Form {
  nameError = false;
  nameTooLong = false;
}

describe('FieldErrorDirective', () => {
  it('announces each error line and ties it to the field above it while it shows', () => {
    const fixture = TestBed.createComponent(Form);
    const form = fixture.componentInstance;
    const root: HTMLElement = fixture.nativeElement;
    const name = root.querySelector('#name')!;
    form.nameError = form.nameTooLong = true;
    fixture.detectChanges();

    const lines = Array.from(root.querySelectorAll('.field-error'));
    expect(lines.map(line => line.getAttribute('role'))).toEqual(['alert', 'alert']);
    // The second line has to look past the first one to reach the input, so both ids end up on the
    // same field, after the hint.
    expect(name.getAttribute('aria-describedby')).toBe(['hint', ...lines.map(line => line.id)].join(' '));
    // The search goes backwards only, so the field below the lines stays untouched.
    expect(root.querySelector('#persons')!.hasAttribute('aria-describedby')).toBe(false);

    form.nameError = false;
    fixture.detectChanges();
    expect(name.getAttribute('aria-describedby')).toBe(`hint ${lines[1].id}`);
    form.nameTooLong = false;
    fixture.detectChanges();
    expect(name.getAttribute('aria-describedby')).toBe('hint');
  });
});
