/** How many times slower the CPU runs for every page (`E2E_CPU`, e.g. 4); 1: full speed. */
export const CPU = Math.max(1, Number(process.env.E2E_CPU ?? 1) || 1);
