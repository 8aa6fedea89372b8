// Apart from the cells, so that the session store can check texts without loading them.

/** Longest text an input cell holds: "22.75" or "7,5" fit, a mistyped sixth key does not. */
export const LARGO_MAXIMO = 5;
