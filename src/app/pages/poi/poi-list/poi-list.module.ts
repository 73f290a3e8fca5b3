/*
 * Bundles the page with all that its template uses and registers the search bar element. The
 * routing module among the imports brings the page's route, so whoever loads this module lazily
 * gets the route, its guard and the page together. The search bar is defined while this code is
 * evaluated, which comes before the page can be created, so the tag is already known when the
 * template first renders.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { MapDrawerComponent } from '../../../maps/map-drawer.component';
import { SharedMapModule } from '../../../maps/shared-map.module';
import { WindowRowsDirective, WindowedListComponent } from '../../../maps/windowed-list.component';
import { IonSearchbarDirective } from '../../../shared/ionic-elements/ion-searchbar.directive';
import { RichHtmlDirective } from '../../../shared/rich-html.directive';
import { DetailRowsComponent } from '../../../maps/cards/detail-rows.component';
import { DutyGroupsComponent } from '../../../maps/cards/duty-groups.component';
import { PointCardComponent } from '../../../maps/cards/point-card.component';
import { SelectedSpotCardComponent } from '../../../maps/cards/selected-spot-card.component';
import { PoiCategoryFilterComponent } from './poi-category-filter.component';
import { FilterPoisByParentPipe, FilterPoisPipe } from './poi-filter.pipes';
import { PoiListPageRoutingModule } from './poi-list-routing.module';
import { PoiListPage } from './poi-list.page';

// Its Angular wrapper would bring the kit's form bindings into the start-up bundle.
defineSearchbar();

/**
 * The page and the two pipes are declared here and not exported, so only templates of this module
 * can use the pipes by name. The other components, directives and `TranslatePipe` come in through
 * `imports`; a tag or pipe used in the page's template without its entry here fails to compile.
 */
@NgModule({
  imports: [
    PoiListPageRoutingModule,
    SharedMapModule,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonFooter,
    MapDrawerComponent,
    PoiCategoryFilterComponent,
    DetailRowsComponent,
    DutyGroupsComponent,
    PointCardComponent,
    SelectedSpotCardComponent,
    WindowedListComponent,
    WindowRowsDirective,
    RichHtmlDirective,
    TranslatePipe,
    IonSearchbarDirective,
  ],
  declarations: [PoiListPage, FilterPoisPipe, FilterPoisByParentPipe],
})
export class PoiListPageModule {}
