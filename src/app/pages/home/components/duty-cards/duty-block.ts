import { DestroyRef, Directive, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { subDays } from 'date-fns';
import { Observable } from 'rxjs';

import { AlertService } from '../../../../core/alerts/alert.service';
import { PageEntry } from '../../../../core/config/config.types';
import {
  DutyCategory,
  DutyGroups,
  DutyPoi,
  flattenDutyGroups,
} from '../../../duty-pharmacies/duty-groups';
import { DutyCard } from './duty-card';

/**
 * A home block of who is on duty now: it loads once when the home page makes it, builds its
 * groups when the records arrive and, on a failure, alerts and keeps its loading look.
 */
@Directive()
export abstract class DutyBlock<T extends object> implements OnInit {
  private readonly alertService = inject(AlertService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  @Input() passedItems: PageEntry | null = null;

  componentsLoaded = false;
  yesterdayDutyCategories: DutyCategory<T>[] = [];
  todayDutyCategories: DutyCategory<T>[] = [];
  /** Taken once: a home page left open over midnight keeps the duties of the day it was made. */
  readonly nowToday = new Date();
  readonly previousDay = subDays(this.nowToday, 1);
  /** The entry the block was started with. */
  protected entry: PageEntry | null = null;

  ngOnInit(): void {
    this.entry = this.passedItems;
    if (!this.entry) {
      void this.handleError(new Error('No on-duty entry given'));
      return;
    }
    this.start(this.entry);
  }

  protected abstract start(entry: PageEntry): void;

  /** A block the home page removes takes its request with it. */
  protected load<R>(source: Observable<R>, received: (records: R) => void): void {
    source.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: received,
      error: (cause: unknown) => void this.handleError(cause),
    });
  }

  async handleError(cause: unknown): Promise<void> {
    console.error('Failed to load an on-duty home block', cause);
    await this.alertService.presentAlert('', this.translate.instant('common.genericErrorMessage'));
  }

  protected openRoute(route: string): void {
    void this.router.navigate(['/', route], { state: { pageContent: this.entry } });
  }
}

/** A pharmacies block: its records grouped, flattened and shown as one carousel of cards. */
@Directive()
export abstract class DutyCardsBlock<R, T extends object> extends DutyBlock<T> {
  /** The records received. */
  records: R[] = [];
  /** Yesterday's entries, then today's, in display order. */
  pharmaciesOnDuty: DutyPoi<T>[] = [];
  protected cards: DutyCard[] = [];

  /** The route of the page that lists them all. */
  protected abstract readonly pageRoute: string;
  protected abstract fetch(entry: PageEntry): Observable<R[]>;
  protected abstract group(records: readonly R[], dutyStart: string | undefined): DutyGroups<T>;
  protected abstract toCard(entry: DutyPoi<T>): DutyCard;

  protected start(entry: PageEntry): void {
    this.loadOnDutyData(entry, entry.pharmacyDutyStarts);
  }

  loadOnDutyData(entry: PageEntry, dutyStart: string | undefined): void {
    this.load(this.fetch(entry), (records) => {
      this.records = records;
      this.generateDutyCategories(dutyStart);
    });
  }

  generateDutyCategories(dutyStart: string | undefined): void {
    const groups = this.group(this.records, dutyStart);
    this.yesterdayDutyCategories = groups.yesterday;
    this.todayDutyCategories = groups.today;
    this.pharmaciesOnDuty = flattenDutyGroups(groups);
    this.cards = this.pharmaciesOnDuty.map((entry) => this.toCard(entry));
    this.componentsLoaded = true;
  }

  openPage(): void {
    this.openRoute(this.pageRoute);
  }
}
