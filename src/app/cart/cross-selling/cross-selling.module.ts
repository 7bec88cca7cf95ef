/*
 * Serves the standalone dialog component at the empty path of a routed module and re-exports it to
 * importing modules.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { CrossSellingPage } from './cross-selling.page';

@NgModule({
  imports: [SharedModule, CrossSellingPage, RouterModule.forChild([{ path: '', component: CrossSellingPage }])],
  exports: [CrossSellingPage],
})
export class CrossSellingPageModule {}
