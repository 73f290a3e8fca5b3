import { Locator } from '@playwright/test';

// The cards of the map pages' lists, as a person finds them: one place for what they are made of.

/** For code that runs in the page, such as an `evaluateAll` over a whole list. */
export const CARD_PARTS = {
  pointCard: 'app-point-card',
  dutyCard: 'app-duty-card',
  dutyCardName: '.duty-card-name',
  dutyCardHeader: '.duty-card-header',
} as const;

/** The expandable cards of the points, the placemarks and the customers' duty maps. */
export function pointCards(scope: Locator): Locator {
  return scope.locator(CARD_PARTS.pointCard);
}

/** The entries of the on-duty lists with their square buttons (medical page, on-duty points). */
export function dutyCards(scope: Locator): Locator {
  return scope.locator(CARD_PARTS.dutyCard);
}

/** A card's name: the toggle of a list card, plain text on the selected one. */
export function cardName(cards: Locator): Locator {
  return cards.locator('.card-name');
}

/** The names of the open cards among `cards`. */
export function openCardNames(cards: Locator): Locator {
  return cards.locator('.card-name[aria-expanded="true"]');
}

/** The map icon, which shows the record's pin. */
export function mapIcon(cards: Locator): Locator {
  return cards.locator('.card-map');
}

export function chevron(cards: Locator): Locator {
  return cards.locator('.card-chevron');
}

/** The rows of an open card; `kind` picks one. */
export function detailRows(
  cards: Locator,
  kind?: 'phone' | 'site' | 'email' | 'navigate',
): Locator {
  return cards.locator(kind ? `.details-${kind}` : '.details-item');
}

/** What an open point card is tinted on. */
export function cardSurface(card: Locator): Locator {
  return card.locator('.point-card');
}

export function dutyCardAddress(card: Locator): Locator {
  return card.locator('.duty-card-address');
}

/** A duty card's square button: "mail", "site", "directions" or "call". */
export function dutyAction(card: Locator, kind: 'mail' | 'site' | 'directions' | 'call'): Locator {
  return card.locator(`.duty-${kind}`);
}
