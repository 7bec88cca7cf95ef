/*
 * Renders the icon wrapper in a small host component and reads the properties off the real DOM
 * element, which shows that the accessors on the wrapper's prototype forward both the first values
 * and later changes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonIcon } from './ion-icon';
import { registerIcons } from './register-icons';

@Component({
  imports: [IonIcon],
  template: `<ion-icon [name]="name()" [color]="'primary'" size="small"></ion-icon>`,
})
class HostComponent {
  readonly name = signal('close');
}

describe('IonIcon', () => {
  it('defines the icon element and hands the bound values to it as they change', () => {
    registerIcons({ close: '<svg xmlns="http://www.w3.org/2000/svg"/>', cart: '<svg xmlns="http://www.w3.org/2000/svg"/>' });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const icon = fixture.nativeElement.querySelector('ion-icon') as HTMLElement & Record<string, unknown>;
    expect(customElements.get('ion-icon')).toBeDefined();
    // `size` is a plain attribute in the template, yet it arrives as a property too because it is
    // a declared input.
    expect([icon['name'], icon['color'], icon['size']]).toEqual(['close', 'primary', 'small']);

    fixture.componentInstance.name.set('cart');
    fixture.detectChanges();
    expect(icon['name']).toBe('cart');
  });
});
