/** Whether a feature the host switched on at start-up is enabled. */
export interface TogglesService {
  /** True exactly for a name the host sent; compared exactly, no trimming or case folding. */
  isEnabled(name: string): boolean;
}
