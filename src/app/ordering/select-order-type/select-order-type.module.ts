/*
 * Wraps the standalone dialog page in a module whose empty child path shows it as a routed page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { SelectOrderTypePage } from './select-order-type.page';

@NgModule({
  imports: [SharedModule, SelectOrderTypePage, RouterModule.forChild([{ path: '', component: SelectOrderTypePage }])],
})
export class SelectOrderTypePageModule {}
