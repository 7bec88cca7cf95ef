import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalPopoverModule } from '../../ordering/modal-popover/modal-popover.module';
import { SharedModule } from '../../shared.module';
import { WeblandingPage } from './weblanding.page';

@NgModule({
  imports: [SharedModule, ModalPopoverModule, WeblandingPage, RouterModule.forChild([{ path: '', component: WeblandingPage }])],
})
export class WeblandingPageModule {}
