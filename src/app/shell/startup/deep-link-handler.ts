import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AuthService } from '../../core/auth/auth.service';
import { MEDICAL_EDITION, MUNICIPAL_EDITION } from '../../core/config/edition';
import { DeepLinkService } from '../../core/deep-links/deep-link.service';
import { LoadingService } from '../../core/loading/loading.service';
import { SHELL_SETTINGS } from './shell-settings';

/** Completes the sign-ins that come back into the app through its URL scheme. */
@Injectable({ providedIn: 'root' })
export class DeepLinkHandler {
  private readonly router = inject(Router);
  private readonly authService = inject(AuthService);
  private readonly loadingService = inject(LoadingService);
  private readonly deepLinks = inject(DeepLinkService);
  private readonly settings = inject(SHELL_SETTINGS);

  /** The deep-link service calls the handler inside Angular's zone, so its effects show at once. */
  async configureDeepLinks(): Promise<void> {
    await this.deepLinks.addListener((url) => void this.handleDeepLink(url));
  }

  private async handleDeepLink(url: string): Promise<void> {
    if (!url.startsWith(this.settings.appScheme)) return;
    let indicator: HTMLIonLoadingElement | undefined;
    try {
      indicator = await this.loadingService.presentLoadingIndicator();
      await this.completeSignIn(url);
      await this.router.navigate(['/', 'home'], { replaceUrl: true });
    } catch (cause) {
      console.error('Error during deep link handling:', cause);
    } finally {
      await indicator?.dismiss();
    }
  }

  /** The municipal completions return at once and fetch the user after; the medical one waits for the member. */
  private async completeSignIn(url: string): Promise<void> {
    if (this.settings.oauth2Login) {
      this.authService.completeOAuth2Login(url);
      return;
    }
    const { appMode } = this.settings;
    switch (appMode) {
      case MUNICIPAL_EDITION:
        this.authService.completeTaxisLoginVarededUze(url);
        break;
      case MEDICAL_EDITION:
        await this.authService.completeTaxisLoginSelvano(url);
        break;
      default:
        appMode satisfies never;
    }
  }
}
