import Database from 'better-sqlite3';

import type { Conexion, Consultas } from '../guardados/sql';

// The SQL store's engine in Node: better-sqlite3 on a file (or in memory), behind the same tiny
// interface as expo-sqlite in the app, so the tests run the app's own SQL on real SQLite.

export function conexionNode(archivo = ':memory:') {
  const base = new Database(archivo);
  const consultas: Consultas = {
    async run(sql, valores = []) {
      const sentencia = base.prepare(sql);
      if (sentencia.reader) {
        sentencia.all(...valores);
        return { cambios: 0 };
      }
      return { cambios: sentencia.run(...valores).changes };
    },
    all: async <T>(sql: string, valores: readonly unknown[] = []) =>
      base.prepare(sql).all(...valores) as T[],
    one: async <T>(sql: string, valores: readonly unknown[] = []) =>
      (base.prepare(sql).get(...valores) as T | undefined) ?? null,
  };
  const conexion: Conexion = {
    ...consultas,
    async transaccion(trabajo) {
      base.exec('BEGIN IMMEDIATE');
      try {
        const resultado = await trabajo(consultas);
        base.exec('COMMIT');
        return resultado;
      } catch (error) {
        if (base.inTransaction) base.exec('ROLLBACK');
        throw error;
      }
    },
  };
  return { conexion, base };
}
