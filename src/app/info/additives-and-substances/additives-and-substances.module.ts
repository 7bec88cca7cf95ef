/*
 * Binds the additives page to the empty child path, so the screen appears at whatever path this
 * module is mounted on.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { AdditivesAndSubstancesPage } from './additives-and-substances.page';

@NgModule({
  imports: [SharedModule, AdditivesAndSubstancesPage, RouterModule.forChild([{ path: '', component: AdditivesAndSubstancesPage }])],
})
export class AdditivesAndSubstancesPageModule {}
