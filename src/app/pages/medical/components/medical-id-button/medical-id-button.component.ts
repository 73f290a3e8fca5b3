/*
 * Joins two conditions into `isShown`: the edition, fixed when the component is created, and the
 * sign-in state, kept current by a subscription that runs from `ngOnInit` to `ngOnDestroy`.
 * `goToIdentity` asks the same getter before it navigates.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';

import { appConfig } from '../../../../core/config/app-config';
import { isMedicalEdition } from '../../../../core/config/edition';
import { AuthService } from '../../../../core/auth/auth.service';

/** The signed-in member's way to the digital identity, in the home header. */
@Component({
  selector: 'app-medical-id-button',
  templateUrl: 'medical-id-button.component.html',
  styleUrl: 'medical-id-button.component.scss',
})
export class MedicalIdButtonComponent implements OnInit, OnDestroy {
  private readonly authService = inject(AuthService);
  private readonly router = inject(Router);

  /**
   * Evaluated once per instance, so a mode set after creation has no effect on it.
   */
  protected readonly medicalEdition = isMedicalEdition(appConfig.appMode);
  protected isUserLoggedIn = false;
  private userSubscription: Subscription | null = null;

  protected get isShown(): boolean {
    return this.medicalEdition && this.isUserLoggedIn;
  }

  ngOnInit(): void {
    this.userSubscription = this.authService.user.subscribe((user) => {
      this.isUserLoggedIn = !!user;
    });
  }

  ngOnDestroy(): void {
    this.userSubscription?.unsubscribe();
  }

  goToIdentity(): void {
    // The method is public and can be called without the button, so it does not rely on the button
    // being disabled.
    if (!this.isShown) return;
    void this.router.navigate(['/', 'med-identity'], { state: { pageContent: null } });
  }
}
