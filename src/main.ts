import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { initStartupConfig } from './app/core/startup/config';
import { preconnectBackend } from './app/core/startup/preconnect';
import { runStartPath } from './app/core/startup/run-start-path';
import { openAppDeviceStore, readStateRecordEarly } from './app/core/storage/device-store';
import { AppModule } from './app/app.module';
import { loadHomeModule, opensHome } from './app/core/routing/app.routes';

// What every start waits for begins before Angular boots: the backend connection and the store.
preconnectBackend(environment.BASE_URL);
readStateRecordEarly();
openAppDeviceStore().catch(() => undefined);
// The start page's module loads while the app boots, not after the first navigation asks for it.
if (opensHome(location.pathname)) void loadHomeModule().catch(() => undefined);

// The start-up record and the start path come before the app's own code.
initStartupConfig();
runStartPath();

if (environment.production) {
  enableProdMode();
}
// Booting in a task of its own keeps the evaluation of the app's code and the first screen's
// set-up from being one long task that holds up input and painting.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch(err => console.log(err));
});
