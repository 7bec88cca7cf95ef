import { NgModule } from '@angular/core';
import { WebFooterComponent } from './web-footer.component';

/**
 * Embedded by the web pages. It carries no route of its own: an empty child route here would
 * be merged into the embedding page's routes and shown in place of the page.
 */
@NgModule({
  imports: [WebFooterComponent],
  exports: [WebFooterComponent],
})
export class WebFooterModule {}
