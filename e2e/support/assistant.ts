import { inject } from 'vitest';
import type { ChatRequestBody, StandInScript } from '../../server/test/assistant_stand_in';

/** The reply the stack's assistant writes, piece by piece. */
export const assistantReply = ['You ', 'can ', 'weigh ', 'an ', 'elephant ', 'on ', 'a ', 'truck ', 'scale, ', 'one ', 'leg ', 'at ', 'a ', 'time.'];
export const wholeReply = assistantReply.join('');

/** What the assistant's model was sent so far, oldest first. */
export async function assistantRequests(): Promise<ChatRequestBody[]> {
  const response = await fetch(`${inject('assistantUrl')}/stand-in/requests`);
  return (await response.json()) as ChatRequestBody[];
}

/** What the assistant's model answers from now on; `assistantReply`, slowly, unless told. */
export async function scriptAssistant(script: Partial<StandInScript> = {}): Promise<void> {
  const response = await fetch(`${inject('assistantUrl')}/stand-in/script`, {
    method: 'PUT',
    body: JSON.stringify({ deltas: assistantReply, delayMs: 120, ...script }),
  });
  if (response.status !== 204) throw new Error(`the stand-in took no script (${response.status})`);
}
