/*
 * Binds the page for a single message to the empty child path, wherever this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../shared.module';
import { NotificationContentPage } from './notification-content.page';

@NgModule({
  imports: [SharedModule, NotificationContentPage, RouterModule.forChild([{ path: '', component: NotificationContentPage }])],
})
export class NotificationContentPageModule {}
