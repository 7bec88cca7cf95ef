import { NgModule } from '@angular/core';
import { WebHeaderComponent } from './web-header.component';

/**
 * Embedded by the web pages. It carries no route of its own: an empty child route here would
 * be merged into the embedding page's routes and shown in place of the page.
 */
@NgModule({
  imports: [WebHeaderComponent],
  exports: [WebHeaderComponent],
})
export class WebHeaderModule {}
