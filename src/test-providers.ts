import { Provider } from '@angular/core';
import { SCREENS } from './app/nav/page-table';
import { APP_SCREENS } from './app/screens';

/** What every unit test's injector has from the app's configuration: the screens the navigation opens. */
const providers: Provider[] = [{ provide: SCREENS, useValue: APP_SCREENS }];
export default providers;
