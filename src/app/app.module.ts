import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { AppComponent } from './app.component';
import { HeaderModule } from './components/header/header.module';
import { ModalModule } from './components/modal/modal.module';
import { ChannelPageComponent } from './pages/channel/channel-page.component';
import { DeviceListPageComponent } from './pages/device-list/device-list-page.component';
import { SettingsPageComponent } from './pages/settings/settings-page.component';
import { SplashPageComponent } from './pages/splash/splash-page.component';

/** Each page brings in the modules of the controls that it shows. */
@NgModule({
  imports: [
    BrowserModule,
    HeaderModule,
    ModalModule,
    SplashPageComponent,
    DeviceListPageComponent,
    ChannelPageComponent,
    SettingsPageComponent,
  ],
  declarations: [AppComponent],
  bootstrap: [AppComponent],
})
export class AppModule {}
