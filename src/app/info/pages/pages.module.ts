/*
 * Makes the standalone page the default route of a module, so that a router can load it through
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { PagesPage } from './pages.page';

@NgModule({
  imports: [SharedModule, PagesPage, RouterModule.forChild([{ path: '', component: PagesPage }])],
})
export class PagesPageModule {}
