import { AfterViewInit, ChangeDetectionStrategy, Component, Input, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppService } from '../../core/app.service';
import type { OpeningHoursDay } from '../info-requests';
import { shownOpeningDays } from './opening-days';

/** The weekly hours of one branch: the input `restaurantId` (web dialog) or the address's id. */
@Component({
  selector: 'app-open-hours',
  changeDetection: ChangeDetectionStrategy.Eager,
  templateUrl: './open-hours.page.html',
  styleUrl: './open-hours.page.scss',
  imports: [IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, TranslatePipe],
})
export class OpenHoursPage implements AfterViewInit, OnDestroy {
  readonly app = inject(AppService);
  private readonly route = inject(ActivatedRoute, { optional: true });

  @Input() restaurantId: string | number | null = null;
  openHoursData: OpeningHoursDay[] = [];
  /** The request is under way; the no-data text waits for it. */
  loading = false;
  private showTimer?: ReturnType<typeof setTimeout>;
  private left = false;

  /** The branch whose hours are shown; the input wins over the address. */
  get branchId(): string | number | null {
    if (this.restaurantId !== null && this.restaurantId !== undefined && this.restaurantId !== '') return this.restaurantId;
    return this.route?.snapshot.paramMap.get('restaurant_id') ?? null;
  }

  get dayHeaderColours(): { background: string; text: string } {
    const theme = this.app.activeTheme;
    if (theme['advance'] === true || theme['advance'] === 'true') return { background: theme['advanced']?.openHourDayHeader, text: theme['advanced']?.openHourDayHeaderText };
    return { background: theme['primaryColor'], text: theme['primaryTextColor'] };
  }

  dayTitle(day: OpeningHoursDay): string {
    return ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].includes(day.day) ? 'key.' + day.day : '';
  }

  ngAfterViewInit(): void {
    void this.getOpenHours();
  }

  ngOnDestroy(): void {
    this.left = true;
    clearTimeout(this.showTimer);
  }

  async getOpenHours(): Promise<void> {
    const id = this.branchId;
    if (id === null || id === '') return;
    await this.app.whenStateRestored();
    this.loading = true;
    this.app.appObject.isLoading = true;
    try {
      const reply = await this.app.getRestaurantOpeningHours(id);
      const days = reply?.status ? shownOpeningDays(reply.data?.openDetails) : [];
      if (days.length && !this.left) this.showTimer = setTimeout(() => (this.openHoursData = days), 100);
    } catch (err) {
      console.log('Error : ', err);
    } finally {
      this.loading = false;
      this.app.appObject.isLoading = false;
    }
  }
}
