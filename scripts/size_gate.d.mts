// Types of size_gate.mjs, for the tests that call it.
export interface StartPathFile {
  readonly file: string;
  readonly bytes: number;
  /**
   * Size of this file compressed on its own.
   */
  readonly gzip: number;
}
export interface StartPath {
  readonly entry: string;
  readonly locale: string;
  readonly files: readonly StartPathFile[];
  /**
   * Sum of the files' separate gzip sizes, shared chunks counted once.
   */
  readonly gzip: number;
}
export interface ManifestChunk {
  readonly file: string;
  readonly name?: string;
  readonly isEntry?: boolean;
  /**
   * Manifest keys to look up, whereas `css` holds output file names.
   */
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}
export const START_PATH_BUDGET_KIB: number;
export const SUPPORTED_LOCALES: readonly string[];
/**
 * `en_GB` shares the `en` source; other locales are lowercased, so `zh_HK` ends in `_zh_hk.ts`.
 */
export function catalogueSource(locale: string): string;
export function gzipSize(bytes: Uint8Array): number;
export function readManifest(distDir: string): Record<string, ManifestChunk>;
export function entryKeys(manifest: Record<string, ManifestChunk>): string[];
export function startPaths(distDir: string, manifest?: Record<string, ManifestChunk>): StartPath[];
export function lazyOnlyOnStartPath(
  paths: readonly StartPath[],
  manifest: Record<string, ManifestChunk>,
): string[];
/**
 * A path of exactly the budget passes: 130 KiB allows 133120 bytes.
 */
export function overBudget(paths: readonly StartPath[], budgetKiB?: number): StartPath[];
export function kib(bytes: number): string;
