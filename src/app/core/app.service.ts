import { Injectable, NgZone, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { ModalController, Platform, PopoverController, ToastController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import { environment } from '../../environments/environment';
import { config } from './startup/config';
import { RequestService } from './http/request.service';
import { StorageService } from './storage/storage.service';
import { APP_OBJECT_KEY, STORAGE_KEYS } from './storage/storage-keys';
import { POPOVER_TYPES } from './dialogs/popover-types';
import { type AppObject, defaultAppObject } from './state/app-object';
import { EventChannel } from './state/event-channel';
import { defaultThemeColors, type ThemeColors } from './theme/theme-colors';

export interface DoneEvent {
  status: 'done';
}

/**
 * The one shared object of the running app: the persisted state record `appObject`, the
 * run-time fields that screens read and write, and the operations screens call. Each family
 * of operations lives in its subsystem's folder; the methods here hand over to it.
 */
@Injectable({ providedIn: 'root' })
export class AppService {
  // Collaborators, public so the operation families can use them.
  readonly request = inject(RequestService);
  readonly storage = inject(StorageService);
  readonly translate = inject(TranslateService);
  readonly router = inject(Router);
  readonly platform = inject(Platform);
  readonly modalCtrl = inject(ModalController);
  readonly popoverCtrl = inject(PopoverController);
  readonly toastCtrl = inject(ToastController);
  readonly title = inject(Title);
  readonly meta = inject(Meta);
  readonly zone = inject(NgZone);
  readonly env = environment;
  readonly config = config;

  readonly POPOVER_TYPES = POPOVER_TYPES;
  readonly STORAGE_KEYS = STORAGE_KEYS;

  appObject: AppObject = defaultAppObject();

  // Run-time fields (not persisted).
  isWebVersion = false;
  themeConfigFor: 'app' | 'web' = 'app';
  isThemeObjectLoaded = false;
  isSettingsLoaded = false;
  doNotFetchMain = false;
  selectedDish: any = null;
  menuList: any[] = [];
  selectedRestaurantCategories: { restaurantId: string | number | null; categories: any[] } = { restaurantId: null, categories: [] };
  dishFetchTimeoutList: any[] = [];
  discountListWeb: any[] = [];
  closenotice: any;
  isPreOrderAccept = false;
  close_note_toggle = true;
  isSelectedRestaurantOnVacation = false;
  vacationModeText = '';
  vacationModeMsgToggle = true;
  availableDeliveryMethods: any[] = [];
  cartIsOpen = false;
  hideCartButton = true;
  animationDrop = false;
  className = '';
  className2 = '';
  tourModeOn = false;
  menusNotAvailable: any[] = [];
  tempDeliveryDate = '';
  unavailableDishes: any[] = [];
  AddNsUB: any[] = [];
  alagic_list: any[] = [];
  selectedNotification: any = null;
  email_content = true;
  code_content = false;
  repeatpass_content = false;
  registrationServerError = false;

  private readonly settingsLoadedCallBack = new EventChannel<DoneEvent>();
  private readonly addToCartSuccessfulyCallBack = new EventChannel<DoneEvent>();

  // ---- Broadcast channels ----
  watchSettingsGettingLoaded(value: DoneEvent): void {
    this.settingsLoadedCallBack.emit(value);
  }
  triggerSettingsLoadedSuccssfulyCallback(): Observable<DoneEvent> {
    return this.settingsLoadedCallBack.events;
  }
  watchAddToCartFromCrossSelling(value: DoneEvent): void {
    this.addToCartSuccessfulyCallBack.emit(value);
  }
  triggerAddToCartSuccssfulyCallback(): Observable<DoneEvent> {
    return this.addToCartSuccessfulyCallBack.events;
  }

  // ---- Persistence ----
  /** Writes the whole state record; completes at once. */
  updateAppObject(): Promise<void> {
    return this.storage.set(APP_OBJECT_KEY, this.appObject);
  }

  // ---- Theme ----
  getDefaultThemeColors(): ThemeColors {
    return defaultThemeColors();
  }

  /** The half of the theme that screens read now. */
  get activeTheme(): Record<string, any> {
    return this.appObject.theme?.[this.themeConfigFor] ?? {};
  }

  // ---- Operations used across families. Each owner replaces its stub with a delegate. ----
  /** Toasts and alerts (owner: core/messages). */
  showToast(message: string, color = 'dark', position: 'top' | 'middle' | 'bottom' = 'bottom', duration = 3000, cssClass = ''): Promise<void> {
    void [message, color, position, duration, cssClass];
    return Promise.resolve();
  }
  showAlert(type: string, title?: string, message = '', autoClose = true): Promise<void> {
    void [type, title, message, autoClose];
    return Promise.resolve();
  }
  modalDismiss(): void {}
  isMobileWeb(): boolean {
    return this.platform.is('mobileweb');
  }
  /** Settings and device registration (owner: core/startup, core/settings). */
  getSettings(): Promise<void> {
    return Promise.resolve();
  }
  deviceRegister(): Promise<void> {
    return Promise.resolve();
  }
  /** Branch loading (owner: core/restaurant). */
  getRestaurantBySlug(slug: string): Promise<any> {
    void slug;
    return Promise.resolve(undefined);
  }
  /** The amount calculation (owner: cart). */
  calculateCartAmounts(): Promise<void> {
    return Promise.resolve();
  }
}
