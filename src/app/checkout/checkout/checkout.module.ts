/*
 * Maps the empty child path to CheckoutPage, so the route that mounts this module shows the
 * checkout.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { CheckoutPage } from './checkout.page';

@NgModule({
  imports: [SharedModule, CheckoutPage, RouterModule.forChild([{ path: '', component: CheckoutPage }])],
})
export class CheckoutPageModule {}
