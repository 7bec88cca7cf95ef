/*
 * Reads the page list from storage once, when the component starts, and answers each slug from
 * that copy in memory. The slug comes either from the host's input or from the route, whose later
 * changes are followed by a subscription. Both ways end in the same lookup, which fills the title
 * and content. The storage read is asynchronous, so the component can be destroyed before it ends,
 * and the start-up code allows for that.
 */
import { ChangeDetectionStrategy, Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { AppService } from '../../core/app.service';
import type { ContentPage } from '../../core/records/settings';
import { findContentPage, readStoredPages } from './content-pages';

/**
 * One content page from the copy stored with the last settings. Routed it shows its own
 * header; hosted in the web dialog (input `slug`) it shows the content alone.
 */
@Component({
  selector: 'app-pages',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './pages.page.html',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
})
export class PagesPage implements OnInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  @Input() slug?: string;
  title = '';
  pageContent = '';
  private pages: ContentPage[] = [];
  private paramSub?: Subscription;
  private destroyed = false;

  get isHosted(): boolean {
    // Uses the same truthiness test as ngOnInit, so an empty input counts as routed in both
    // places.
    return !!this.slug;
  }

  async ngOnInit(): Promise<void> {
    this.pages = readStoredPages(await this.app.storage.get(this.app.STORAGE_KEYS.PAGES_KEY));
    // Without this check a component destroyed during the read would subscribe after ngOnDestroy
    // had run, and nothing would end that subscription.
    if (this.destroyed) return;
    if (this.slug) this.show(this.slug);
    else this.paramSub = this.route.paramMap.subscribe(params => this.show(params.get('slug')));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.paramSub?.unsubscribe();
  }

  private show(slug: string | null): void {
    const page = findContentPage(this.pages, slug);
    // Without a match both fields keep their values, which are empty strings on the first call.
    if (!page) return;
    this.title = page.name ?? '';
    this.pageContent = page.content ?? '';
  }
}
