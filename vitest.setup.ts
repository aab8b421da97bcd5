import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

afterEach(() => {
  cleanup();
  // Absent in files that run in the Node environment.
  globalThis.localStorage?.clear();
  globalThis.sessionStorage?.clear();
});
