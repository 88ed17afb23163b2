import { rmSync } from 'node:fs';
import type { TestProject } from 'vitest/node';
import { startStandIn } from '../../server/test/assistant_stand_in';
import { assistantReply } from './assistant';
import { startStack } from './stack';

declare module 'vitest' {
  export interface ProvidedContext {
    dataDir: string;
    /** The assistant model's stand-in, whose /stand-in/requests lists what it was sent. */
    assistantUrl: string;
  }
}

export default async function setup(project: TestProject) {
  // The stack's server relays the assistant's replies from a scripted model, slowly enough
  // to be seen growing.
  const assistant = await startStandIn({ deltas: assistantReply, delayMs: 120 });
  process.env.VELLOW_ASSISTANT_BASE_URL = assistant.baseUrl;
  process.env.VELLOW_ASSISTANT_MODEL = 'stand-in';
  const stack = await startStack();
  project.provide('dataDir', stack.dataDir);
  project.provide('assistantUrl', assistant.baseUrl);
  return async () => {
    try {
      await stack.stop();
    } finally {
      await assistant.close();
      rmSync(stack.dataDir, { recursive: true, force: true });
    }
  };
}
