import { useCallback, useEffect, useState } from 'react';
import { Portal } from 'react-native-paper';

import type { DatosInforme } from '../analysis';
import { compartirInforme, imprimirAlDia } from '../servicios/compartir';

import { Aviso } from './aviso';
import { IconoBarra } from './barra';

/**
 * The top bar's report button: a one-page report of what the worksheet shows at the moment
 * of the tap, printed (web) or shared as a PDF (phones). A failure says so and changes nothing.
 * In the browser any other print of the page prints the report too, as the sheet is then.
 */
export function BotonInforme({ datos }: { datos: () => DatosInforme }) {
  const [fallo, setFallo] = useState(false);
  const compartir = useCallback(() => {
    // Called within the tap itself: some browsers print only from a user's gesture. Anything
    // thrown while building or handing over the report ends here, not in the page.
    try {
      compartirInforme(datos()).catch(() => setFallo(true));
    } catch {
      setFallo(true);
    }
  }, [datos]);
  const cerrar = useCallback(() => setFallo(false), []);
  useEffect(() => imprimirAlDia(datos), [datos]);
  return (
    <>
      <IconoBarra icono="share-variant" nombre="Compartir informe" alPulsar={compartir} />
      {/* Over the page, not inside the top bar. */}
      <Portal>
        <Aviso visible={fallo} alCerrar={cerrar}>
          No se pudo crear el informe
        </Aviso>
      </Portal>
    </>
  );
}
