// In place of package modules the app never uses (see metro.config.js): a component drawn, an
// animation started or a class made from it by mistake says so rather than do nothing.

/** A module the app does not ship. */
export default function NoIncluido(): never {
  throw new Error('This module is not part of the app');
}
