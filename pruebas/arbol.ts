import type { ReactTestInstance } from 'react-test-renderer';

/**
 * The nearest ancestor that the platform draws (a host view or text), skipping the components
 * that only wrap it: their props are not what reaches the screen.
 */
export function padre(elemento: ReactTestInstance): ReactTestInstance | null {
  let e = elemento.parent;
  while (e && typeof e.type !== 'string') e = e.parent;
  return e;
}
