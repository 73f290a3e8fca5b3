// The reference app the start-up benchmark measures against: Ionic's own floor,
// a side menu and one lazy page with a list.
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';

/**
 * The menu's `contentId` must equal the outlet's `id`, here "main": that is how the menu finds the
 * content it belongs to. Routed pages are drawn in that outlet, beside the menu.
 */
@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonRouterOutlet],
  template: `
    <ion-app>
      <ion-menu contentId="main">
        <ion-header
          ><ion-toolbar><ion-title>Menu</ion-title></ion-toolbar></ion-header
        >
        <ion-content>Menu</ion-content>
      </ion-menu>
      <ion-router-outlet id="main"></ion-router-outlet>
    </ion-app>
  `,
})
class AppComponent {}

// The empty path is a prefix of every URL, so the redirect needs `pathMatch: 'full'` to apply to
// the bare address alone. The dynamic import keeps the home page in a chunk of its own, loaded
// when its route is first opened; a static import here would pull it into the start-up bundle.
bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular(),
    provideRouter([
      { path: '', redirectTo: 'home', pathMatch: 'full' },
      { path: 'home', loadComponent: () => import('./app/home.page').then((m) => m.HomePage) },
    ]),
  ],
}).catch((err) => console.error(err));
