import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { ProfileUpdatePage } from './profile-update.page';

@NgModule({
  imports: [SharedModule, ProfileUpdatePage, RouterModule.forChild([{ path: '', component: ProfileUpdatePage }])],
})
export class ProfileUpdatePageModule {}
