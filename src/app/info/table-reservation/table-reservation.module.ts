/*
 * Makes the standalone reservation page the default route of a module, and exports it so that
 * importing modules can also place it in their templates.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { TableReservationPage } from './table-reservation.page';

@NgModule({
  imports: [SharedModule, TableReservationPage, RouterModule.forChild([{ path: '', component: TableReservationPage }])],
  exports: [TableReservationPage],
})
export class TableReservationPageModule {}
