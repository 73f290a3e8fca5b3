import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { injectNavigationState } from '../navigation-state';

interface PlaceholderState {
  pageContent: { title?: unknown } | null;
}

/** Stands in for a page that is still to come: its heading and a way back. */
@Component({
  selector: 'app-placeholder',
  templateUrl: 'placeholder.page.html',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe],
})
export class PlaceholderPage {
  // The translation key of the opened entry's title; none when opened without a record.
  protected readonly heading = headingKey(injectNavigationState<PlaceholderState>());
}

function headingKey(state: Partial<PlaceholderState>): string | null {
  const title = state.pageContent?.title;
  return typeof title === 'string' && title !== '' ? title : null;
}
