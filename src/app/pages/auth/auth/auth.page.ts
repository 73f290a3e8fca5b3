import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';

import { AuthService } from '../../../core/auth/auth.service';
import { injectPageLoading } from '../../../core/loading/page-loading';
import { feedText } from '../../../feeds/feed-text';
import { AUTH_PAGE_SETTINGS } from './auth-settings';

/** The first screen of the sign-in area: the ways in, and a way on without an account. */
@Component({
  selector: 'app-auth',
  templateUrl: './auth.page.html',
  styleUrl: './auth.page.scss',
  standalone: false,
})
export class AuthPage implements OnInit {
  private readonly authService = inject(AuthService);
  private readonly pageLoading = injectPageLoading();
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);

  readonly settings = inject(AUTH_PAGE_SETTINGS);
  taxisUrl = '';

  constructor() {
    addIcons({ arrowForward });
  }

  get showSeparator(): boolean {
    return !this.settings.hideMorvaneLogin && this.taxisUrl !== '';
  }

  ngOnInit(): void {
    this.loadTaxisUrl();
  }

  goToRegister(): void {
    void this.router.navigate(['/', 'auth', 'register']);
  }

  /** A page that sent the user here gets them back after the e-mail sign-in. */
  goToLogin(): void {
    const returnUrl = this.route.snapshot.queryParamMap.get('returnUrl');
    void this.router.navigate(['/', 'auth', 'login'], {
      queryParams: returnUrl ? { returnUrl } : {},
    });
  }

  skip(): void {
    void this.router.navigate(['/', 'home']);
  }

  goToPrivacy(): void {
    void this.router.navigate(['/', 'privacy-policy']);
  }

  /** The sign-in ends outside this page, through the app's token link. */
  onLoginWithTaxis(): void {
    if (!this.taxisUrl) return;
    this.authService
      .loginWithTaxis(this.taxisUrl)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        error: (cause: unknown) => console.error('Tax-system sign-in could not start:', cause),
      });
  }

  private loadTaxisUrl(): void {
    // The user may close the indicator and use the page before the address arrives. An
    // edition without a tax-system address throws at once; that hides the choice too.
    this.pageLoading
      .run(() => this.authService.getTaxisLoginUrl(), { backdropDismiss: true })
      .subscribe({
        next: (reply) => (this.taxisUrl = feedText(reply?.data?.url)),
        error: () => (this.taxisUrl = ''),
      });
  }
}
