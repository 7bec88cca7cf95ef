import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FieldErrorLinesComponent } from './field-error-lines.component';

function render(entry: unknown, field?: string, keys?: string[]): HTMLElement[] {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(FieldErrorLinesComponent);
  fixture.componentRef.setInput('entry', entry);
  if (keys) fixture.componentRef.setInput('keys', keys);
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

  it('shows the rules\' messages after the backend\'s texts, leaving out a rule without one', () => {
    const lines = render({ 0: 'vom Server' }, 'telephone', ['key.telephone_is_not_valid', '', 'key.telephone_is_required']);
    expect(lines.map(p => [p.textContent?.trim(), p.classList.contains('rule-line'), p.getAttribute('data-field')])).toEqual([
      ['vom Server', false, 'telephone'],
      ['key.telephone_is_not_valid', true, 'telephone'],
      ['key.telephone_is_required', true, 'telephone'],
    ]);
  });
});
