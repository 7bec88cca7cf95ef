/*
 * Puts the registration chooser on the module's empty path, with no guard in front of it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { RegisterViaPage } from './register-via.page';

@NgModule({
  imports: [SharedModule, RegisterViaPage, RouterModule.forChild([{ path: '', component: RegisterViaPage }])],
})
export class RegisterViaPageModule {}
