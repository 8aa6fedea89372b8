/*
 * Draws small components under chosen route keys and checks what the hooks keep for them. A write
 * goes through one component's note, then another is built under the same key, and what that one
 * reads is what the store held. The store is shared by the whole module, so the tests use separate
 * keys.
 */
import { act, render } from '@testing-library/react-native';

import { SIN_EDICIONES, anotar } from '../analysis';

import { olvidarGuardados, useGuardado, useNota } from './guardado';
import type { TextosPaciente } from './registros';

const SEIS = anotar(SIN_EDICIONES, 'celda42', '6');
const CINCO = anotar(SIN_EDICIONES, 'celda41', '5');

// On the phones a page's value lives in memory, by route key, for as long as the page.

const VACIO: TextosPaciente = { nombre: '', edad: '', sexo: 'Masculino', aviso: false };

/**
 * Each call has its own vista, so two components under one key hold separate notes and can agree
 * only through the store.
 */
function conNota(clave: string) {
  const vista: { nota?: ReturnType<typeof useNota<'ediciones'>>; dibujos: number } = {
    dibujos: 0,
  };
  function Hoja() {
    vista.nota = useNota('ediciones', clave, SIN_EDICIONES);
    vista.dibujos++;
    return null;
  }
  return { vista, Hoja };
}

describe('useNota', () => {
  it('writes without drawing the page again, and a page built under its key reads it', async () => {
    const primera = conNota('hoja-1');
    await render(<primera.Hoja />);
    await act(() => primera.vista.nota!.escribir(SEIS));
    expect(primera.vista.dibujos).toBe(1);
    expect(primera.vista.nota!.leer()).toEqual(SEIS);

    const otra = conNota('hoja-1');
    const ajena = conNota('hoja-2');
    await render(
      <>
        <otra.Hoja />
        <ajena.Hoja />
      </>,
    );
    expect(otra.vista.nota!.leer()).toEqual(SEIS);
    expect(ajena.vista.nota!.leer()).toEqual(SIN_EDICIONES);
  });

  it('forgets a page once it is let go, and every page on a fresh start', async () => {
    const { vista, Hoja } = conNota('hoja-3');
    const pagina = await render(<Hoja />);
    await act(() => vista.nota!.escribir(CINCO));
    // Unmounting runs the cleanup of useNota, which lets go of the values kept under the key.
    await pagina.unmount();
    const despues = conNota('hoja-3');
    await render(<despues.Hoja />);
    expect(despues.vista.nota!.leer()).toEqual(SIN_EDICIONES);

    await act(() => despues.vista.nota!.escribir(CINCO));
    olvidarGuardados();
    // despues is still mounted and its note holds the value itself, so only a page built anew
    // shows that the store is empty.
    const nueva = conNota('hoja-3');
    await render(<nueva.Hoja />);
    expect(nueva.vista.nota!.leer()).toEqual(SIN_EDICIONES);
  });
});

describe('useGuardado', () => {
  it('changes from the latest value, changes not yet drawn included', async () => {
    let cambiar: ((cambio: (antes: TextosPaciente) => TextosPaciente) => void) | undefined;
    const vistos: string[] = [];
    function Formulario() {
      const [registro, poner] = useGuardado('paciente', 'paciente-1', VACIO);
      cambiar = poner;
      vistos.push(registro.edad);
      return null;
    }
    await render(<Formulario />);
    await act(() => {
      // The state is still '' when the second change runs; it gets '1' from the note, which the
      // first wrote at once, and makes '12'.
      cambiar!((antes) => ({ ...antes, edad: `${antes.edad}1` }));
      cambiar!((antes) => ({ ...antes, edad: `${antes.edad}2` }));
    });
    // One redraw for both changes, showing both.
    expect(vistos).toEqual(['', '12']);
  });
});
