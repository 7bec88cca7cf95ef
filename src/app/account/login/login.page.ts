import { ChangeDetectionStrategy, AfterViewInit, Component, Input, OnDestroy, OnInit, inject, output } from '@angular/core';
import { ActivatedRoute, RouterLink } from '@angular/router';
import { type ViewDidEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AppService } from '../../core/app.service';

/**
 * The login page. Routed on phones; hosted in the web dialog it reports through its outputs
 * instead of navigating.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './login.page.html',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, RouterLink, TranslatePipe],
})
export class LoginPage implements OnInit, AfterViewInit, OnDestroy, ViewDidEnter {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute);

  /** Set by the web dialog host when the sign-in is part of an order. */
  @Input() isOrderProcessing: boolean | string = false;
  readonly onLoginSuccess = output<any[]>();
  readonly onRegisterClick = output<[]>();
  readonly onForgotPassword = output<[]>();

  private querySub?: Subscription;
  private orderFlagTimer?: ReturnType<typeof setTimeout>;
  private destroyed = false;

  constructor() {
    addIcons({ arrowBack });
  }

  /** The guest choice needs a branch that is open or takes pre-orders. */
  get canOrderAsGuest(): boolean {
    return this.app.appObject.isOrderProcess && (!this.app.closenotice || this.app.isPreOrderAccept);
  }

  async ngOnInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    // Only the text "true" means an order; "false" or nothing clears the flag.
    this.querySub = this.route.queryParamMap.subscribe(params => {
      this.app.appObject.isOrderProcess = params.get('isOrderProcess') === 'true';
    });
  }

  async ngAfterViewInit(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.destroyed) return;
    if (this.isOrderProcessing === true || this.isOrderProcessing === 'true') {
      // Lands after the query-parameter write above.
      this.orderFlagTimer = setTimeout(() => (this.app.appObject.isOrderProcess = true), 100);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.querySub?.unsubscribe();
    clearTimeout(this.orderFlagTimer);
  }

  async ionViewDidEnter(): Promise<void> {
    await this.app.whenStateRestored();
    if (this.app.appObject.isAuthed) void this.app.router.navigate(['/profile']);
  }

  navigateBackToCart(): void {
    const slug = this.app.appObject.selectedRestaurantDetails?.slug;
    if (slug) void this.app.router.navigate(['/restaurant', slug], { queryParams: { openCart: true } });
  }

  registerVia(): void {
    if (this.app.isWebVersion) this.onRegisterClick.emit([]);
    else void this.app.router.navigate(['/register-via']);
  }

  onForgotPasswordClick(): void {
    if (this.app.isWebVersion) this.onForgotPassword.emit([]);
    else void this.app.router.navigate(['/forgot-password']);
  }

  checkoutAsGuest(): void {
    if (this.app.isWebVersion) {
      this.app.appObject.user.type = 'guest';
      this.onLoginSuccess.emit([]);
    } else {
      this.app.checkoutAsGuest();
    }
  }
}
