/*
 * Serves the summary page at the empty child path; being standalone, the page is imported here,
 * not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { OrderSummeryPage } from './order-summery.page';

@NgModule({
  imports: [SharedModule, OrderSummeryPage, RouterModule.forChild([{ path: '', component: OrderSummeryPage }])],
})
export class OrderSummeryPageModule {}
