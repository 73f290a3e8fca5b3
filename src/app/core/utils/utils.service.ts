import { Injectable, Injector, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { AlertService } from '../alerts/alert.service';
import { apiErrorMessage } from './api-error';
import { cleanRichHtml, stripTags } from './html-sanitizer';
import { findObjWithAttr, getObjFromId } from './list-search';
import { directionsUrl, mapsDestination } from './maps-destination';
import { normalizeGreek } from './greek';
import { safeSiteUrl } from './safe-url';
import { SITE_BROWSER } from './site-browser';

/** Small shared operations; keeps no state. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly platform = inject(Platform);
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly alertService = inject(AlertService);
  private readonly siteBrowser = inject(SITE_BROWSER);

  constructor() {
    // The dialling sheet names its icon; standalone Ionic draws only registered icons.
    addIcons({ call });
  }

  async displayApiErrorMessage(failure: unknown, header?: string): Promise<void> {
    await this.alertService.presentAlert(header ?? '', apiErrorMessage(failure));
  }

  getObjFromId<T extends { id?: unknown }>(list: readonly T[], id: unknown): number {
    return getObjFromId(list, id);
  }

  findObjWithAttr(list: readonly object[], name: string, value: unknown): number {
    return findObjWithAttr(list, name, value);
  }

  /** The platform's own HTML, cleaned of anything that could run, then rendered as sent. */
  sanitizeHTML(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(cleanRichHtml(html));
  }

  /** Outside feeds: text only. */
  sanitizeForeignHTML(html: string | null | undefined): SafeHtml {
    return this.sanitizer.bypassSecurityTrustHtml(stripTags(html));
  }

  normalizeGreek(text: string): string {
    return normalizeGreek(text);
  }

  openSite(url: string | null | undefined): void {
    if (!url) {
      console.warn('No URL provided to openSite');
      return;
    }
    console.log('Url is:', url);
    const safe = safeSiteUrl(url, document.baseURI);
    if (safe === null) {
      console.warn('Not opening an address of an unsupported scheme:', url);
      return;
    }
    // On a phone a web page opens over the app, in its in-app browser.
    if (this.siteBrowser && /^https?:/i.test(safe)) {
      this.siteBrowser(safe).catch((cause: unknown) =>
        console.error('The in-app browser did not open', safe, cause),
      );
      return;
    }
    this.handOff(safe);
  }

  async call(phone: string): Promise<void> {
    if (!phone.includes(',')) {
      this.handOff(`tel:${phone}`);
      return;
    }
    // Pieces keep their blanks: the label and the dialled address are the stored text.
    const numbers = phone.split(',');
    // The sheet's code loads on first use, to keep it out of the start-up bundle.
    const { ActionSheetController } = await import('@ionic/angular/action-sheet-controller');
    const sheet = await this.injector.get(ActionSheetController).create({
      buttons: [
        ...numbers.map((number) => ({
          text: number,
          icon: 'call',
          handler: () => this.handOff(`tel:${number}`),
        })),
        { text: this.translate.instant('common.cancel'), role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  sendMail(address: string): void {
    this.handOff(`mailto:${address}`);
  }

  openMaps(a: unknown, b?: unknown): void {
    const destination = mapsDestination(a, b);
    if (destination === null) {
      console.error('Invalid parameters passed to openMaps:', a, b);
      return;
    }
    this.handOff(directionsUrl(destination, this.platform.is('ios')));
  }

  /**
   * A new window: the system gives it to the browser, dialler, mail or maps app. Without an
   * opener, so that the page opened cannot navigate the app's own window.
   */
  private handOff(url: string): void {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
