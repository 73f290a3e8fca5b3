/** Core keys of the local store; feature keys are written as literals by their owners. */
export const StorageKeys = {
  APP_LANGUAGE: 'APP_LANGUAGE',
  USER_INFO: 'USER_INFO',
  TUTORIAL_COMPLETED: 'TUTORIAL_COMPLETED',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
