/*
 * Mounts small components that hand their note or setter out to the test, which then writes from
 * outside and looks at the drawings and at what a page mounted later reads. The kept values sit in
 * one map shared by the whole module, so the tests use different route keys. Unmounting a page
 * deletes its entry, and `olvidarGuardados` empties the map.
 */
import { act, render } from '@testing-library/react-native';

import { olvidarGuardados, useGuardado, useNota } from './guardado';
import { EDICIONES, PACIENTE, type Ediciones, type TextosPaciente } from './registros';

// On the phones a page's value lives in memory, by route key, for as long as the page.

const VACIO: TextosPaciente = { nombre: '', edad: '', sexo: 'Masculino', aviso: false };

/**
 * Each call makes a new component with its own count of drawings. A note reads the map only when
 * its page is first drawn, so seeing what was kept takes a second page under the same key.
 */
function conNota(clave: string) {
  const vista: { nota?: ReturnType<typeof useNota<Ediciones>>; dibujos: number } = { dibujos: 0 };
  function Hoja() {
    vista.nota = useNota(clave, EDICIONES, []);
    vista.dibujos++;
    return null;
  }
  return { vista, Hoja };
}

describe('useNota', () => {
  it('writes without drawing the page again, and a page built under its key reads it', async () => {
    const primera = conNota('hoja-1');
    await render(<primera.Hoja />);
    await act(() => primera.vista.nota!.escribir([['celda42', '6']]));
    expect(primera.vista.dibujos).toBe(1);
    expect(primera.vista.nota!.leer()).toEqual([['celda42', '6']]);

    // The first page stays mounted meanwhile; unmounting it would delete the value this one is to
    // find.
    const otra = conNota('hoja-1');
    const ajena = conNota('hoja-2');
    await render(
      <>
        <otra.Hoja />
        <ajena.Hoja />
      </>,
    );
    expect(otra.vista.nota!.leer()).toEqual([['celda42', '6']]);
    expect(ajena.vista.nota!.leer()).toEqual([]);
  });

  it('forgets a page once it is let go, and every page on a fresh start', async () => {
    const { vista, Hoja } = conNota('hoja-3');
    const pagina = await render(<Hoja />);
    await act(() => vista.nota!.escribir([['celda41', '5']]));
    await pagina.unmount();
    const despues = conNota('hoja-3');
    await render(<despues.Hoja />);
    expect(despues.vista.nota!.leer()).toEqual([]);

    await act(() => despues.vista.nota!.escribir([['celda41', '5']]));
    // The page still mounted holds its value in its own note, so only a page built afterwards
    // shows that the map is empty.
    olvidarGuardados();
    const nueva = conNota('hoja-3');
    await render(<nueva.Hoja />);
    expect(nueva.vista.nota!.leer()).toEqual([]);
  });
});

describe('useGuardado', () => {
  it('changes from the latest value, changes not yet drawn included', async () => {
    let cambiar: ((cambio: (antes: TextosPaciente) => TextosPaciente) => void) | undefined;
    const vistos: string[] = [];
    function Formulario() {
      const [registro, poner] = useGuardado('paciente-1', PACIENTE, VACIO);
      cambiar = poner;
      vistos.push(registro.edad);
      return null;
    }
    await render(<Formulario />);
    // The second change gets "1" from the note, not the "" last drawn, and so makes "12"; working
    // from the drawn value would give "2".
    await act(() => {
      cambiar!((antes) => ({ ...antes, edad: `${antes.edad}1` }));
      cambiar!((antes) => ({ ...antes, edad: `${antes.edad}2` }));
    });
    // One redraw for both changes, showing both.
    expect(vistos).toEqual(['', '12']);
  });
});
