/*
 * Puts DeliveryTimesPage at the empty child path and exports it, so importing modules can also use
 * its selector.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DeliveryTimesPage } from './delivery-times.page';

@NgModule({
  imports: [DeliveryTimesPage, RouterModule.forChild([{ path: '', component: DeliveryTimesPage }])],
  exports: [DeliveryTimesPage],
})
export class DeliveryTimesPageModule {}
