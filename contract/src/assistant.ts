/** Who wrote a chat message, as the wire carries it: anything but "USER" is the assistant. */
export const chatAuthors = ['USER', 'AI'] as const;
export type ChatAuthor = (typeof chatAuthors)[number];

export const chatMessageTypes = ['TEXT', 'IMAGE'] as const;

/** Limits of the assistant's threads and messages (texts counted with `textLength`). */
export const assistantLimits = {
  /** Messages a thread takes from the user; the reply to the last one is stored beyond it. */
  messagesPerThread: 50,
  threadsPerList: 1000,
  messagesPerList: 50,
  threadName: 200,
  newText: 5000,
  editedText: 500,
  filesPerMessage: 5,
} as const;
