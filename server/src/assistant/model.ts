import type { AssistantReplyLimits, AssistantSettings } from '../config';

// The assistant's one way to a language model: the conversation in, the reply's text out as
// it is written. The adapter speaks the OpenAI chat completions protocol, which hosted
// services and local servers (Ollama, llama.cpp) share.

export interface PromptMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

/** How the model ended its reply: cut off when it stopped at its token limit or a filter. */
export interface ModelEnd {
  cutOff: boolean;
}

export interface ReplyModel {
  /** The reply's text in order, then how it ended; the signal aborts the upstream request. */
  streamReply(messages: readonly PromptMessage[], signal: AbortSignal): AsyncGenerator<string, ModelEnd, undefined>;
}

const cutOffReasons = new Set(['length', 'content_filter']);

export function openAiCompatibleModel(settings: AssistantSettings, limits: Pick<AssistantReplyLimits, 'maxTokens'>): ReplyModel {
  // The client library is loaded with the first reply, not with the server.
  let client: Promise<import('openai').OpenAI> | undefined;
  const clientOf = () =>
    (client ??= import('openai').then(
      ({ default: OpenAI }) =>
        new OpenAI({
          baseURL: settings.baseUrl,
          // Local servers take no key, but the client wants one.
          apiKey: settings.apiKey ?? 'none',
          // A retried reply would start over while the user already reads the first one.
          maxRetries: 0,
        }),
    ));
  return {
    async *streamReply(messages, signal) {
      // max_tokens rather than its newer name: local servers know only this one.
      const stream = await (await clientOf()).chat.completions.create(
        { model: settings.model, messages: [...messages], stream: true, max_tokens: limits.maxTokens },
        { signal },
      );
      let cutOff = false;
      for await (const chunk of stream) {
        const choice = chunk.choices[0];
        if (choice?.delta?.content) yield choice.delta.content;
        if (choice?.finish_reason) cutOff = cutOffReasons.has(choice.finish_reason);
      }
      return { cutOff };
    },
  };
}

const notConfiguredTexts: Record<string, string> = {
  en: 'Vellow AI is not available yet: no assistant model has been configured on this server.',
  ja: 'Vellow AIはまだ使えません。このサーバーにはアシスタントのモデルが設定されていません。',
};

/** What the assistant answers when no model is configured, in the user's language where known. */
export function notConfiguredText(languageCode: string | null): string {
  return notConfiguredTexts[languageCode ?? ''] ?? notConfiguredTexts.en!;
}
