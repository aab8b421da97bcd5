import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// What a test rendered is unmounted before the next one.
afterEach(() => cleanup());
