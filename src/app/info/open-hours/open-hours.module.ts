/*
 * Binds the opening hours page to the empty child path, wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { OpenHoursPage } from './open-hours.page';

@NgModule({
  imports: [SharedModule, OpenHoursPage, RouterModule.forChild([{ path: '', component: OpenHoursPage }])],
})
export class OpenHoursPageModule {}
