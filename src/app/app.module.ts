/*
 * Assembles the root Angular module: it starts AppComponent in the browser and registers the
 * app-wide providers for change detection, Ionic, routing, HTTP and translation. Routes,
 * translation loader and platform providers come from core and are only wired together here.
 */
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, provideRouter, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideIonic } from './core/platform/ionic-providers';
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { AppComponent } from './shell/app.component';
import { routes } from './core/routing/app.routes';
import { ApiTranslateLoader } from './core/i18n/api-translate-loader';
import { PLATFORM_PROVIDERS } from './core/platform/platform.providers';
import { SharedModule } from './shared.module';

/**
 * AppComponent stands under imports, which Angular allows only for a standalone component.
 * PLATFORM_PROVIDERS is spread last, so its entry wins where a token is provided twice.
 */
@NgModule({
  imports: [
    BrowserModule,
    SharedModule,
    AppComponent,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ rippleEffect: false, mode: 'md' }),
    provideRouter(routes, withRouterConfig({ paramsInheritanceStrategy: 'always' })),
    provideHttpClient(),
    provideTranslateService({ loader: { provide: TranslateLoader, useClass: ApiTranslateLoader } }),
    ...PLATFORM_PROVIDERS,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
