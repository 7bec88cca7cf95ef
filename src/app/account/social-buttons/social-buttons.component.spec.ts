/*
 * Renders the buttons with real inputs and checks what a customer sees and what a tap reports.
 * Each render() call builds a fresh component and collects the emitted providers in `chosen`,
 * which the tests compare after clicking real button elements.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import type { SocialProvider } from '../../core/platform/social-sign-in';
import { SocialButtonsComponent } from './social-buttons.component';

const LABELS = { google: 'key.login_via_google', facebook: 'key.login_via_facebook', apple: 'key.login_via_apple' };

function render(providers: SocialProvider[], busy = false) {
  // One test renders twice, and a test module cannot be configured again once a component was
  // created from it.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(SocialButtonsComponent);
  // The required inputs must be set before the first change detection, since reading an unset one
  // throws.
  fixture.componentRef.setInput('providers', providers);
  fixture.componentRef.setInput('labels', LABELS);
  fixture.componentRef.setInput('busy', busy);
  fixture.detectChanges();
  const chosen: SocialProvider[] = [];
  fixture.componentInstance.choose.subscribe(provider => chosen.push(provider));
  const buttons: HTMLButtonElement[] = Array.from(fixture.nativeElement.querySelectorAll('button'));
  return { buttons, chosen };
}

describe('SocialButtonsComponent', () => {
  it('shows a button for each provider, in order, with its picture and label', () => {
    const { buttons } = render(['facebook', 'google']);
    expect(buttons.map(b => [b.className, b.type])).toEqual([
      ['social-button social-facebook', 'button'],
      ['social-button social-google', 'button'],
    ]);
    expect(buttons.map(b => b.querySelector('img')!.getAttribute('src'))).toEqual(['/assets/icon/facebook.png', '/assets/icon/google.png']);
    // No translations are loaded, so the translate pipe gives back the key itself as the text.
    expect(buttons.map(b => b.textContent!.trim())).toEqual([LABELS.facebook, LABELS.google]);
  });

  it('reports the tapped provider, and none while a sign-in runs', () => {
    const idle = render(['facebook', 'google']);
    idle.buttons[1].click();
    expect(idle.chosen).toEqual(['google']);

    const busy = render(['facebook', 'google'], true);
    expect(busy.buttons.every(b => b.disabled)).toBe(true);
    // A click on a disabled button dispatches no event, so the list stays empty.
    busy.buttons[0].click();
    expect(busy.chosen).toEqual([]);
  });
});
