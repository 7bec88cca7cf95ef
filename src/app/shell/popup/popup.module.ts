import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { PopupPage } from './popup.page';

/** The popup screen's module; no route of the app leads to it, it opens as a dialog. */
@NgModule({
  imports: [SharedModule, PopupPage, RouterModule.forChild([{ path: '', component: PopupPage }])],
})
export class PopupPageModule {}
