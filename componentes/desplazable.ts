/**
 * The `nativeID` of a page's scrolling body. In the browser a covered page is let go; its
 * stack notes the offsets of the page's elements by their id and sets them again when the page
 * is built, so the body is found again whatever else the page then draws around it.
 */
export const CUERPO = 'cuerpo';
