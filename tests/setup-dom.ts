import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens that load on first opening can take a while on a loaded machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
