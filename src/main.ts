import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from './app/shell/app.providers';
import { AppComponent } from './app/shell/app.component';

// The camera's web implementation draws its capture screen with these elements; loaded apart to keep start-up small.
void import('@ionic/pwa-elements/loader').then(({ defineCustomElements }) =>
  defineCustomElements(window),
);

bootstrapApplication(AppComponent, { providers: appProviders }).catch((err) => console.error(err));
