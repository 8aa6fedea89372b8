import { randomUUID } from 'expo-crypto';
import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { NOMBRE_BASE, type AlmacenPacientes } from './almacen';
import { almacenSQL, type Conexion, type Consultas } from './sql';

// The phones' saved patients: a SQLite file in the app's own storage, through expo-sqlite. The
// SQL itself is in sql.ts. Android keeps it out of backups (app.json: allowBackup false).

const consultas = (base: SQLiteDatabase): Consultas => ({
  run: async (sql, valores = []) => ({ cambios: (await base.runAsync(sql, [...valores])).changes }),
  all: (sql, valores = []) => base.getAllAsync(sql, [...valores]),
  one: (sql, valores = []) => base.getFirstAsync(sql, [...valores]),
});

/** The phones' store of saved patients, in SQLite. */
export async function abrirSQLite(): Promise<AlmacenPacientes> {
  const base = await openDatabaseAsync(`${NOMBRE_BASE}.db`);
  const directas = consultas(base);
  const conexion: Conexion = {
    ...directas,
    // The store makes one call at a time on this connection, so nothing else can slip into the
    // transaction; an exclusive one would open a second connection for each write.
    async transaccion(trabajo) {
      let resultado: Awaited<ReturnType<typeof trabajo>> | undefined;
      await base.withTransactionAsync(async () => {
        resultado = await trabajo(directas);
      });
      return resultado as Awaited<ReturnType<typeof trabajo>>;
    },
  };
  return almacenSQL(conexion, randomUUID);
}
