import { TestBed } from '@angular/core/testing';
import { FieldErrorLinesComponent } from './field-error-lines.component';

function render(entry: unknown, field?: string): HTMLElement[] {
  const fixture = TestBed.createComponent(FieldErrorLinesComponent);
  fixture.componentRef.setInput('entry', entry);
  if (field) fixture.componentRef.setInput('field', field);
  fixture.detectChanges();
  return Array.from(fixture.nativeElement.querySelectorAll('.field-error'));
}

describe('FieldErrorLinesComponent', () => {
  it.each([
    ['nothing', undefined, []],
    ['an empty text', '', []],
    ['a plain text', 'Falsch', ['Falsch']],
    ['an entry, in key order', { 10: 'c', 1: 'b', 0: 'a' }, ['a', 'b', 'c']],
    ['an entry with an empty value', { 0: null, 1: 'b' }, ['', 'b']],
  ])('shows %s as its lines', (_case, entry, lines) => {
    expect(render(entry).map(p => p.textContent?.trim())).toEqual(lines);
  });

  it('names the field on each line only when given one', () => {
    expect(render({ 0: 'a', 1: 'b' }, 'email').map(p => p.getAttribute('data-field'))).toEqual(['email', 'email']);
    expect(render({ 0: 'a' })[0].hasAttribute('data-field')).toBe(false);
  });
});
