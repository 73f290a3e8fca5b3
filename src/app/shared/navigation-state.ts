import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The navigation-state record handed over by the page that opened this one; call it while the page
 * is created. During a navigation it is the very object the opener passed (history only holds a copy);
 * outside one, the history entry's state, which is what survives a reload.
 */
export function injectNavigationState<T extends object>(): Partial<T> {
  const navigation = inject(Router).currentNavigation();
  const state = navigation ? navigation.extras.state : inject(Location).getState();
  return (state ?? {}) as Partial<T>;
}
