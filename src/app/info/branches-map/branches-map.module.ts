/*
 * Binds the branches page to the empty child path, so it opens wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { BranchesMapPage } from './branches-map.page';

@NgModule({
  imports: [SharedModule, BranchesMapPage, RouterModule.forChild([{ path: '', component: BranchesMapPage }])],
})
export class BranchesMapPageModule {}
