/*
 * Makes the standalone branch page the default route of a module, so that a router can load it
 * through this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { RestaurantReviewPage } from './restaurant-review.page';

@NgModule({
  imports: [SharedModule, RestaurantReviewPage, RouterModule.forChild([{ path: '', component: RestaurantReviewPage }])],
})
export class RestaurantReviewPageModule {}
