import {
  AfterViewInit,
  ChangeDetectionStrategy,
  DestroyRef,
  ChangeDetectorRef,
  Component,
  ElementRef,
  inject,
} from '@angular/core';
import { FieldType, FormlyField, FormlyFieldConfig } from '@ngx-formly/core';
import { Subject } from 'rxjs';

/** What the page that shows a paged form uses to move through it. */
export interface FormStepper {
  selectedIndex: number;
  readonly steps: readonly unknown[];
  next(): void;
}

/**
 * A horizontal stepper of the form's pages; any header opens its page. Drawn here rather than on
 * a stepper library, whose shared code would land in the start-up bundle.
 */
@Component({
  selector: 'app-page-group',
  imports: [FormlyField],
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: './page-group.component.scss',
  template: `
    <div id="stepper">
      <div class="step-headers" role="tablist" aria-orientation="horizontal">
        @for (page of steps; track page; let i = $index) {
          <button
            type="button"
            role="tab"
            class="step-header"
            [class.selected]="selectedIndex === i"
            [id]="headerId(i)"
            [attr.aria-selected]="selectedIndex === i"
            [attr.aria-controls]="panelId(i)"
            [attr.tabindex]="selectedIndex === i ? 0 : -1"
            (click)="selectedIndex = i"
            (keydown)="onKeydown($event)"
          >
            <span class="step-number">{{ i + 1 }}</span>
            @if (page.props?.label) {
              <span class="step-label">{{ page.props?.label }}</span>
            }
          </button>
        }
      </div>
      @for (page of steps; track page; let i = $index) {
        <div
          role="tabpanel"
          class="step-content"
          [id]="panelId(i)"
          [attr.aria-labelledby]="headerId(i)"
          [hidden]="selectedIndex !== i"
        >
          @if (i < drawn || i === selectedIndex) {
            <formly-field [field]="page" />
          }
        </div>
      }
    </div>
  `,
})
export class PageGroupComponent extends FieldType implements AfterViewInit, FormStepper {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private selected = 0;
  private drawTimer?: ReturnType<typeof setTimeout>;
  /**
   * Pages drawn so far: the first shows at once and the others follow one per task, so a long
   * form shows its first page quickly. Their controls exist from the start either way.
   */
  drawn = 1;

  /** The page shown; the form page sets it from outside the form's own events. */
  get selectedIndex(): number {
    return this.selected;
  }

  set selectedIndex(index: number) {
    this.selected = index;
    this.changes.markForCheck();
  }

  get steps(): FormlyFieldConfig[] {
    return this.field.fieldGroup ?? [];
  }

  ngAfterViewInit(): void {
    (this.props['stepperInit'] as Subject<FormStepper> | undefined)?.next(this);
    this.destroyRef.onDestroy(() => clearTimeout(this.drawTimer));
    this.drawNextPage();
  }

  private drawNextPage(): void {
    if (this.drawn >= this.steps.length) return;
    this.drawTimer = setTimeout(() => {
      this.drawn += 1;
      this.changes.markForCheck();
      this.changes.detectChanges();
      this.drawNextPage();
    });
  }

  next(): void {
    this.selectedIndex = Math.min(this.selectedIndex + 1, this.steps.length - 1);
  }

  headerId(i: number): string {
    return `${this.id ?? ''}-step-${i}`;
  }

  panelId(i: number): string {
    return `${this.id ?? ''}-page-${i}`;
  }

  /** Arrow keys, Home and End move between the headers, as tabs do. */
  onKeydown(event: KeyboardEvent): void {
    const last = this.steps.length - 1;
    const moves: Record<string, number> = {
      ArrowRight: Math.min(this.selectedIndex + 1, last),
      ArrowLeft: Math.max(this.selectedIndex - 1, 0),
      Home: 0,
      End: last,
    };
    const target = moves[event.key];
    if (target === undefined) return;
    event.preventDefault();
    this.selectedIndex = target;
    this.host.nativeElement.querySelector<HTMLElement>(`#${this.headerId(target)}`)?.focus();
  }
}
