import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { initStartupConfig } from './app/core/startup/config';
import { runStartPath } from './app/core/startup/run-start-path';
import { AppModule } from './app/app.module';

// The start-up record and the start path come before the app's own code.
initStartupConfig();
runStartPath();

if (environment.production) {
  enableProdMode();
}
platformBrowser()
  .bootstrapModule(AppModule)
  .catch(err => console.log(err));
