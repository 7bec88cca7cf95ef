/*
 * Renders the real component and its template against a fake storage and a fake route. The shared
 * helper feeds both and returns what the cases inspect or drive further. The cases cover a routed
 * page that follows its slug, a hosted page with a fixed slug, and input that leads to no page.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AppService } from '../../core/app.service';
import { PagesPage } from './pages.page';

const PAGES = JSON.stringify([
  { id: 1, slug: 'tnc', name: 'Terms', content: '<p class="body">Terms text</p><script>window.hacked = true</script><img src="x" onerror="window.hacked = true">' },
  { id: 2, slug: 'pnp', name: 'Privacy', content: '<p class="body">Privacy text</p>' },
]);

/**
 * The fake storage answers one key only, so a read under another name would find nothing. The
 * route parameters are a BehaviorSubject, which hands its current value to a late subscriber and
 * lets a case push a new slug afterwards.
 */
async function open(stored: unknown, routeSlug: string, inputSlug?: string) {
  const params = new BehaviorSubject(convertToParamMap({ slug: routeSlug }));
  const storage = { get: vi.fn(async (key: string) => (key === 'APP_PAGES' ? stored : undefined)) };
  const app = { storage, STORAGE_KEYS: { PAGES_KEY: 'APP_PAGES' }, activeTheme: {} };
  TestBed.configureTestingModule({
    imports: [PagesPage],
    providers: [
      { provide: AppService, useValue: app },
      { provide: ActivatedRoute, useValue: { paramMap: params, params, queryParams: new BehaviorSubject({}) } },
    ],
  });
  const fixture = TestBed.createComponent(PagesPage);
  // Must come before the first change detection, because that runs ngOnInit, where the component
  // picks between input and route.
  if (inputSlug) fixture.componentRef.setInput('slug', inputSlug);
  fixture.detectChanges();
  // The component awaits storage in ngOnInit, so the first pass renders empty fields. Waiting here
  // lets the read finish, and the second pass puts the result into the DOM.
  await fixture.whenStable();
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return { fixture, params, el, storage, page: fixture.componentInstance };
}

describe('PagesPage', () => {
  it('shows the stored page of the route slug, sanitised, and follows the slug', async () => {
    const { fixture, params, el, storage } = await open(PAGES, 'tnc');
    expect(storage.get).toHaveBeenCalledWith('APP_PAGES');
    expect(el.querySelector('.page-title')?.textContent).toBe('Terms');
    const content = el.querySelector('.page-content')!;
    expect(content.querySelector('.body')?.textContent).toBe('Terms text');
    expect(content.innerHTML).not.toContain('script');
    expect(content.innerHTML).not.toContain('onerror');
    expect((window as any).hacked).toBeUndefined();

    // The pages are already in memory and the subscription runs synchronously, so one change
    // detection is enough here, with no wait.
    params.next(convertToParamMap({ slug: 'pnp' }));
    fixture.detectChanges();
    expect(el.querySelector('.page-title')?.textContent).toBe('Privacy');
  });

  it('hosted with an input slug shows that page without a header, whatever the route says', async () => {
    const { el, page } = await open(PAGES, 'tnc', 'pnp');
    expect(page.title).toBe('Privacy');
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.page-content .body')?.textContent).toBe('Privacy text');
  });

  it.each([
    ['a malformed text', '[{"slug":"tnc",'],
    ['nothing stored', undefined],
    ['a slug without a page', PAGES],
  ])('stays empty with %s', async (_, stored) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The third row stores valid pages but asks for "imprint", which neither of them has. The
    // other rows ask for "tnc", so there the stored text is what leads to no page.
    const { el, page } = await open(stored, stored === PAGES ? 'imprint' : 'tnc');
    expect(page.title).toBe('');
    expect(el.querySelector('.page-content')?.innerHTML).toBe('');
    log.mockRestore();
  });
});
