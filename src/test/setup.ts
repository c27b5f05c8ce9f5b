import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';

// Lets tests drive React roots of their own with `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

afterEach(() => cleanup());
