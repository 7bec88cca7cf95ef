// The smallest app of the same stack as the web shop, built and scored beside it by the bench
// so its Lighthouse figure shows what the stack alone costs.
import { bootstrapApplication } from '@angular/platform-browser';
import { BlankAppComponent } from './blank-app.component';
import { blankAppConfig } from './blank-app.config';

bootstrapApplication(BlankAppComponent, blankAppConfig).catch(err => console.error(err));
