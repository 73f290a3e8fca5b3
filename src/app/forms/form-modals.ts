import { Injector, InjectionToken, Type, inject } from '@angular/core';

/** Result record of the pin picker; a modal closed by other means gives none. */
export interface PinPickerResult {
  selection?: unknown[] | null;
}

export interface FormModal {
  present(): Promise<void>;
  onDidDismiss(): Promise<{ data?: unknown }>;
}

/** The part of the modal controller the form service uses. */
export interface FormModalController {
  create(options: {
    component: Type<unknown>;
    componentProps?: Record<string, unknown>;
    mode?: 'ios' | 'md';
    cssClass?: string;
  }): Promise<FormModal>;
}

/** The pin picker and the photo gallery, each loaded when first opened. */
export interface FormModalComponents {
  mapPinPicker: () => Promise<Type<unknown>>;
  photoGallery: () => Promise<Type<unknown>>;
}

const mapPinPicker = (): Promise<Type<unknown>> =>
  import('./map-pin-popover/map-pin-popover.component').then((m) => m.MapPinPopoverComponent);
const photoGallery = (): Promise<Type<unknown>> =>
  import('./photo-gallery-modal/photo-gallery-modal.component').then(
    (m) => m.PhotoGalleryModalComponent,
  );

export const FORM_MODAL_COMPONENTS = new InjectionToken<FormModalComponents>(
  'FORM_MODAL_COMPONENTS',
  {
    providedIn: 'root',
    factory: () => ({ mapPinPicker, photoGallery }),
  },
);

/** The modal controller, loaded on first use to keep it off the start-up path. */
export const FORM_MODAL_CONTROLLER = new InjectionToken<() => Promise<FormModalController>>(
  'FORM_MODAL_CONTROLLER',
  {
    providedIn: 'root',
    factory: () => {
      const injector = inject(Injector);
      return async () => {
        const { ModalController } = await import('@ionic/angular/modal-controller');
        return injector.get(ModalController) as unknown as FormModalController;
      };
    },
  },
);

/** A map pin's point from a picker's result; undefined leaves the pin as it was. */
export function pinFromResult(result: unknown): { lat: unknown; lng: unknown } | undefined {
  const selection = (result as PinPickerResult | null | undefined)?.selection;
  if (!Array.isArray(selection) || selection.length !== 2) return undefined;
  return { lat: selection[0], lng: selection[1] };
}

/** A pin list's selection from a picker's result; undefined after a cancel or without a result. */
export function pinListFromResult(result: unknown): unknown[] | undefined {
  const selection = (result as PinPickerResult | null | undefined)?.selection;
  return selection === null || selection === undefined ? undefined : selection;
}

/** Closes the modal that holds `element`, whichever controller or trigger opened it. */
export function closeOwnModal(element: Element, role?: string): Promise<void> {
  return dismissOwnModal(element, undefined, role);
}

/** Closes the modal that holds `element` with `data` as its result. */
export async function dismissOwnModal(
  element: Element,
  data: unknown,
  role?: string,
): Promise<void> {
  const modal = element.closest('ion-modal') as {
    dismiss?: (data?: unknown, role?: string) => Promise<boolean>;
  } | null;
  await modal?.dismiss?.(data, role);
}
