/*
 * Maps the empty child path to WebMenuPage, which is imported as standalone rather than declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { WebMenuPage } from './web-menu.page';

@NgModule({
  imports: [SharedModule, WebMenuPage, RouterModule.forChild([{ path: '', component: WebMenuPage }])],
})
export class WebMenuPageModule {}
