/*
 * Serves the registration page at the empty child path, so a parent route decides the page's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { RegisterPage } from './register.page';

@NgModule({
  imports: [SharedModule, RegisterPage, RouterModule.forChild([{ path: '', component: RegisterPage }])],
})
export class RegisterPageModule {}
