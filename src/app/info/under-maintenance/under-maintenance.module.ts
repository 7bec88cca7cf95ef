/*
 * Makes UnderMaintenancePage the default route of a lazily loadable module; the page is
 * standalone, so it is imported, not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { UnderMaintenancePage } from './under-maintenance.page';

@NgModule({
  imports: [SharedModule, UnderMaintenancePage, RouterModule.forChild([{ path: '', component: UnderMaintenancePage }])],
})
export class UnderMaintenancePageModule {}
