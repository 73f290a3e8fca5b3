/*
 * Shows photos in a Swiper slider within a modal and closes that modal on request. `sources` turns
 * either input shape into image addresses. Once the view exists the slider is built on its
 * elements, and its init handler schedules the jump to `index`; destroying the component cancels
 * that jump and then the slider.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import Swiper from 'swiper';
import { Pagination, Zoom } from 'swiper/modules';

import { feedText } from '../../feeds/feed-text';
import { closeOwnModal } from '../form-modals';

/** The controller moves to the first photo only once the slides have settled. */
export const START_SLIDE_DELAY_MS = 1;

/** Full-screen photos, one at a time, to swipe through and pinch to zoom. */
@Component({
  selector: 'app-photo-gallery-modal',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  templateUrl: './photo-gallery-modal.component.html',
  styleUrl: './photo-gallery-modal.component.scss',
  // The slider's own classes and the dots it creates carry no view attributes.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PhotoGalleryModalComponent implements AfterViewInit, OnDestroy {
  @Input() photos: unknown[] = [];
  /** True when `photos` holds the image addresses themselves rather than records {url}. */
  @Input() photoArray = false;
  @Input() index = 0;

  /**
   * Static queries find only elements outside conditional or repeated blocks, so `slides` and
   * `dots` must stay outside such blocks in the template.
   */
  @ViewChild('slides', { static: true }) private slides!: ElementRef<HTMLElement>;
  @ViewChild('dots', { static: true }) private dots!: ElementRef<HTMLElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private startTimer?: ReturnType<typeof setTimeout>;
  swiper?: Swiper;

  constructor() {
    addIcons({ close });
  }

  /**
   * Builds a new array on each read; null `photos` counts as empty.
   */
  get sources(): string[] {
    return (this.photos ?? []).map((photo) =>
      this.photoArray ? String(photo) : feedText((photo as { url?: unknown } | null)?.url),
    );
  }

  ngAfterViewInit(): void {
    // Read once: a later change of `index` does not move the slider.
    const start = this.index;
    this.swiper = new Swiper(this.slides.nativeElement, {
      modules: [Pagination, Zoom],
      pagination: { el: this.dots.nativeElement, clickable: true },
      zoom: true,
      slidesPerView: 1,
      spaceBetween: 0,
      centeredSlides: true,
      autoHeight: false,
      on: {
        // Fires while the Swiper constructor is still running, before `this.swiper` is assigned,
        // hence the use of the handler's own argument.
        init: (swiper) => {
          this.startTimer = setTimeout(() => {
            // The slider already begins at 0. Any other index is reached with a duration of 0, so
            // without animation.
            if (start) swiper.slideTo(start, 0);
          }, START_SLIDE_DELAY_MS);
        },
      },
    });
  }

  ngOnDestroy(): void {
    // Keeps a pending jump from reaching a destroyed slider.
    clearTimeout(this.startTimer);
    this.swiper?.destroy(true, false);
  }

  close(): Promise<void> {
    return closeOwnModal(this.host.nativeElement);
  }
}
