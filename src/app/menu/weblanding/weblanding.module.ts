import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { WeblandingPage } from './weblanding.page';

@NgModule({
  imports: [SharedModule, WeblandingPage, RouterModule.forChild([{ path: '', component: WeblandingPage }])],
})
export class WeblandingPageModule {}
