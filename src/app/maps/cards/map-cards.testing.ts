/** What a test reads and taps of the map pages' cards, whichever page draws them. */

const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/\s+/g, ' ').trim();

function clickOn(scope: Element, selector: string): void {
  const target = scope.querySelector<HTMLElement>(selector);
  if (!target) throw new Error(`No ${selector} in the card`);
  target.click();
}

/** The rows of an open card's details (address, phone, site, mail, directions). */
export function detailRows(scope: ParentNode): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>('.details-item')];
}

/** An expandable card of a list, or the selected record's card. */
export function pointCard(element: Element) {
  return {
    element,
    get name() {
      return text(element.querySelector('.card-name'));
    },
    /** Whether its details show. */
    get open() {
      return element.querySelector('app-detail-rows') !== null;
    },
    get hasMapIcon() {
      return element.querySelector('.card-map') !== null;
    },
    get hasChevron() {
      return element.querySelector('.card-chevron') !== null;
    },
    /** The card's own background: the tint of an open card. */
    get background() {
      return element.querySelector<HTMLElement>('.point-card')?.style.background ?? '';
    },
    get rows() {
      return detailRows(element);
    },
    tapName: () => clickOn(element, '.card-name'),
    tapChevron: () => clickOn(element, '.card-chevron'),
    tapMapIcon: () => clickOn(element, '.card-map'),
  };
}

export type PointCard = ReturnType<typeof pointCard>;

export function pointCards(scope: ParentNode | null | undefined): PointCard[] {
  return [...(scope?.querySelectorAll('app-point-card') ?? [])].map(pointCard);
}

/** An entry of a duty list with its square buttons. */
export function dutyCard(element: HTMLElement) {
  return {
    element,
    get id() {
      return element.id;
    },
    get name() {
      return text(element.querySelector('.duty-card-name'));
    },
    get address() {
      return text(element.querySelector('.duty-card-address'));
    },
    /** The card's tint, then its header band's. */
    get backgrounds() {
      const header = element.querySelector<HTMLElement>('.duty-card-header');
      return [element.style.background, header?.style.background ?? ''];
    },
    get hasMapIcon() {
      return element.querySelector('.card-map') !== null;
    },
    get buttons() {
      return [...element.querySelectorAll<HTMLElement>('.duty-action')];
    },
    tapMapIcon: () => clickOn(element, '.card-map'),
  };
}

export type DutyCard = ReturnType<typeof dutyCard>;

export function dutyCards(scope: ParentNode | null | undefined): DutyCard[] {
  return [...(scope?.querySelectorAll<HTMLElement>('app-duty-card') ?? [])].map(dutyCard);
}
