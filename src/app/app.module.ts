import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './app.component';
import { HeaderModule } from './components/header/header.module';
import { ModalModule } from './components/modal/modal.module';
import { ChannelPageComponent } from './pages/channel/channel-page.component';
import { DeviceListPageComponent } from './pages/device-list/device-list-page.component';
import { DoubleClickGuardDirective } from './pages/double-click-guard.directive';
import { SettingsPageComponent } from './pages/settings/settings-page.component';
import { SplashPageComponent } from './pages/splash/splash-page.component';
import { SharedModule } from './shared/shared.module';

/** Each page brings in the modules of the controls that it shows. */
@NgModule({
  imports: [
    BrowserModule,
    SharedModule,
    HeaderModule,
    ModalModule,
    DoubleClickGuardDirective,
    SplashPageComponent,
    DeviceListPageComponent,
    ChannelPageComponent,
    SettingsPageComponent,
  ],
  declarations: [AppComponent],
  bootstrap: [AppComponent],
})
export class AppModule {}
