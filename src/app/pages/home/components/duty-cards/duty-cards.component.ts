import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { BlockHeadingComponent } from '../../../../shared/block-heading/block-heading.component';
import {
  CardCarouselComponent,
  CarouselCardDirective,
} from '../../../../shared/card-carousel/card-carousel.component';
import { SwiperElementsDirective } from '../../../../shared/ionic-elements/swiper-elements.directive';
import { DutyActionsComponent } from './duty-actions.component';
import { DutyCard } from './duty-card';

/** The pharmacies on duty: the heading row and a carousel of cards. */
@Component({
  selector: 'app-duty-cards',
  templateUrl: 'duty-cards.component.html',
  styleUrl: 'duty-cards.component.scss',
  imports: [
    BlockHeadingComponent,
    CardCarouselComponent,
    CarouselCardDirective,
    DutyActionsComponent,
    IonSkeletonText,
    TranslatePipe,
    SwiperElementsDirective,
  ],
})
export class DutyCardsComponent {
  @Input() loaded = false;
  @Input() cards: readonly DutyCard[] = [];
  /** Whether a placeholder card stands in until the cards are loaded. */
  @Input() placeholder = true;
  /** Translation key shown when loaded without cards; null shows nothing. */
  @Input() emptyText: string | null = 'pois.noOnDutypharmacies';
  @Output() readonly viewAll = new EventEmitter<void>();
}
