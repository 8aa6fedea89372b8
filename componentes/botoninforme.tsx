import { useCallback, useState } from 'react';
import { IconButton, Portal, Snackbar } from 'react-native-paper';

import type { DatosInforme } from '../analysis';
import { colores, tema } from '../tema';
import { Texto, sinEscalado } from './comunes';
import { compartirInforme } from '../servicios/compartir';
import { iconoConAnillo } from './teclado';

/**
 * The top bar's report button: a one-page report of what the worksheet shows at the moment
 * of the tap, printed (web) or shared as a PDF (phones). A failure says so and changes nothing.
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
  return (
    <>
      <IconButton
        icon="share-variant"
        iconColor={colores.blanco}
        size={24}
        onPress={compartir}
        accessibilityLabel="Compartir informe"
        role="button"
        {...iconoConAnillo}
      />
      {/* Over the page, not inside the top bar. */}
      <Portal>
        <Snackbar
          visible={fallo}
          onDismiss={cerrar}
          maxFontSizeMultiplier={sinEscalado.maxFontSizeMultiplier}
        >
          <Texto variant="bodyMedium" style={{ color: tema.colors.inverseOnSurface }}>
            No se pudo crear el informe
          </Texto>
        </Snackbar>
      </Portal>
    </>
  );
}
