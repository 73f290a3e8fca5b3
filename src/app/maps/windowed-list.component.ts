import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  InjectionToken,
  Input,
  NgZone,
  OnChanges,
  OnDestroy,
  OnInit,
  TemplateRef,
  inject,
} from '@angular/core';

/** What a row's template gets: the item and its place in the list. */
export interface WindowRowContext<T> {
  $implicit: T;
  index: number;
}

/** A list that can bring the item of an element id into its window. */
export interface RevealingList {
  reveal(id: string): Promise<boolean>;
}

/** Where the lists drawn in a container (a map page's drawer) make themselves known. */
export const WINDOWED_LISTS = new InjectionToken<Set<RevealingList>>('WINDOWED_LISTS');

/** A list this short is drawn whole: a window would save nothing. */
const WHOLE_UP_TO = 50;
/** Rows drawn beyond the visible part, above and below, as a share of its height. */
const OVERSCAN_ABOVE = 0.5;
const OVERSCAN_BELOW = 0.5;

interface ShownRow<T> {
  key: unknown;
  context: WindowRowContext<T>;
}

/**
 * The row template of a windowed list and the items it draws: `[appWindowRows]` is the list,
 * `appWindowRowsTrack` what tells its items apart, `appWindowRowsId` the element id that an
 * item's row bears, by which `reveal` finds it.
 */
@Directive({ selector: 'ng-template[appWindowRows]' })
export class WindowRowsDirective<T> implements OnChanges {
  @Input({ required: true }) appWindowRows: readonly T[] = [];
  @Input() appWindowRowsTrack: (item: T, index: number) => unknown = (item) => item;
  @Input() appWindowRowsId?: (item: T, index: number) => string | null | undefined;

  readonly template = inject<TemplateRef<WindowRowContext<T>>>(TemplateRef);
  private readonly list = inject(WindowedListComponent, { optional: true });

  static ngTemplateContextGuard<T>(
    _directive: WindowRowsDirective<T>,
    _context: unknown,
  ): _context is WindowRowContext<T> {
    return true;
  }

  ngOnChanges(): void {
    this.list?.itemsChanged(this);
  }
}

/** Watches the size of a drawn row, whose height the list keeps by the row's index. */
@Directive({ selector: '[appWindowRow]' })
export class WindowRowDirective implements OnInit, OnDestroy {
  @Input({ required: true }) appWindowRow = 0;
  private readonly list = inject(WindowedListComponent);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.list.watchRow(this.element, this);
  }

  ngOnDestroy(): void {
    this.list.unwatchRow(this.element);
  }
}

/**
 * A long list that draws only the rows near the visible part of the page's scrolling area
 * (the `ion-content` it stands in) and keeps the room of the others, so that the scroll bar,
 * the scroll position and the rows' places stay those of the whole list; a short list is
 * drawn whole. Row heights are measured as the rows are drawn; a row not yet drawn counts as
 * the rows measured before the list's items came, or `estimate` before any. `reveal` scrolls an item's row to the
 * top and draws it, so that its element can be found by its id.
 */
@Component({
  selector: 'app-windowed-list',
  template: `
    <div class="window-room" [style.height.px]="before"></div>
    @for (row of shown; track row.key) {
      <div class="window-row" [appWindowRow]="row.context.index">
        <ng-container
          [ngTemplateOutlet]="source?.template ?? null"
          [ngTemplateOutletContext]="row.context"
        ></ng-container>
      </div>
    }
    <div class="window-room" [style.height.px]="after"></div>
  `,
  // A row holds its children's margins, so that its height is the room it takes.
  styles: `
    :host {
      display: block;
    }

    .window-row {
      display: flow-root;
    }
  `,
  imports: [NgTemplateOutlet, WindowRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WindowedListComponent<T = unknown> implements AfterViewInit, OnDestroy, RevealingList {
  /** Height of a row before any has been measured, in pixels. */
  @Input() estimate = 72;

  protected shown: ShownRow<T>[] = [];
  protected before = 0;
  protected after = 0;

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly zone = inject(NgZone);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly lists = inject(WINDOWED_LISTS, { optional: true });

  protected source?: WindowRowsDirective<T>;
  private items: readonly T[] = [];
  private heights = new Float64Array(0);
  private offsets = new Float64Array(1);
  private offsetsStale = true;
  private measuredSum = 0;
  private measuredCount = 0;
  /**
   * What a row not yet drawn counts for, kept while the items stay: were it to follow each
   * measurement, the rows not drawn above the visible part would grow or shrink, and what
   * shows would move away under the reader.
   */
  private guess = 0;
  private start = 0;
  private end = 0;
  /** The visible part as last read, in the list's own coordinates. */
  private viewTop = 0;
  // Until the area is read, the screen's height stands for it.
  private viewHeight = window.innerHeight;
  private scroller: HTMLElement | null = null;
  private scrollerFound: Promise<HTMLElement | null> = Promise.resolve(null);
  private readonly watched = new Map<Element, WindowRowDirective>();
  private readonly sizes =
    typeof ResizeObserver === 'undefined'
      ? null
      : // Not within the observer's own turn: a change there would be observed again at once.
        new ResizeObserver(() => this.soon());
  private frame = 0;
  private destroyed = false;
  private readonly onScroll = () => this.soon();

  ngAfterViewInit(): void {
    this.lists?.add(this);
    const content = this.host.closest('ion-content');
    if (!content || typeof content.getScrollElement !== 'function') return;
    this.scrollerFound = content.getScrollElement().then(
      (scroller) => {
        if (this.destroyed) return null;
        this.scroller = scroller;
        this.zone.runOutsideAngular(() => {
          scroller.addEventListener('scroll', this.onScroll, { passive: true });
          // The area's size, and the list's, which moves when the rows above it change.
          this.sizes?.observe(scroller);
          this.sizes?.observe(this.host);
        });
        // The observer reports both once they are laid out, after the first frame.
        if (!this.sizes) this.soon();
        return scroller;
      },
      () => null,
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.lists?.delete(this);
    cancelAnimationFrame(this.frame);
    this.scroller?.removeEventListener('scroll', this.onScroll);
    this.sizes?.disconnect();
  }

  /** A new list: heights start again, and the rows at the last known place are drawn at once. */
  itemsChanged(source: WindowRowsDirective<T>): void {
    this.source = source;
    this.items = source.appWindowRows;
    this.heights = new Float64Array(this.items.length).fill(Number.NaN);
    this.guess = this.measuredCount > 0 ? this.measuredSum / this.measuredCount : this.estimate;
    this.offsetsStale = true;
    // What shows at once; the rows around it follow once the new rows are measured.
    this.place(false);
    this.changes.markForCheck();
    if (!this.sizes) this.soon();
  }

  /** Scrolls the row of the item whose element id is `id` to the top and draws it. */
  async reveal(id: string): Promise<boolean> {
    const idOf = this.source?.appWindowRowsId;
    if (!idOf) return false;
    const index = this.items.findIndex((item, at) => idOf(item, at) === id);
    if (index < 0) return false;
    const scroller = await this.scrollerFound;
    if (this.destroyed) return false;
    if (scroller) {
      const listTop =
        this.host.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      scroller.scrollTop = listTop + this.offsetOf(index);
    }
    this.read();
    this.place();
    // An area that cannot scroll there yet (not laid out) still draws the row.
    if (index < this.start || index >= this.end) {
      this.viewTop = this.offsetOf(index);
      this.place();
    }
    this.zone.run(() => this.changes.detectChanges());
    return true;
  }

  watchRow(element: HTMLElement, row: WindowRowDirective): void {
    this.watched.set(element, row);
    this.sizes?.observe(element);
  }

  unwatchRow(element: HTMLElement): void {
    this.watched.delete(element);
    this.sizes?.unobserve(element);
  }

  /** The drawn rows' heights, kept by their index. */
  private measure(): void {
    for (const [element, row] of this.watched) {
      const height = element.getBoundingClientRect().height;
      const index = row.appWindowRow;
      // A row that is not laid out (a hidden drawer) tells nothing.
      if (!(height > 0) || index >= this.heights.length) continue;
      const earlier = this.heights[index];
      if (earlier === height) continue;
      if (Number.isNaN(earlier)) {
        this.measuredSum += height;
        this.measuredCount++;
      }
      this.heights[index] = height;
      this.offsetsStale = true;
    }
  }

  private soon(): void {
    if (this.frame || this.destroyed) return;
    this.frame = this.zone.runOutsideAngular(() =>
      requestAnimationFrame(() => {
        this.frame = 0;
        this.update();
      }),
    );
  }

  /** Reads where the list stands in its scrolling area and draws what that calls for. */
  private update(): void {
    if (this.destroyed) return;
    this.read();
    this.measure();
    const { start, end, before, after } = this;
    this.place();
    if (start !== this.start || end !== this.end || before !== this.before || after !== this.after)
      this.zone.run(() => this.changes.detectChanges());
  }

  private read(): void {
    const scroller = this.scroller;
    const height = scroller?.clientHeight ?? 0;
    // Before the area is laid out, the screen's height stands for it.
    this.viewHeight = height > 0 ? height : window.innerHeight;
    this.viewTop = scroller
      ? scroller.getBoundingClientRect().top - this.host.getBoundingClientRect().top
      : 0;
  }

  /** The rows that cover the visible part and its margins, and the room of the others. */
  private place(around = true): void {
    const offsets = this.currentOffsets();
    const count = this.items.length;
    const from = this.viewTop - (around ? this.viewHeight * OVERSCAN_ABOVE : 0);
    const to = this.viewTop + this.viewHeight * (around ? 1 + OVERSCAN_BELOW : 1);
    const whole = count <= WHOLE_UP_TO;
    const start = whole ? 0 : Math.min(Math.max(lastAtOrBelow(offsets, from), 0), count);
    const end = whole ? count : Math.max(start, Math.min(firstAtOrAbove(offsets, to), count));
    this.before = offsets[start];
    this.after = offsets[count] - offsets[end];
    if (start === this.start && end === this.end && this.shown.length === end - start) {
      if (this.shown.every((row, i) => row.context.$implicit === this.items[start + i])) return;
    }
    this.start = start;
    this.end = end;
    const track = this.source?.appWindowRowsTrack ?? ((item: T) => item);
    const shown: ShownRow<T>[] = [];
    for (let index = start; index < end; index++) {
      const item = this.items[index];
      shown.push({ key: track(item, index), context: { $implicit: item, index } });
    }
    this.shown = shown;
  }

  private offsetOf(index: number): number {
    return this.currentOffsets()[Math.min(index, this.items.length)];
  }

  private currentOffsets(): Float64Array {
    if (!this.offsetsStale) return this.offsets;
    const { heights, guess } = this;
    const offsets = new Float64Array(heights.length + 1);
    for (let i = 0; i < heights.length; i++) {
      const height = heights[i];
      offsets[i + 1] = offsets[i] + (Number.isNaN(height) ? guess : height);
    }
    this.offsets = offsets;
    this.offsetsStale = false;
    return offsets;
  }
}

/** The last index whose offset is at or above `value`'s place, 0 when none. */
function lastAtOrBelow(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= value) low = mid;
    else high = mid - 1;
  }
  return low;
}

/** The first index whose offset reaches `value`. */
function firstAtOrAbove(offsets: Float64Array, value: number): number {
  let low = 0;
  let high = offsets.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (offsets[mid] >= value) high = mid;
    else low = mid + 1;
  }
  return low;
}
