/*
 * Routes the empty child path to the standalone ToppingsPage and re-exports that component for
 * modules importing this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ToppingsPage } from './toppings.page';

@NgModule({
  imports: [SharedModule, ToppingsPage, RouterModule.forChild([{ path: '', component: ToppingsPage }])],
  exports: [ToppingsPage],
})
export class ToppingsPageModule {}
