/*
 * Binds the update screen to the empty child path, leaving its address to the route that mounts
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { AppUpdatePage } from './app-update.page';

@NgModule({
  imports: [SharedModule, AppUpdatePage, RouterModule.forChild([{ path: '', component: AppUpdatePage }])],
})
export class AppUpdatePageModule {}
