/*
 * Declares the account tab's screen and maps the empty child path to it, for use as a routed
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SettingsPage } from './settings.page';
import { ScreenModule } from '../../ui/screen.module';

@NgModule({
  declarations: [SettingsPage],
  imports: [ScreenModule, RouterModule.forChild([{ path: '', component: SettingsPage }])],
})
export class SettingsPageModule {}
