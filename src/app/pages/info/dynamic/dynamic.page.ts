/*
 * Shows the content page it was handed, in the template it shares with the warning page, under a
 * primary-coloured header.
 */
import { Component } from '@angular/core';

import { injectHandedCmsPage } from '../../../core/pages/cms-state-page';

/** One of the side menu's free content pages. */
@Component({
  selector: 'app-dynamic',
  templateUrl: '../cms-page/cms-state-page.html',
  styleUrl: '../cms-page/cms-page.scss',
  standalone: false,
})
export class DynamicPage {
  protected readonly headerColor = 'primary';
  protected readonly cms = injectHandedCmsPage();
}
