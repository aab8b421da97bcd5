import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

configure({ reactStrictMode: true });

// What a test rendered is unmounted before the next one.
afterEach(() => cleanup());
