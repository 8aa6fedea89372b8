import { ArchivoGrande, type Archivo, type ModuloArchivos } from './gemelos';

// In the browser a file leaves as a download the browser saves where the user says, and comes
// in through its file chooser: the page never sees the file system.

export async function entregarArchivo({ nombre, tipo, texto }: Archivo): Promise<void> {
  const url = URL.createObjectURL(new Blob([texto], { type: `${tipo};charset=utf-8` }));
  const enlace = document.createElement('a');
  enlace.href = url;
  enlace.download = nombre;
  enlace.rel = 'noopener';
  document.body.appendChild(enlace);
  enlace.click();
  enlace.remove();
  // The download has its own copy once it has started.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export function elegirArchivo(limite: number): Promise<string | null> {
  return new Promise((resolver, rechazar) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'application/json,.json';
    entrada.addEventListener('change', () => {
      const archivo = entrada.files?.[0];
      if (archivo === undefined) return resolver(null);
      if (archivo.size > limite) return rechazar(new ArchivoGrande());
      archivo.text().then(resolver, rechazar);
    });
    entrada.addEventListener('cancel', () => resolver(null));
    entrada.click();
  });
}

({ entregarArchivo, elegirArchivo }) satisfies ModuloArchivos;
