/*
 * Binds the imprint page to the empty child path, wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ImprintPage } from './imprint.page';

@NgModule({
  imports: [SharedModule, ImprintPage, RouterModule.forChild([{ path: '', component: ImprintPage }])],
})
export class ImprintPageModule {}
