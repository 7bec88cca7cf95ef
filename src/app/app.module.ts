import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { DatePipe } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonicAngular } from '@ionic/angular/providers/ionic-angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './shell/app.component';
import { routes } from './core/routing/app.routes';
import { ApiTranslateLoader } from './core/i18n/api-translate-loader';
import { PLATFORM_PROVIDERS } from './core/platform/platform.providers';
import { STORE_NAME } from './core/storage/storage-keys';
import { SharedModule } from './shared.module';

@NgModule({
  imports: [
    BrowserModule,
    IonicStorageModule.forRoot({
      name: STORE_NAME,
      driverOrder: [Drivers.SecureStorage, Drivers.IndexedDB, Drivers.LocalStorage],
    }),
    SharedModule,
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ rippleEffect: false, mode: 'md' }),
    provideRouter(routes, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
    provideHttpClient(),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: ApiTranslateLoader } }),
    DatePipe,
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
