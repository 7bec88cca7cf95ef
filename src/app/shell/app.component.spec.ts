/*
 * Starts the root component with fakes for splash screen, network and push, and with the service's
 * `appInit` and the request `post` replaced by recorders. `create` builds it and runs the first
 * change detection; each test then changes the shared `AppService` state or the fakes and detects
 * changes again before reading the page. Covered are the start order, the offline panel, the
 * values taken from the settings, the theme variables, the cookie banner and the cart button.
 * Tests of the start use `settle` on real timers, the settings test a fake clock.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import type { TranslationObject } from '@ngx-translate/core';
import { AppService } from '../core/app.service';
import { RequestService } from '../core/http/request.service';
import { NetworkEvents } from '../core/platform/network';
import { FakeNetworkEvents } from '../core/platform/network.fake';
import { PushNotifications } from '../core/platform/push';
import { FakePushNotifications } from '../core/platform/push.fake';
import { SplashScreenService } from '../core/platform/splash-screen';
import { FakeSplashScreen } from '../core/platform/splash-screen.fake';
import { coreTestProviders } from '../core/testing/core-test-providers';
import { DictionaryStatus } from '../core/i18n/dictionary-status';
import { AppComponent } from './app.component';

describe('AppComponent', () => {
  let fixture: ComponentFixture<AppComponent>;
  let app: AppService;
  let splash: FakeSplashScreen;
  let network: FakeNetworkEvents;
  let steps: string[];
  let post: ReturnType<typeof vi.fn>;

  // `appInit` stands for the service's start work. It runs only after `app` has been assigned, so
  // a callback may use `app.appObject`.
  function create(appInit: () => Promise<void> = async () => {}) {
    splash = new FakeSplashScreen();
    network = new FakeNetworkEvents();
    steps = [];
    TestBed.configureTestingModule({
      imports: [AppComponent],
      providers: [
        ...coreTestProviders(),
        { provide: SplashScreenService, useValue: splash },
        { provide: NetworkEvents, useValue: network },
        { provide: PushNotifications, useValue: new FakePushNotifications() },
      ],
    });
    app = TestBed.inject(AppService);
    // Notes the splash state at the moment of the call, which the order of the splash calls alone
    // would not show. The spies must be in place before the component is created, as its start
    // calls them.
    vi.spyOn(app, 'appInit').mockImplementation(async () => {
      steps.push(`appInit while splash ${splash.visible ? 'shown' : 'hidden'}`);
      await appInit();
    });
    post = vi.fn(async (endpoint: string) => {
      steps.push(`post ${endpoint}`);
      // A false status gives the component no push key to go on with.
      return { status: false };
    });
    vi.spyOn(TestBed.inject(RequestService), 'post').mockImplementation(post as any);
    fixture = TestBed.createComponent(AppComponent);
    fixture.detectChanges();
  }

  const root = () => fixture.nativeElement as HTMLElement;
  async function settle() {
    // Five turns of the real event loop let chained promises finish. Under fake timers these
    // timeouts would not fire by themselves and the wait would hang.
    for (let i = 0; i < 5; i++) await new Promise(r => setTimeout(r, 0));
    fixture.detectChanges();
  }

  afterEach(() => {
    // Optional, because a test that fails before `create` may leave no fixture to destroy.
    fixture?.destroy();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('starts the service under the splash screen, hides it, then asks for the push key', async () => {
    const icon = Object.assign(document.createElement('link'), { id: 'appFavIcon' });
    // The icon link belongs to the document head, not to the component, so the test adds it and
    // takes it away again.
    document.head.appendChild(icon);
    create(async () => {
      app.appObject.favIcon = 'http://localhost/images/restaurant-favicon/1';
    });
    await settle();
    // Comparing the whole array checks the order too, and that no other request was sent.
    expect(steps).toEqual(['appInit while splash shown', `post onesignal/key?device_type=${app.config.plf}`]);
    expect(splash.calls).toEqual(['show', 'hide']);
    expect(icon.getAttribute('href')).toBe('http://localhost/images/restaurant-favicon/1');
    icon.remove();
  });

  // The splash screen covers the page, so it has to go even when `appInit` rejects; otherwise the
  // user would be left looking at it.
  it('still hides the splash screen when the service fails to start', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    create(async () => Promise.reject(new Error('broken')));
    await settle();
    expect(splash.calls).toEqual(['show', 'hide']);
  });

  // French has no built-in text here: the panel still appears, with title and message empty.
  it.each([
    ['de', 'Hoppla!', 'Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut'],
    ['en', 'Oops!', 'Please check your connection and try again'],
    ['fr', '', ''],
  ])('shows the offline panel in %s until the network is back', async (lang, title, msg) => {
    create();
    app.appObject.currentLang = lang;
    network.disconnect();
    fixture.detectChanges();
    const panel = root().querySelector('.offline-panel')!;
    expect(panel.querySelector('.offline-title')!.textContent!.trim()).toBe(title);
    expect(panel.querySelector('.offline-msg')!.textContent!.trim()).toBe(msg);
    network.connect();
    fixture.detectChanges();
    expect(root().querySelector('.offline-panel')).toBeNull();
  });

  it('waits for the settings, then takes store links, name, icon and meta tags once', async () => {
    vi.useFakeTimers();
    create();
    const settings = {
      ios_link: 'https://apps.apple.com/app/brovalis',
      android_link: 'https://play.google.com/store/apps/details?id=brovalis',
      main_restaurant: { id: 1, web_meta: JSON.stringify({ appName: 'Brovalis', appIcon: 'https://backend.example/icon.png' }), meta_description: 'Pizza in Berlin', meta_keywords: 'pizza' },
    };
    // The settings are there but `isSettingsLoaded` is not yet true, so two seconds later the
    // links are still empty. The flag, not the object, is what the component waits for.
    app.appObject.settings = settings;
    await vi.advanceTimersByTimeAsync(2000);
    expect(fixture.componentInstance.androidLink).toBe('');

    app.isSettingsLoaded = true;
    // The async variant also lets promises resolve between timers. One second after the flag is
    // set, the values have been taken.
    await vi.advanceTimersByTimeAsync(1000);
    const cmp = fixture.componentInstance;
    expect([cmp.iOsLink, cmp.androidLink, cmp.appName, cmp.appIcon]).toEqual([settings.ios_link, settings.android_link, 'Brovalis', 'https://backend.example/icon.png']);
    // Exactly one tag: a repeated run must not leave duplicates in the head.
    expect(document.querySelectorAll('meta[name="description"]')).toHaveLength(1);
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('Pizza in Berlin');
    expect(document.querySelector('meta[name="keywords"]')!.getAttribute('content')).toBe('pizza');

    // Changes the very object the service holds. Three seconds later the tag is unchanged, so the
    // settings are taken once and not followed.
    settings.main_restaurant.meta_description = 'later';
    await vi.advanceTimersByTimeAsync(3000);
    expect(document.querySelector('meta[name="description"]')!.getAttribute('content')).toBe('Pizza in Berlin');
  });

  it('binds the theme colours as root style variables', () => {
    create();
    // The spinner colour is published as bare numbers, because the spinner puts them inside
    // `rgb(var(...))`: FF, 07 and 1C become 255, 7 and 28.
    app.appObject.theme.app = { ...app.appObject.theme.app, spinnerColor: '#FF071C', primaryColor: '#123456', primaryTextColor: '#fefefe' };
    fixture.detectChanges();
    const style = root().style;
    expect(style.getPropertyValue('--loading-spinner-rgb')).toBe('255,7,28');
    expect(style.getPropertyValue('--delivery-cost-changed-toast-bg')).toBe('#123456');
    expect(style.getPropertyValue('--delivery-cost-changed-toast-text')).toBe('#fefefe');

    // Without a primary colour the property is removed, so a fallback in the styles can apply. A
    // colour name cannot be split into hex pairs, yet the spinner variable still holds a valid
    // triple.
    delete app.appObject.theme.app['primaryColor'];
    app.appObject.theme.app['spinnerColor'] = 'crimson';
    fixture.detectChanges();
    expect(style.getPropertyValue('--delivery-cost-changed-toast-bg')).toBe('');
    expect(style.getPropertyValue('--loading-spinner-rgb')).toBe('255,7,28');
  });

  describe('cookie banner', () => {
    // `status` is the text 'true' or 'false', so a plain truthiness test would count a disabled
    // page as enabled.
    const page = (slug: string, status = 'true') => ({ id: slug, slug, name: slug.toUpperCase(), status, content: '' });

    /** The restored record and the dictionary of the language in use (empty: texts show as keys). */
    function restoredWithTexts(): void {
      app.stateRestored();
      dictionaryIn({});
    }

    /** The dictionary as its loader delivers it: texts in the store, then the request ended. */
    function dictionaryIn(texts: TranslationObject): void {
      app.translate.setTranslation('de', texts);
      app.translate.use('de');
      // Set after the texts are in the store, as the banner may show as soon as the request counts
      // as settled.
      TestBed.inject(DictionaryStatus).settled = true;
    }

    function bannerText(): string {
      // Runs of white space from the template's line breaks become single spaces, so whole
      // sentences can be compared.
      return root().querySelector('.cookie-text')!.textContent!.replace(/\s+/g, ' ').trim();
    }

    // Links need an enabled page whose slug ends in the language in use: with 'de', `pnp-en` and
    // `tnc-en` add nothing, and a single page drops the "and" as well.
    it.each([
      ['both pages', [page('pnp-de'), page('tnc-de')], 'key.cookie_message. key.our key.privacy_policy key.and key.terms_and_conditions'],
      ['only the privacy page', [page('pnp-de'), page('tnc-de', 'false')], 'key.cookie_message. key.our key.privacy_policy'],
      ['pages of another language', [page('pnp-en'), page('tnc-en')], 'key.cookie_message.'],
    ])('in the web layout with %s', (_, pages, text) => {
      create();
      restoredWithTexts();
      app.isWebVersion = true;
      app.appObject.currentLang = 'de';
      app.appObject.settings = { pages };
      app.isSettingsLoaded = true;
      fixture.detectChanges();
      expect(bannerText()).toBe(text);
    });

    it('keeps the room of its links, hidden, until the settings say which pages there are', () => {
      create();
      restoredWithTexts();
      app.isWebVersion = true;
      fixture.detectChanges();
      const pending = root().querySelector<HTMLElement>('.cookie-links-pending')!;
      expect(pending.textContent!.replace(/\s+/g, ' ').trim()).toBe('key.our key.privacy_policy key.and key.terms_and_conditions');
      // Hidden by `visibility`, which keeps the space, so the banner does not change height when
      // the real links arrive.
      expect(getComputedStyle(pending).visibility).toBe('hidden');
      expect(root().querySelector('.cookie-link')).toBeNull();

      app.appObject.currentLang = 'de';
      app.appObject.settings = { pages: [page('pnp-de')] };
      app.isSettingsLoaded = true;
      fixture.detectChanges();
      expect(root().querySelector('.cookie-links-pending')).toBeNull();
      expect(bannerText()).toBe('key.cookie_message. key.our key.privacy_policy');
    });

    // Two conditions are met one after the other. The record alone is not enough, since the banner
    // would flash its keys before the texts come.
    it('waits for the restored record, which may hold the answer, and for its texts', () => {
      create();
      app.isWebVersion = true;
      fixture.detectChanges();
      expect(root().querySelector('#cookies-banner')).toBeNull();
      app.stateRestored();
      fixture.detectChanges();
      expect(root().querySelector('#cookies-banner')).toBeNull();
      dictionaryIn({ key: { cookie_message: 'Cookies' } });
      fixture.detectChanges();
      expect(bannerText()).toMatch(/^Cookies\./);
    });

    // `settled` without any texts is what a failed request leaves. The banner then shows raw keys
    // rather than staying away.
    it('shows its keys once the dictionary request has failed', () => {
      create();
      app.isWebVersion = true;
      app.stateRestored();
      fixture.detectChanges();
      expect(root().querySelector('#cookies-banner')).toBeNull();
      TestBed.inject(DictionaryStatus).settled = true;
      fixture.detectChanges();
      expect(bannerText()).toMatch(/^key\.cookie_message\./);
    });

    it('goes for good once accepted', () => {
      create();
      restoredWithTexts();
      app.isWebVersion = true;
      fixture.detectChanges();
      (root().querySelector('.cookie-got-it') as HTMLElement).click();
      fixture.detectChanges();
      expect(root().querySelector('#cookies-banner')).toBeNull();
      // The answer is kept in the app record, which is why the banner waits for that record to be
      // restored.
      expect(app.appObject.isCookiesAccepted).toBe(true);
    });

    it('is not shown in a desktop browser outside the web layout', () => {
      create();
      fixture.detectChanges();
      expect(root().querySelector('#cookies-banner')).toBeNull();
    });
  });

  it('shows the floating cart button with its classes and the total for a filled cart', () => {
    create();
    app.hideCartButton = false;
    // The leading space matters: the class is appended directly to 'cart-button'.
    app.className2 = ' cart-top';
    // The net total alone decides: with net 0 and gross 9 the button stays away.
    app.appObject.orderObject.cart_summery.net_total = 0;
    app.appObject.orderObject.cart_summery.gross_total = 9;
    fixture.detectChanges();
    expect(root().querySelector('.cart-button')).toBeNull();
    app.appObject.orderObject.cart_summery.net_total = 9;
    fixture.detectChanges();
    const button = root().querySelector('.cart-button')!;
    expect(button.className).toBe('cart-button cart-top');
    expect(button.querySelector('.cart-total')!.textContent).toContain('9.00');
  });
});
