// The phones (and the tests) load every page with the app.
export * from './resto';

/** Nothing to fetch ahead: the pages are already here. */
export function precargar() {}
