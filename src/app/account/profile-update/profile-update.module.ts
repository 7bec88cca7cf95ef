/*
 * Puts the profile page on the module's empty path, behind a guard that sends guests to the login
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ProfileUpdatePage } from './profile-update.page';
import { signedInOrLogin } from './signed-in-guard';

@NgModule({
  imports: [SharedModule, ProfileUpdatePage, RouterModule.forChild([{ path: '', component: ProfileUpdatePage, canActivate: [signedInOrLogin] }])],
})
export class ProfileUpdatePageModule {}
