/*
 * Registers CartPage under the empty child path, so the route that loads this module shows the
 * cart at its own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { DeliveryTimesPageModule } from '../delivery-times/delivery-times.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [SharedModule, DeliveryTimesPageModule, CartPage, RouterModule.forChild([{ path: '', component: CartPage }])],
})
export class CartPageModule {}
