/*
 * Maps the module's empty child path to OrderingMain2Page, so the route that loads the module
 * shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { OrderingMain2Page } from './ordering-main2.page';

@NgModule({
  imports: [SharedModule, OrderingMain2Page, RouterModule.forChild([{ path: '', component: OrderingMain2Page }])],
})
export class OrderingMain2PageModule {}
