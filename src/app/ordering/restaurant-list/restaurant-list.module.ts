/*
 * Mounts the standalone RestaurantListPage at the empty child path, so the parent route alone
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { RestaurantListPage } from './restaurant-list.page';

@NgModule({
  imports: [SharedModule, RestaurantListPage, RouterModule.forChild([{ path: '', component: RestaurantListPage }])],
})
export class RestaurantListPageModule {}
