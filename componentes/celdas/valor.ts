/** Who is told of a worksheet state's redraw requests: the value texts subscribe here. */
export type Suscripcion = (oyente: () => void) => () => void;

/** What a value text reads and shows: its text from the state, and its name. */
export type Valor = {
  /** The text to show, from the state as it is now. */
  leer: () => string;
  suscribir: Suscripcion;
  /** What it shows, read out before the value ("Suma total de anteriores"). */
  nombre: string;
};

/** A text that follows the state; with a name it is read out as a value. */
export type Seguido = Omit<Valor, 'nombre'> & { nombre?: string };
