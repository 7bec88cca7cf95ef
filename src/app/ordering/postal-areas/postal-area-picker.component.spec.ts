/*
 * Renders the picker component around a real PostalAreaPicker, with only the app service replaced
 * by a stub. The picker and the component share that stub, so errors written to its state show up
 * in the template. Searches are called directly, and each change is followed by detectChanges
 * before the DOM is read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { defaultAppObject } from '../../core/state/app-object';
import { PostalAreaPicker } from './postal-area-picker';
import { PostalAreaPickerComponent } from './postal-area-picker.component';

function create() {
  const app = { appObject: defaultAppObject(), updateAppObject: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    imports: [PostalAreaPickerComponent],
    providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService(), { provide: AppService, useValue: app }],
  });
  const picker = new PostalAreaPicker(app as unknown as AppService);
  // Loading one branch fills the areas synchronously, so no request has to be answered before the
  // first render.
  picker.loadSingleBranch({ id: 1, postal_code_details_v2: [{ id: 11, code: '20457', name: 'Hafencity', cost: 2, min_order: 15 }] } as any);
  const fixture = TestBed.createComponent(PostalAreaPickerComponent);
  fixture.componentRef.setInput('picker', picker);
  fixture.detectChanges();
  return { fixture, picker, app, el: fixture.nativeElement as HTMLElement };
}

describe('PostalAreaPickerComponent', () => {
  it('lists matches as "code - name", chooses one on a tap, and shows the postal errors', () => {
    const { fixture, picker, app, el } = create();
    // Setting text and calling search by hand skips the 500 ms delay of typed.
    picker.text = '204';
    picker.search('204');
    fixture.detectChanges();
    const match = el.querySelector<HTMLElement>('.postal-match')!;
    expect(match.textContent?.trim()).toBe('20457 - Hafencity');
    match.click();
    fixture.detectChanges();
    expect(picker.chosen?.code).toBe('20457');
    // The tap searches for the label "20457 - Hafencity", which no code or name starts with, so
    // the list empties.
    expect(el.querySelector('.postal-match')).toBeNull();

    // Set after the tap, because the search inside choose replaces the errors with an empty
    // object.
    app.appObject.errors = { postalCode: ['select_postal_code'] };
    fixture.detectChanges();
    expect(el.querySelector('.postal-error')?.textContent?.trim()).toBe('key.select_postal_code');
  });

  it('shows the not-found note for typed text without matches or choice', () => {
    const { fixture, picker, el } = create();
    // The note needs the text as well as the search: showsNotFound is false while text is empty.
    picker.text = 'xyz';
    picker.search('xyz');
    fixture.detectChanges();
    expect(el.querySelector('.postal-not-found')?.textContent?.trim()).toBe('key.sorry_we_re_not_delivering_to_this_location');
  });
});
