import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../../core/auth/auth.service';
import { UserInfo } from '../../core/auth/user-info';
import { APP_EVENTS } from './app-events';

/** Signs out an OAuth2 user whose token ran out while the app was in the background. */
@Injectable({ providedIn: 'root' })
export class ResumeHandler {
  private readonly authService = inject(AuthService);
  private readonly appEvents = inject(APP_EVENTS);

  /** `currentUser` gives the signed-in user at the moment the app returns. */
  async setupAppResumeListener(currentUser: () => UserInfo | null): Promise<void> {
    await this.appEvents.onResume(() => {
      this.checkTokenExpiry(currentUser()).catch((cause: unknown) =>
        console.error('Error logging out after token expiry:', cause),
      );
    });
  }

  private async checkTokenExpiry(user: UserInfo | null): Promise<void> {
    console.log('App resumed, checking token expiry...');
    if (!user?.token || user.expiresAt == null) {
      console.warn('No valid oauth2 user session found.');
      return;
    }
    if (this.authService.isTokenExpired(user.expiresAt)) {
      console.warn('Token expired. Logging out...');
      await firstValueFrom(this.authService.instantLogout(), { defaultValue: undefined });
    } else {
      console.log('Token is still valid.');
    }
  }
}
