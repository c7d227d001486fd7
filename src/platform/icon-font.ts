/** Phones load the icon font from the app package before anything is drawn: nothing to do. */
export function prepareIconFont(): void {}
