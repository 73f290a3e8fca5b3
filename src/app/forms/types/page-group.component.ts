import {
  AfterViewInit,
  ChangeDetectionStrategy,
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
  changeDetection: ChangeDetectionStrategy.OnPush,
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
          @if (shown.has(i)) {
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
  private selected = 0;
  /**
   * Pages shown so far, which stay drawn: a page is drawn when first shown, so a long form
   * shows its first page quickly. The controls of every page exist from the start.
   */
  readonly shown = new Set<number>([0]);

  /** The page shown; the form page sets it from outside the form's own events. */
  get selectedIndex(): number {
    return this.selected;
  }

  set selectedIndex(index: number) {
    this.selected = index;
    this.shown.add(index);
    this.changes.markForCheck();
  }

  get steps(): FormlyFieldConfig[] {
    return this.field.fieldGroup ?? [];
  }

  ngAfterViewInit(): void {
    (this.props['stepperInit'] as Subject<FormStepper> | undefined)?.next(this);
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
