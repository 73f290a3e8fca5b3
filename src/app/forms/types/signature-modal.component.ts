/*
 * A modal with a canvas to sign on, which reports its outcome through two callbacks passed in by
 * the opener. Once the modal has been presented and a short delay has passed, the canvas is sized
 * and a pad is put on it. Until then `drawing` is undefined, and the buttons' handlers use that as
 * their sign that the pad is not ready. Signing hands over a PNG, while repeating or closing
 * reports that the signature is cleared. Destruction cancels the timer and detaches the pad, even
 * one that finishes loading afterwards.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  InjectionToken,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import type SignaturePad from 'signature_pad';

import { closeOwnModal } from '../form-modals';

/** The part of the drawing canvas the signing modal uses. */
export type SignatureDrawing = Pick<SignaturePad, 'isEmpty' | 'toDataURL' | 'clear' | 'off'>;

/** The modal's opening animation must be over before the canvas has its final size. */
export const SIGNATURE_CANVAS_DELAY_MS = 100;

/** Fits the canvas to the screen's pixel density and puts an empty drawing canvas on it. */
export const SIGNATURE_DRAWING = new InjectionToken<
  (canvas: HTMLCanvasElement) => Promise<SignatureDrawing>
>('SIGNATURE_DRAWING', {
  providedIn: 'root',
  factory: () => async (canvas) => {
    // Imported on demand, so the library is loaded at the first signing and not with the form.
    const { default: Pad } = await import('signature_pad');
    // A missing ratio counts as 1, and one below 1, as on a zoomed-out page, is raised to 1 so the
    // picture never has fewer pixels than its layout size.
    const ratio = Math.max(window.devicePixelRatio || 1, 1);
    // With a layout width of 300 and a ratio of 2 the canvas gets 600 pixels across. An element
    // not laid out yet would measure 0 here, which is why the caller waits.
    canvas.width = canvas.offsetWidth * ratio;
    canvas.height = canvas.offsetHeight * ratio;
    // Setting width or height resets the context's transform, so the scaling must follow both.
    // After it, strokes are given in layout pixels and still land under the finger.
    canvas.getContext('2d')?.scale(ratio, ratio);
    const pad = new Pad(canvas, { minWidth: 2, maxWidth: 5 });
    // Starts the pad with no strokes, so `isEmpty` holds until the user draws.
    pad.clear();
    return pad;
  },
});

/** Draws a signature; made anew at each opening, so every opening starts empty. */
@Component({
  selector: 'app-signature-modal',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .signature-area {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 93%;
      height: 60%;
      margin: 0 auto;
      border: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 8px;
    }
    canvas {
      width: 100%;
      height: 90%;
      touch-action: none;
    }
    .signature-text {
      margin: 8px 16px;
      text-align: center;
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button
            class="signature-close"
            [attr.aria-label]="'common.close' | translate"
            (click)="close()"
          >
            <ion-icon slot="icon-only" name="close" aria-hidden="true" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ 'forms.signature' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <p class="signature-text">{{ 'forms.signatureText1' | translate }}</p>
      <p class="signature-text">{{ 'forms.signatureText2' | translate }}</p>
      <div class="signature-area">
        <canvas #canvas></canvas>
        <ion-button fill="clear" class="signature-repeat" (click)="repeat()">
          <ion-icon slot="start" name="refresh" aria-hidden="true" />
          {{ 'forms.repeat' | translate }}
        </ion-button>
      </div>
    </ion-content>
    <ion-footer>
      <ion-button expand="full" color="primary" class="signature-sign" (click)="sign()">
        {{ 'forms.sign' | translate }}
      </ion-button>
    </ion-footer>
  `,
})
export class SignatureModalComponent implements AfterViewInit, OnDestroy {
  /** Takes the drawing as a PNG data URL. */
  @Input() signed: (dataUrl: string) => void = () => undefined;
  /** Clears the field's signature. */
  @Input() cleared: () => void = () => undefined;

  @ViewChild('canvas') private canvas?: ElementRef<HTMLCanvasElement>;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Kept as a function because the canvas exists only after the view is built.
   */
  private readonly createDrawing = inject(SIGNATURE_DRAWING);
  private timer?: ReturnType<typeof setTimeout>;
  /**
   * Needed besides the timer: once the pad is being loaded, clearing the timer no longer stops it.
   */
  private destroyed = false;
  drawing?: SignatureDrawing;

  constructor() {
    addIcons({ close, refresh });
  }

  /**
   * Inside an ion-modal the delay counts from the event that ends its presentation. Rendered
   * without one, no such event would come, so the delay starts at once.
   */
  ngAfterViewInit(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    const start = (): void => {
      this.timer = setTimeout(() => void this.startDrawing(), SIGNATURE_CANVAS_DELAY_MS);
    };
    if (modal) modal.addEventListener('ionModalDidPresent', start, { once: true });
    else start();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    // Harmless when the timer was never set or has already run.
    clearTimeout(this.timer);
    this.drawing?.off();
  }

  private async startDrawing(): Promise<void> {
    const canvas = this.canvas?.nativeElement;
    if (!canvas) {
      console.log('Canvas element is not available.');
      return;
    }
    // The component may be destroyed during this wait. The late pad is then detached here, since
    // `ngOnDestroy` ran before there was one to detach.
    const drawing = await this.createDrawing(canvas);
    if (this.destroyed) drawing.off();
    else this.drawing = drawing;
  }

  async sign(): Promise<void> {
    // Before the pad is ready a tap does nothing, and the modal stays open.
    if (!this.drawing) return;
    // An untouched pad would give a blank picture that passes as a signature.
    if (!this.drawing.isEmpty()) this.signed(this.drawing.toDataURL('image/png'));
    // An untouched pad closes the modal too, without calling `signed`, so the field keeps what it
    // had. Closing passes the same 'cancel' here as in `close`; the outcome travels through the
    // callbacks alone.
    await closeOwnModal(this.host.nativeElement, 'cancel');
  }

  /**
   * Empties the pad and the field at once, without waiting for a new signature. Before the pad is
   * ready neither happens, and the field's value stays.
   */
  repeat(): void {
    if (!this.drawing) return;
    this.drawing.clear();
    this.cleared();
  }

  /** Closing without signing takes the field's signature back, as Repeat does. */
  close(): Promise<void> {
    this.repeat();
    return closeOwnModal(this.host.nativeElement, 'cancel');
  }
}
