import { enableProdMode } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppRoot } from './app/app.root';
import { appConfig } from './app/app.config';
import { registerStartIcons } from './app/start-icons';

if (environment.production) {
  enableProdMode();
}
registerStartIcons();
bootstrapApplication(AppRoot, appConfig).catch((err: unknown) => console.log(err));
