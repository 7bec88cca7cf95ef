/*
 * Puts HomeSinglePage on the empty child path of its own module, ready for lazy loading by a
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { HomeSinglePage } from './home-single.page';

@NgModule({
  imports: [SharedModule, HomeSinglePage, RouterModule.forChild([{ path: '', component: HomeSinglePage }])],
})
export class HomeSinglePageModule {}
