import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { INICIO } from '../pages/inicio-datos';

import { Raiz } from './raiz';

// The app's bundle, at once: what matters here is when it takes the home screen's place.
jest.mock('./traer', () => {
  const MyApp = () => <main id="app" />;
  return { traerApp: () => Promise.resolve(MyApp), appTraida: () => MyApp };
});

HTMLCanvasElement.prototype.getContext = () => null;

const pulsando = (si: boolean) => {
  document.documentElement.dataset.pulsando = si ? 'si' : '';
};
const microtareas = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const tarea = () => new Promise((listo) => setTimeout(listo, 20));
const hay = (id: string) => document.getElementById(id) !== null;

describe('the app taking the home screen’s place in the browser', () => {
  it('waits for a press under way, then is drawn before another event can come', async () => {
    window.history.replaceState(null, '', '/');
    pulsando(true);
    const caja = document.body.appendChild(document.createElement('div'));
    flushSync(() => createRoot(caja).render(<Raiz />));
    await tarea();
    await tarea();
    // The app has come, the press holds it back: the home screen under the finger stays.
    expect(hay('inicio-ligero')).toBe(true);
    expect(hay('app')).toBe(false);

    pulsando(false);
    await microtareas();
    // No task has run since the press ended, so no pointer event either: a press beginning
    // now lands on the app's elements, not on ones about to leave.
    expect(hay('app')).toBe(true);
    expect(hay('inicio-ligero')).toBe(false);
  });

  it('after a tap on the static copy, draws the page tapped with no home screen in between', () => {
    window.history.replaceState(null, '', '/');
    pulsando(false);
    const copia = document.body.appendChild(document.createElement('div'));
    copia.id = 'portada';
    copia.dataset.destino = INICIO.botones[0]?.destino;
    const caja = document.body.appendChild(document.createElement('div'));
    flushSync(() => createRoot(caja).render(<Raiz />));
    expect(hay('app')).toBe(true);
    expect(hay('inicio-ligero')).toBe(false);
    copia.remove();
  });
});
