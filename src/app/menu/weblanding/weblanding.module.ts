/*
 * Registers the landing page at the empty child path, so it opens wherever this module is mounted;
 * the page is standalone and therefore imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { WeblandingPage } from './weblanding.page';
import { WebFooterModule } from '../web-footer/web-footer.module';
import { WebHeaderModule } from '../web-header/web-header.module';

@NgModule({
  imports: [SharedModule, WebHeaderModule, WebFooterModule, WeblandingPage, RouterModule.forChild([{ path: '', component: WeblandingPage }])],
})
export class WeblandingPageModule {}
