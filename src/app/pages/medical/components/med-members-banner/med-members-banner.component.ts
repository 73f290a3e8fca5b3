import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The home block that leads to the member directory. */
@Component({
  selector: 'app-med-members-banner',
  templateUrl: 'med-members-banner.component.html',
  styleUrl: 'med-members-banner.component.scss',
})
export class MedMembersBannerComponent {
  private readonly router = inject(Router);

  openPage(): void {
    void this.router.navigate(['/', 'med-members']);
  }
}
