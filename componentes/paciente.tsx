import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { AVISO_EDAD, edadPocoHabitual, leerEdad, type Sexo } from '../analysis';
import { tomarCopia } from '../carga/formulario';
import type { CopiaFormulario } from '../carga/gemelos';
import { MismoNombre, traerGuardados } from '../carga/lista';
import { GRAFO, hojaDe, type Formulario } from '../grafo';
import { guardadoDelNombre, prepararAlmacen } from '../guardados/escritor';
import type { Guardado } from '../guardados/registro';
import type { Pila } from '../navegacion';
import { abrirGuardado } from '../sesion/abrirguardado';
import { datosDeTextos, useFormulario, type TextosPaciente } from '../sesion/formulario';
import { useVinculo } from '../sesion/vinculo';

import { descripcionCampo } from './accesible';
import { BarraSuperior } from './barra';
import { Boton } from './boton';
import { CUERPO } from './desplazable';
import { Espacio } from './disposicion';
import { Encabezado } from './encabezado';
import { GrupoRadio } from './gruporadio';
import { EstadoGuardado } from './guardar';
import { useDatosPantalla } from './medidas/pantalla';
import { MensajesCampo, type MensajeCampo } from './mensajes';
import { PACIENTE } from './paciente-datos';
import { Etiqueta, sinEscalado } from './texto';
import { Texto } from './texto-tema';

const { nombre: NOMBRE, edad: EDAD, sexo: SEXO, campo: CAMPO } = PACIENTE;
const MENSAJE_EDAD = EDAD.vacia;
const MENSAJE_SOLO_ENTEROS = EDAD.soloEnteros;
const MAXIMO_DIGITOS_EDAD = EDAD.digitos;

/** The age form's validator: only an empty age is refused. */
function validarEdad(texto: string): string | null {
  return texto === '' ? MENSAJE_EDAD : null;
}

/**
 * The age text after an edit: the ASCII digits of what was typed or pasted, cut to the first
 * two (ages 0 to 99), except that an edit into a full field is refused: "3" typed before "12"
 * leaves "12", not "31".
 */
function editarEdad(antes: string, escrito: string): string {
  const digitos = escrito.replace(/[^0-9]/g, '');
  return digitos.length > MAXIMO_DIGITOS_EDAD && antes.length >= MAXIMO_DIGITOS_EDAD
    ? antes
    : digitos.slice(0, MAXIMO_DIGITOS_EDAD);
}

/** Whether an edit of the age held anything the field refuses (a point, a comma, a letter). */
const rechazaAlgo = (escrito: string) => /[^0-9]/.test(escrito);

/**
 * The patient's data are for this patient alone: no browser autocomplete, spell-check,
 * keyboard suggestions or autofill may offer them to the next person at the device. Enter
 * presses "Calcular" and leaves the focus in the field, as in any form.
 */
const CAMPO_PACIENTE = {
  autoComplete: 'off',
  autoCorrect: false,
  spellCheck: false,
  textContentType: 'none',
  importantForAutofill: 'no',
  submitBehavior: 'submit',
  // The browser's toolkit knows only the older prop.
  blurOnSubmit: false,
} as const;

/** The sex radio buttons: value and the text handed over as `sexo`. */
const SEXOS = SEXO.opciones satisfies readonly { valor: number; texto: Sexo }[];

/** A fresh form: no name, no age, the first sex, no message. */
const VACIO: TextosPaciente = { nombre: '', edad: '', sexo: 'Masculino', aviso: false };

/** A fresh form with what the page's copy of it held, as the form takes each edit. */
function deLaCopia({ nombre, edad, sexo }: CopiaFormulario): TextosPaciente {
  const elegido = SEXOS.find((s) => s.texto === sexo)?.texto ?? VACIO.sexo;
  return {
    ...VACIO,
    nombre: nombre.slice(0, NOMBRE.largo),
    edad: editarEdad('', edad),
    sexo: elegido,
  };
}

/**
 * The patient data form shared by the Moyers and the Tanaka paths: name, age and sex, then
 * "Calcular" opens the path's worksheet with them. Pushed by a worksheet's back icon, it starts
 * with that worksheet's patient.
 */
export function Paciente({
  titulo,
  separacion,
}: {
  titulo: string;
  /** Gap between the name field and the age field, in logical units. */
  separacion: number;
}) {
  const navigation = useNavigation<NativeStackNavigationProp<Pila>>();
  const { key: clave, name, params } = useRoute();
  const formulario = name as Formulario;
  const { colors } = useTheme();
  const datosPantalla = useDatosPantalla();
  const { W, H } = datosPantalla;

  // In the browser, what was typed into the page's copy of this form before the app was up.
  const [copia] = useState(() => tomarCopia(formulario));
  // The form as shown, kept for the page as one record: the browser builds this page again when
  // it is on top once more, or after a reload. `aviso` is the validator's answer from the last
  // press of "Calcular": typing neither shows nor clears it.
  const [registro, cambiar] = useFormulario(
    clave,
    params,
    copia === null ? VACIO : deLaCopia(copia),
  );
  const { nombre: textoNombre, edad: textoEdad, sexo: sexoElegido } = registro;
  const opcionSexo = SEXOS.find((sexo) => sexo.texto === sexoElegido)?.valor ?? 1;
  const errorEdad = registro.aviso ? MENSAJE_EDAD : null;
  // Says that a point or comma was dropped ("9.5" must not become "95" unseen) until the field
  // is left, emptied or "Calcular" is pressed. It belongs to that edit, so no record keeps it.
  const [soloEnteros, setSoloEnteros] = useState(() => copia !== null && rechazaAlgo(copia.edad));
  // An unusual age is noted once it is entered (the field left, or "Calcular" pressed), never
  // while it is typed: "1" on the way to "12" is no age yet. The note blocks nothing.
  const [edadEntrada, setEdadEntrada] = useState(false);
  const pocoHabitual = edadEntrada && textoEdad !== '' && edadPocoHabitual(leerEdad(textoEdad));
  const id = useId();
  const mensajesEdad: MensajeCampo[] = [
    ...(errorEdad !== null ? [{ id: `${id}-vacia`, texto: errorEdad }] : []),
    ...(soloEnteros ? [{ id: `${id}-enteros`, texto: MENSAJE_SOLO_ENTEROS }] : []),
    ...(pocoHabitual ? [{ id: `${id}-habitual`, texto: AVISO_EDAD, tipo: 'info' as const }] : []),
  ];
  const vinculo = useVinculo(clave);
  // The saved patient of the same name "Calcular" found, while the form asks what to open.
  const [mismo, setMismo] = useState<{ guardado: Guardado; empezar: () => void } | null>(null);
  // One question at a time: "Calcular" pressed again while the store answers does nothing.
  const consultando = useRef(false);
  // The store's code is loaded while the form is filled in, not with the app.
  useEffect(prepararAlmacen, []);
  const calcular = () => {
    const mensaje = validarEdad(textoEdad);
    cambiar((antes) => ({ ...antes, aviso: mensaje !== null }));
    const datos = datosDeTextos(registro);
    if (mensaje !== null || datos === null) return;
    const empezar = () => navigation.push(hojaDe(formulario), { datos });
    // A tied form continues its record; a new one may be that of a saved patient.
    if (vinculo !== undefined) return empezar();
    if (consultando.current) return;
    const pregunta = guardadoDelNombre(datos.nombre);
    if (pregunta === null) return empezar();
    consultando.current = true;
    // The question's own code comes while the store looks the name up.
    traerGuardados();
    void pregunta.then((guardado) => {
      consultando.current = false;
      if (guardado === null) empezar();
      else setMismo({ guardado, empezar });
    });
  };

  const pulsarCalcular = () => {
    setSoloEnteros(false);
    setEdadEntrada(true);
    calcular();
  };
  const volver = () => navigation.push(GRAFO[formulario].atras.empuja);
  // Before any other event: a key pressed meanwhile goes where the user was typing.
  useLayoutEffect(() => copia?.reponer(), [copia]);
  // What was pressed on the copy, once the app's form is up.
  const pulsado = useRef(copia?.pendiente);
  useEffect(() => {
    const accion = pulsado.current;
    pulsado.current = undefined;
    if (accion === 'calcular') pulsarCalcular();
    else if (accion === 'volver') volver();
  });
  const escribirEdad = (texto: string) => {
    cambiar((antes) => ({ ...antes, edad: editarEdad(antes.edad, texto) }));
    setEdadEntrada(false);
    if (rechazaAlgo(texto)) setSoloEnteros(true);
    else if (texto === '') setSoloEnteros(false);
  };

  const letra = { fontSize: CAMPO.letraW * W };
  // The person icons only decorate the fields: out of the accessibility tree and the tab order.
  const icono = (nombre: string) => (
    <TextInput.Icon
      icon={nombre}
      size={CAMPO.iconoW * W}
      aria-hidden
      tabIndex={-1}
      focusable={false}
    />
  );
  // Paper draws a field's label as two texts that cross-fade: hidden, so the field's own name
  // is the one thing read.
  const rotulo = (texto: string) => <Etiqueta aria-hidden>{texto}</Etiqueta>;

  return (
    <View style={styles.pagina}>
      <BarraSuperior
        alVolver={volver}
        // Only a form tied to a saved patient has a status to give.
        accion={vinculo === undefined ? null : <EstadoGuardado clave={clave} />}
      />
      {/* The page's main landmark: screen readers jump to it past the top bar. */}
      <ScrollView
        nativeID={CUERPO}
        role="main"
        contentContainerStyle={[styles.columna, { width: W }]}
        style={styles.desplazable}
        keyboardShouldPersistTaps="handled"
      >
        <Espacio alto={PACIENTE.espacioSuperiorH * H} />
        <Encabezado estilo={{ ...TITULO, fontSize: PACIENTE.titulo.letraW * W }}>
          {titulo}
        </Encabezado>
        <Espacio alto={PACIENTE.espacioTituloH * H} />
        <View style={{ width: CAMPO.anchoW * W }}>
          <TextInput
            label={rotulo(NOMBRE.etiqueta)}
            accessibilityLabel={NOMBRE.etiqueta}
            // As long a name as a saved patient keeps: none is ever cut once typed.
            maxLength={NOMBRE.largo}
            placeholder={NOMBRE.ejemplo}
            value={textoNombre}
            onChangeText={(texto) => cambiar((antes) => ({ ...antes, nombre: texto }))}
            onSubmitEditing={pulsarCalcular}
            {...CAMPO_PACIENTE}
            left={icono('account')}
            style={[styles.campo, letra]}
            contentStyle={styles.texto}
            {...sinEscalado}
          />
        </View>
        <Espacio alto={separacion} />
        <View style={{ width: CAMPO.anchoW * W }}>
          <TextInput
            label={rotulo(EDAD.etiqueta)}
            accessibilityLabel={EDAD.etiqueta}
            placeholder={EDAD.ejemplo}
            value={textoEdad}
            onChangeText={escribirEdad}
            onBlur={() => {
              setSoloEnteros(false);
              setEdadEntrada(true);
            }}
            onSubmitEditing={pulsarCalcular}
            {...CAMPO_PACIENTE}
            keyboardType="number-pad"
            inputMode="numeric"
            error={errorEdad !== null}
            {...descripcionCampo(
              mensajesEdad.map((m) => m.id),
              errorEdad !== null,
            )}
            left={icono('account-outline')}
            style={[styles.campo, letra]}
            contentStyle={styles.texto}
            {...sinEscalado}
          />
          <View style={styles.bajoCampo}>
            {/* While the age is missing, room for both messages: the second comes and goes. */}
            <MensajesCampo mensajes={mensajesEdad} filas={errorEdad !== null ? 2 : 1} />
            <Texto style={[styles.contador, { color: colors.onSurfaceVariant }]}>
              {`${textoEdad.length}/${MAXIMO_DIGITOS_EDAD}`}
            </Texto>
          </View>
        </View>
        <Espacio alto={PACIENTE.espacioSexoH * H} />
        <View style={[styles.bloqueSexo, { marginHorizontal: PACIENTE.margenSexoW * W }]}>
          <GrupoRadio
            titulo={SEXO.titulo}
            opciones={SEXOS}
            elegido={opcionSexo}
            alElegir={({ valor }) => {
              const { texto } = SEXOS.find((sexo) => sexo.valor === valor) ?? SEXOS[0];
              cambiar((antes) => ({ ...antes, sexo: texto }));
            }}
            estiloTitulo={[styles.seleccionar, { fontSize: SEXO.letraW * W }]}
            estiloTexto={[styles.sexo, { fontSize: SEXO.letraW * W }]}
          />
          <Espacio alto={PACIENTE.espacioBotonH * H} />
          <View style={styles.centrado}>
            <Boton
              accion={pulsarCalcular}
              etiqueta={PACIENTE.calcular}
              datosPantalla={datosPantalla}
            />
          </View>
        </View>
      </ScrollView>
      <MismoNombre
        nombre={mismo?.guardado.paciente.nombre ?? null}
        alAbrir={() => {
          setMismo(null);
          if (mismo !== null) abrirGuardado(navigation, mismo.guardado);
        }}
        alEmpezar={() => {
          setMismo(null);
          mismo?.empezar();
        }}
        alCerrar={() => setMismo(null)}
      />
    </View>
  );
}

const TITULO: TextStyle = { fontWeight: PACIENTE.titulo.peso, textAlign: 'center' };

const styles = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: PACIENTE.fondo },
  // In a window wider than the frame the column stands in the middle; the page scrolls anywhere.
  desplazable: { flex: 1 },
  columna: { alignItems: 'center', alignSelf: 'center' },
  // An underlined field on the page's own background, as Material's default text field.
  campo: { backgroundColor: 'transparent' },
  // The typed text a little lower than Paper puts it for a small font, clear of the floated label.
  texto: { paddingTop: 32, paddingBottom: 0 },
  bajoCampo: { flexDirection: 'row', alignItems: 'flex-start', minHeight: 24 },
  contador: { fontSize: 12, lineHeight: 16, paddingTop: 4, paddingHorizontal: 12 },
  bloqueSexo: { alignSelf: 'stretch', alignItems: 'flex-start' },
  seleccionar: { color: SEXO.color, fontWeight: SEXO.pesoTitulo },
  sexo: { color: SEXO.color, fontWeight: SEXO.peso },
  centrado: { alignSelf: 'stretch', alignItems: 'center' },
});
