import type { SqlJsStatic } from 'sql.js';

/**
 * SQLite in WebAssembly, fetched only when persistent metrics are first opened: the library and its
 * WebAssembly stay out of every other path. In Node the library finds its WebAssembly beside itself.
 */
export async function loadSqlJs(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  if (typeof document === 'undefined') return initSqlJs();
  const { default: wasmUrl } = await import('sql.js/dist/sql-wasm-browser.wasm?url');
  return initSqlJs({ locateFile: () => wasmUrl });
}
