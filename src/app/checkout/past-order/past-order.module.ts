/*
 * Routes the module's empty path to the standalone PastOrderPage, so one import brings both route
 * and screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { PastOrderPage } from './past-order.page';

@NgModule({
  imports: [SharedModule, PastOrderPage, RouterModule.forChild([{ path: '', component: PastOrderPage }])],
})
export class PastOrderPageModule {}
