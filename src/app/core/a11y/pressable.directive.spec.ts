/*
 * Presses keys on a host component whose click handlers count, to show that the directive turns
 * them into clicks. One element uses the default button role and the other is a link, so their
 * different keys can be compared side by side.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressableDirective } from './pressable.directive';

@Component({
  imports: [PressableDirective],
  template: `<div class="card" appPressable (click)="presses = presses + 1"><span class="inner">x</span></div>
    <span class="more" appPressable="link" (click)="links = links + 1">more</span>`,
})
class Host {
  presses = 0;
  links = 0;
}

function key(element: Element, key: string): KeyboardEvent {
  // Bubbling lets a key pressed on the inner span reach the card, which the target check must then
  // ignore; cancelable is needed for defaultPrevented to become true.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  element.dispatchEvent(event);
  return event;
}

describe('PressableDirective', () => {
  it('gives the element a role and a tab stop, and runs its click on Enter and Space; a link on Enter only', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const card = root.querySelector('.card')!;
    const link = root.querySelector('.more')!;
    expect([card.getAttribute('role'), card.getAttribute('tabindex')]).toEqual(['button', '0']);
    expect(link.getAttribute('role')).toBe('link');

    expect(key(card, 'Enter').defaultPrevented).toBe(true);
    key(card, ' ');
    key(card, 'a');
    // A key pressed on a control inside the card is that control's own.
    key(root.querySelector('.inner')!, 'Enter');
    key(link, 'Enter');
    key(link, ' ');
    // The card counts Enter and Space but neither "a" nor the inner Enter; the link counts Enter
    // alone.
    expect([fixture.componentInstance.presses, fixture.componentInstance.links]).toEqual([2, 1]);
  });
});
