import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { AlertPage } from './alert.page';

/** No route of the app leads here; the box is opened as a dialog. */
@NgModule({
  imports: [SharedModule, AlertPage, RouterModule.forChild([{ path: '', component: AlertPage }])],
})
export class AlertPageModule {}
