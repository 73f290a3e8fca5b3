import { Component, inject } from '@angular/core';

import { appConfig } from '../../../../core/config/app-config';
import { UtilsService } from '../../../../core/utils/utils.service';
import { PlatformHost, platformHost } from './platform-host';

/** The metrics platform's logo for this municipality, linking to the platform's site. */
@Component({
  selector: 'app-quorvix-icon',
  templateUrl: 'quorvix-icon.component.html',
  styleUrl: 'quorvix-icon.component.scss',
})
export class QuorvixIconComponent {
  private readonly utils = inject(UtilsService);

  protected readonly domainName = appConfig.dataMetricsApiUrl;
  protected readonly host: PlatformHost | null = platformHost(this.domainName);

  constructor() {
    // An empty or relative address would leave a broken logo and link: the block stays empty.
    if (!this.host) console.warn('No metrics platform host to show the logo for:', this.domainName);
  }

  openSite(): void {
    if (this.host) this.utils.openSite(`https://${this.host.hostname}`);
  }
}
