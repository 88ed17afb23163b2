import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Screens under test wait on a real server and emulator; one second is too short on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
