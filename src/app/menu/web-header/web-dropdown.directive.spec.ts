/*
 * Drives the drop-down directive through a small host page with DOM events: a radio choice shuts
 * the menu, then the pointer leaving or the focus returning clears the shut mark. Either way of
 * reopening needs a shut menu to start from, so the choice is made twice.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { WebDropdownDirective } from './web-dropdown.directive';

@Component({
  imports: [WebDropdownDirective],
  template: `<div webDropdown #menu="webDropdown" tabindex="0"><input class="choice" type="radio" (change)="menu.close()" /></div><button class="outside">x</button>`,
})
class Host {
  readonly menu = viewChild.required(WebDropdownDirective);
}

describe('web header drop-down', () => {
  it('a choice shuts it and takes the focus out; the pointer leaving or the focus coming back opens it again', () => {
    const fixture = TestBed.createComponent(Host);
    // Only an element attached to the document can take the focus, and the check on
    // document.activeElement relies on that.
    document.body.appendChild(fixture.nativeElement);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const dropdown = root.querySelector<HTMLElement>('[webDropdown]')!;
    const choice = root.querySelector<HTMLInputElement>('.choice')!;

    choice.focus();
    choice.click();
    fixture.detectChanges();
    expect(dropdown.classList).toContain('dropdown-shut');
    expect(document.activeElement).not.toBe(choice);

    dropdown.dispatchEvent(new MouseEvent('mouseleave'));
    fixture.detectChanges();
    expect(dropdown.classList).not.toContain('dropdown-shut');

    // The radio is already checked, so a second click would fire no change event; it is dispatched
    // by hand instead.
    choice.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(fixture.componentInstance.menu().shut).toBe(true);
    dropdown.focus();
    fixture.detectChanges();
    expect(dropdown.classList).not.toContain('dropdown-shut');
    fixture.nativeElement.remove();
  });
});
