/*
 * Turns a list of configured entries into a menu and opens the chosen one. At initialisation it
 * copies the list, picks a layout from the count and cuts the list into rows; the three fields are
 * derived together and must stay in step. Icons are looked up afterwards with that layout, and a
 * click leads either to an outside address or to an internal route.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import { appConfig } from '../../../../core/config/app-config';
import { PageEntry } from '../../../../core/config/config.types';
import { isMedicalEdition } from '../../../../core/config/edition';
import { UtilsService } from '../../../../core/utils/utils.service';
import { QuickMenuLayout, gridRows, quickMenuIcon, quickMenuLayout } from './quick-menu-layout';

/** The quick menu: shortcuts to configured pages, laid out by their number. */
@Component({
  selector: 'app-multiple-buttons',
  templateUrl: 'multiple-buttons.component.html',
  styleUrl: 'multiple-buttons.component.scss',
  imports: [TranslatePipe],
})
export class MultipleButtonsComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly utils = inject(UtilsService);

  @Input() passedItems: readonly PageEntry[] = [];

  protected readonly medicalEdition = isMedicalEdition(appConfig.appMode);
  protected quickmenuItems: readonly PageEntry[] = [];
  protected layout: QuickMenuLayout = 'none';
  protected rows: PageEntry[][] = [];

  ngOnInit(): void {
    // Taken once: the block keeps the list it was created with.
    this.quickmenuItems = [...(this.passedItems ?? [])];
    // Works from the copied list, so it must follow the copy; three entries give 'grid', and
    // gridRows then makes rows of 2 and 1.
    this.layout = quickMenuLayout(this.quickmenuItems.length);
    this.rows = gridRows(this.quickmenuItems);
  }

  protected icon(entry: PageEntry): string | null {
    // The layout matters here: the same entry can have a request picture on a card and its plain
    // menu icon in the grid.
    return quickMenuIcon(entry, this.layout);
  }

  openPages(entry: PageEntry): void {
    if (entry.isLink) {
      this.utils.openSite(entry.page);
      return;
    }
    // The whole entry travels as navigation state, because the route alone does not tell apart two
    // entries that share a page.
    void this.router.navigate(['/', entry.page], { state: { pageContent: entry } });
  }
}
