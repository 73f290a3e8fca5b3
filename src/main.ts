import { bootstrapApplication } from '@angular/platform-browser';
import { appProviders } from './app/shell/app.providers';
import { AppComponent } from './app/shell/app.component';

bootstrapApplication(AppComponent, { providers: appProviders }).catch((err) => console.error(err));
