/*
 * Renders the dish dialog against a fake app and checks what reaches the DOM and which calls go
 * back to the app. `create` builds the app state, renders the page once and returns the fixture,
 * the element and the recorded calls. The last two tests destroy the fixture to see whether
 * closing is reported to the cross-selling dialog.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { provideTranslateService } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import { fakeApp, sizedDish } from '../dish-config.fixtures';
import { ToppingsPage } from './toppings.page';

function create(options: { web?: boolean; branch?: Record<string, unknown>; theme?: Record<string, unknown>; fromCrossSelling?: boolean; add?: () => Promise<boolean> } = {}) {
  const { app, calls } = fakeApp({
    activeTheme: options.theme ?? { primaryColor: '#aa0033', primaryTextColor: '#ffffff' },
    getSelectedRestaurantSingleOptionSelectCondition: () => false,
    selectTopingOp2: () => undefined,
    setSelectedSize: () => undefined,
    addSizeToCart: options.add ?? (async () => true),
  });
  // The state is filled before the component exists, because ngOnInit reads the selected dish and
  // the branch during the first detectChanges.
  app.isWebVersion = !!options.web;
  app.appObject.selectedRestaurantDetails = { id: 1, sizes_as_buttons: 'true', ...options.branch };
  app.selectedDish = { total: 7, toping_total: 0, size_index: 0, size_id: 501, selectedTopings: [], fullDishInfo: sizedDish() };
  TestBed.configureTestingModule({
    imports: [ToppingsPage],
    providers: [provideIonicAngular({ mode: 'md' }), provideTranslateService(), { provide: AppService, useValue: app }],
  });
  const fixture = TestBed.createComponent(ToppingsPage);
  fixture.componentInstance.isFromCrossSelling = options.fromCrossSelling ?? false;
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement, calls, page: fixture.componentInstance };
}

describe('ToppingsPage', () => {
  // Only the exact string 'true' gives radio buttons, so an empty flag falls to the select list
  // just as 'false' does.
  it.each([
    ['as radio buttons', 'true', 'ion-radio-group', 'ion-select.size-select'],
    ['as a select list', 'false', 'ion-select.size-select', 'ion-radio-group'],
    ['as a select list when the flag is empty', '', 'ion-select.size-select', 'ion-radio-group'],
  ])('shows the sizes %s', (_name, flag, shown, absent) => {
    const { el } = create({ branch: { sizes_as_buttons: flag } });
    expect(el.querySelector(shown)).not.toBeNull();
    expect(el.querySelector(absent)).toBeNull();
  });

  it('draws its own title bar on phones and only its body in the web layout', () => {
    expect(create().el.querySelector('.toppings-title')?.textContent).toContain('Pizza');
    // A second `create` in one test configures the test module again, which TestBed refuses once
    // it has created a component.
    TestBed.resetTestingModule();
    expect(create({ web: true }).el.querySelector('.popup-title-row')).toBeNull();
  });

  // The plain theme also carries an advanced button colour, but without `advance` set to 'true' it
  // must be ignored, so #aa0033 shows as rgb(170, 0, 51). With the switch on, the button takes
  // #00aa00 and the icon #0000aa, while the radio colour stays the primary one.
  it.each([
    ['plain colours', { primaryColor: '#aa0033', primaryTextColor: '#ffffff', advanced: { addToCartButton: '#00ff00' } }, 'rgb(170, 0, 51)', '#aa0033'],
    ['advanced colours', { advance: 'true', primaryColor: '#aa0033', advanced: { addToCartButton: '#00aa00', addToCartButtonText: '#000000', popupTitleIcon: '#0000aa' } }, 'rgb(0, 170, 0)', '#0000aa'],
  ])('paints the add button and title icon in the theme (%s)', (_name, theme, background, iconColor) => {
    const { el, fixture } = create({ theme });
    expect((el.querySelector('.toppings-add') as HTMLElement).style.background).toBe(background);
    expect((el.querySelector('.title-icon') as HTMLElement).style.color).toBeTruthy();
    expect(fixture.componentInstance.titleIconColor).toBe(iconColor);
    expect((fixture.nativeElement as HTMLElement).style.getPropertyValue('--radio-color')).toBe('#aa0033');
  });

  it('tells a waiting cross-selling dialog when it closes without an add', () => {
    const { fixture, calls } = create({ fromCrossSelling: true });
    fixture.destroy();
    expect(calls['watchAddToCartFromCrossSelling']).toEqual([[{ status: 'closed' }]]);
  });

  it('stays silent when its own add closes it, or when it was not opened from cross-selling', async () => {
    let finish!: (added: boolean) => void;
    // The add stays pending until `finish` runs, so the page is destroyed while addsInFlight is
    // still 1. That count alone must keep it silent, since `added` is not yet true.
    const adding = create({ fromCrossSelling: true, add: () => new Promise<boolean>(resolve => (finish = resolve)) });
    void adding.page.addToCart();
    adding.fixture.destroy();
    finish(true);
    // Gives the code after the await in addToCart a turn before the calls are checked.
    await Promise.resolve();
    expect(adding.calls['watchAddToCartFromCrossSelling']).toEqual([]);

    TestBed.resetTestingModule();
    const plain = create();
    plain.fixture.destroy();
    expect(plain.calls['watchAddToCartFromCrossSelling']).toEqual([]);
  });
});
