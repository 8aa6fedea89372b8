// In place of package components the app never draws (see metro.config.js): drawn by mistake,
// it says so rather than draw nothing.

/** A component the app does not ship. */
export default function NoIncluido(): never {
  throw new Error('This component is not part of the app');
}
