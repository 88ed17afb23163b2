import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadCompleteEnglish } from './gen_l10n/localizations_provider';

// Screens under test wait on a real server and emulator; one second is too short on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

// As after the application's home screen has shown: the whole English catalogue is there, so a
// screen under test does not wait for it.
beforeAll(() => loadCompleteEnglish());

afterEach(() => cleanup());
