/*
 * Checks the directives for Ionic's elements by rendering them together in one host template and
 * looking at the DOM elements themselves. One test compares the properties each element holds
 * after change detection with the values bound in the template. The other dispatches the elements'
 * custom events by hand and reads what the listeners pushed to a shared list. The template and the
 * expected tables mirror each other, so a value changed in one has to change in the other.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { IonDatetimeDirective } from './ion-datetime.directive';
import { IonInputDirective } from './ion-input.directive';
import { IonModalDirective } from './ion-modal.directive';
import { IonPopoverDirective } from './ion-popover.directive';
import { IonRangeDirective } from './ion-range.directive';
import { IonSearchbarDirective } from './ion-searchbar.directive';
import { IonSegmentButtonDirective } from './ion-segment-button.directive';
import { IonSelectDirective, IonSelectOptionDirective } from './ion-select.directive';
import { IonTextareaDirective } from './ion-textarea.directive';
import { IonToggleDirective } from './ion-toggle.directive';

/**
 * Kept outside the component so that the template and the expected table use the same event object
 * for ion-popover.
 */
const tapEvent = new Event('click');

/**
 * A static attribute such as label="Name" also goes through the directive's setter, since Angular
 * treats it as an input when a directive declares one of that name. The bindings in brackets need
 * such an input too: the component sets no schema that would let unknown properties through.
 */
@Component({
  imports: [
    IonDatetimeDirective,
    IonInputDirective,
    IonModalDirective,
    IonPopoverDirective,
    IonRangeDirective,
    IonSearchbarDirective,
    IonSegmentButtonDirective,
    IonSelectDirective,
    IonSelectOptionDirective,
    IonTextareaDirective,
    IonToggleDirective,
  ],
  template: `
    <ion-modal
      [isOpen]="true"
      [breakpoints]="[0.1, 1]"
      [initialBreakpoint]="0.1"
      [backdropBreakpoint]="0.5"
      [backdropDismiss]="false"
    />
    <ion-popover [isOpen]="true" [event]="tap" [arrow]="false" />
    <ion-input
      label="Name"
      type="email"
      placeholder="Type"
      autocomplete="email"
      [min]="1"
      [max]="9"
      [step]="0.5"
      (ionInput)="heard.push($event.detail.value)"
    />
    <ion-textarea label="Notes" [autoGrow]="true" [counter]="true" />
    <ion-select [multiple]="true" interface="alert" cancelText="No" okText="Yes">
      <ion-select-option [value]="7" />
    </ion-select>
    <ion-segment-button value="post" />
    <ion-range
      [min]="0"
      [max]="10"
      [step]="2"
      [snaps]="true"
      [ticks]="false"
      (ionInput)="heard.push($event.detail.value)"
      (ionChange)="heard.push($event.detail.value)"
    />
    <ion-searchbar
      value="abc"
      placeholder="Search"
      [debounce]="500"
      (ionInput)="heard.push($event.detail.value)"
    />
    <ion-datetime
      value="2025-05-21T10:00:00"
      locale="el"
      presentation="date"
      [showDefaultButtons]="true"
      doneText="Done"
      cancelText="Cancel"
      (ionChange)="heard.push($event.detail.value)"
    />
    <ion-toggle [checked]="true" (ionChange)="heard.push($event.detail.checked)" />
  `,
})
class HostComponent {
  readonly tap = tapEvent;
  /**
   * Fills in the order the events arrive; the items are unknown because the listeners push
   * strings, numbers and a boolean.
   */
  readonly heard: unknown[] = [];
}

function render() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The cast lets a test read properties by name on any of the elements. The first match is
  // enough, as each tag occurs once in the template.
  const element = (tag: string) => root.querySelector(tag) as unknown as Record<string, unknown>;
  return { fixture, root, element };
}

describe('the kit elements as the templates bind them', () => {
  it.each<[string, Record<string, unknown>]>([
    [
      'ion-modal',
      {
        isOpen: true,
        breakpoints: [0.1, 1],
        initialBreakpoint: 0.1,
        backdropBreakpoint: 0.5,
        backdropDismiss: false,
      },
    ],
    ['ion-popover', { isOpen: true, event: tapEvent, arrow: false }],
    // The element takes its step as text.
    [
      'ion-input',
      {
        label: 'Name',
        type: 'email',
        placeholder: 'Type',
        autocomplete: 'email',
        min: 1,
        max: 9,
        step: '0.5',
      },
    ],
    ['ion-textarea', { label: 'Notes', autoGrow: true, counter: true }],
    ['ion-select', { multiple: true, interface: 'alert', cancelText: 'No', okText: 'Yes' }],
    ['ion-select-option', { value: 7 }],
    ['ion-segment-button', { value: 'post' }],
    ['ion-range', { min: 0, max: 10, step: 2, snaps: true, ticks: false }],
    ['ion-searchbar', { value: 'abc', placeholder: 'Search', debounce: 500 }],
    [
      'ion-datetime',
      {
        value: '2025-05-21T10:00:00',
        locale: 'el',
        presentation: 'date',
        showDefaultButtons: true,
        doneText: 'Done',
        cancelText: 'Cancel',
      },
    ],
    ['ion-toggle', { checked: true }],
  ])('%s gets each bound input as its own property', (tag, properties) => {
    const { element } = render();
    // Only the listed properties are compared, so the rest of the DOM element does not matter.
    // Types count: min has to stay the number 1, while step has to arrive as text.
    expect(element(tag)).toMatchObject(properties);
  });

  // A binding such as (ionInput) subscribes to the directive's output and also listens for the DOM
  // event of that name. The output stays silent, so one dispatch adds one entry; a directive that
  // emitted as well would make the value appear twice.
  it('hands each event of the element to its listener once', () => {
    const { fixture, root } = render();
    // A CustomEvent does not bubble by default, so it is dispatched on the element that has the
    // listener. The detail holds just the field that listener reads.
    const fire = (tag: string, name: string, detail: object) =>
      root.querySelector(tag)!.dispatchEvent(new CustomEvent(name, { detail }));
    fire('ion-input', 'ionInput', { value: 'typed' });
    fire('ion-range', 'ionInput', { value: 3 });
    fire('ion-range', 'ionChange', { value: 4 });
    fire('ion-searchbar', 'ionInput', { value: 'found' });
    fire('ion-datetime', 'ionChange', { value: '2025-05-22T00:00:00' });
    fire('ion-toggle', 'ionChange', { checked: false });
    // Comparing the whole list checks count and order together: six dispatches, six entries. The
    // different values 3 and 4 tell the two range events apart.
    expect(fixture.componentInstance.heard).toEqual([
      'typed',
      3,
      4,
      'found',
      '2025-05-22T00:00:00',
      false,
    ]);
  });
});
