// What the assistant's relay adds to a streamed reply, and how fast its lists answer.
//
//   npx tsx server/bench/assistant.ts [--runs 5] [--list-runs 25] [--ports-from 8750]
//
// A chat completions stand-in on loopback writes 500 deltas 5 ms apart. Each run reads that
// reply once straight from the stand-in through the same adapter the server uses, and once
// through the server's assistance route over HTTP, and compares the time to the first piece
// and to the end. Then 1,000 threads of 50 messages are written into the database and the
// thread list (1,000) and one thread's message list (50) are timed through HTTP. The run uses
// three ports from --ports-from on for the identity emulator (the servers take free ones).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startAuthEmulator } from '../../scripts/auth_emulator.mjs';
import { buildApp } from '../src/app';
import { openAiCompatibleModel } from '../src/assistant/model';
import { loadConfig } from '../src/config';
import { openDatabase } from '../src/db/connection';
import { startStandIn } from '../test/assistant_stand_in';

/**
 * parseArgs is strict by default, so a misspelt option throws before any server starts. Values
 * arrive as strings, hence the conversions below.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '5' },
    'list-runs': { type: 'string', default: '25' },
    'ports-from': { type: 'string', default: '8750' },
  },
});
/**
 * Must be at least 1: round 0 is thrown away, so 0 would leave the medians without a sample.
 */
const runs = Number(args.runs);
const listRuns = Number(args['list-runs']);
const firstPort = Number(args['ports-from']);
const projectId = 'demo-vellow-bench';
const threadCount = 1000;
const messagesPerThread = 50;

/**
 * Sorts a copy, so the caller's samples keep their order, and compares as numbers, since the
 * default sort compares as text. An even count gives the upper of the two middle values: of 4
 * samples, index 2.
 */
const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[Math.floor(samples.length / 2)]!;

/**
 * Both in milliseconds from the same start; `first` stays NaN if the reply ends without a piece.
 */
interface Timing {
  first: number;
  whole: number;
}

/** From the moment the request is made to the first piece and to the end. */
async function timed(request: () => AsyncIterable<unknown>): Promise<Timing> {
  // The clock starts before `request()` is called, which is why callers pass a function: a request
  // already under way would hide its connection time.
  const start = performance.now();
  let first = Number.NaN;
  // NaN marks that no piece has come yet. The loop keeps reading after the first piece, because
  // `whole` is right only once the stream is drained.
  for await (const _piece of request()) if (Number.isNaN(first)) first = performance.now() - start;
  return { first, whole: performance.now() - start };
}

/**
 * Lets `timed` read an HTTP reply the way it reads the adapter's stream. The status is checked
 * before the first piece, so an error body ends the run instead of being timed as a fast reply.
 */
async function* bodyOf(reply: Promise<Response>): AsyncGenerator<Uint8Array> {
  const response = await reply;
  if (response.status !== 200) throw new Error(`assistance answered ${response.status}`);
  // A piece here is a chunk of body bytes, which need not match one delta.
  yield* response.body!;
}

async function main() {
  // 500 deltas 5 ms apart make a reply last about 2.5 s, so a round, which reads two, takes about
  // 5 s and the default six rounds about 30 s.
  const standIn = await startStandIn({ deltas: Array.from({ length: 500 }, (_, i) => `${i} `), delayMs: 5 });
  const emulator = await startAuthEmulator({ port: firstPort, hubPort: firstPort + 1, loggingPort: firstPort + 2, projectId, quiet: true });
  const dataDir = mkdtempSync(join(tmpdir(), 'vellow-bench-'));
  const config = loadConfig({
    VELLOW_DATA_DIR: dataDir,
    FIREBASE_PROJECT_ID: projectId,
    FIREBASE_AUTH_EMULATOR_HOST: emulator.host,
    VELLOW_LOG_LEVEL: 'warn',
    VELLOW_ASSISTANT_BASE_URL: standIn.baseUrl,
    VELLOW_ASSISTANT_MODEL: 'stand-in',
    // Every run asks; the allowance would stop a long series.
    VELLOW_ASSISTANT_CALLS_PER_MINUTE: '100000',
    VELLOW_ASSISTANT_CALLS_PER_DAY: '1000000',
  });
  const app = await buildApp(config);
  const db = openDatabase(config.database);
  try {
    // Port 0 lets the system pick a free port; `listen` resolves to the address with the port it
    // got.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    // A sign-up without email or password creates an anonymous account. Its `localId` later
    // becomes the owner of the rows written straight into the database, so that the token's user
    // can list them.
    const signUp = await fetch(`http://${emulator.host}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=any`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    });
    const { idToken, localId } = (await signUp.json()) as { idToken: string; localId: string };
    const headers = { authorization: `Bearer ${idToken}`, 'content-type': 'application/json; charset=UTF-8' };
    const api = (method: string, path: string, body?: object) => fetch(`${base}/api/${path}`, { method, headers, body: body && JSON.stringify(body) });
    await api('GET', 'users/v1/initialize');

    const model = openAiCompatibleModel(config.assistant!, config.assistantReplies);
    const direct: Timing[] = [];
    const relayed: Timing[] = [];
    const thread = (await (await api('POST', 'ai-chat-threads/v2/threads', {})).json()) as { id: string };
    // Runs one round more than asked for: `--runs 5` makes six, of which round 0 is dropped. The
    // two roads are timed one after the other so that they don't compete.
    for (let run = 0; run <= runs; run += 1) {
      const directTiming = await timed(() => model.streamReply([{ role: 'user', content: 'Tell me a story.' }], new AbortController().signal));
      // Posted outside the timed part. The assistance request names only the thread, so the
      // message has to be stored before it.
      await api('POST', 'ai-chat-text-messages/v2/messages', { aiChatThreadId: thread.id, text: `Story ${run}`, myFileIdList: [] });
      const relayedTiming = await timed(() => bodyOf(api('GET', `ai-chat-threads/v2/threads/${thread.id}/assistance`)));
      // The first run warms both roads up.
      if (run === 0) continue;
      direct.push(directTiming);
      relayed.push(relayedTiming);
    }
    // Each figure is a median of its own, so the four may come from different runs, and "added" is
    // a difference of medians, not a median of differences.
    const firstDirect = median(direct.map((timing) => timing.first));
    const firstRelayed = median(relayed.map((timing) => timing.first));
    const wholeDirect = median(direct.map((timing) => timing.whole));
    const wholeRelayed = median(relayed.map((timing) => timing.whole));
    console.log(`reply of 500 deltas 5 ms apart, median of ${runs} runs after one warm-up (ms):`);
    console.log(`  first piece: straight ${firstDirect.toFixed(1)}, relayed ${firstRelayed.toFixed(1)}, added ${(firstRelayed - firstDirect).toFixed(1)}`);
    // With 2500 ms straight and 2510 ms relayed this prints "added 10 (0.40 %)".
    console.log(
      `  whole reply: straight ${wholeDirect.toFixed(0)}, relayed ${wholeRelayed.toFixed(0)}, added ${(wholeRelayed - wholeDirect).toFixed(0)} (${(((wholeRelayed - wholeDirect) / wholeDirect) * 100).toFixed(2)} %)`,
    );

    const loadStart = performance.now();
    const now = Date.now();
    // Ends up as the id of the last thread loaded, the one whose messages are listed below.
    let listedThread = '';
    for (let t = 0; t < threadCount; t += 1) {
      const id = crypto.randomUUID();
      listedThread = id;
      // One transaction per thread: the thread goes in before the messages that name it, and both
      // inserts share a single commit.
      await db.transaction().execute(async (trx) => {
        await trx.insertInto('ai_chat_threads').values({ id, user_id: localId, name: `Thread ${t}`, is_favorite: 0, created_at: now + t, updated_at: now + t }).execute();
        // Two messages share a group, a USER one and the AI one after it: m = 0 and 1 give group
        // 0, m = 48 and 49 give group 24. The added `m` gives each message of a thread its own
        // time.
        await trx
          .insertInto('ai_chat_messages')
          .values(
            Array.from({ length: messagesPerThread }, (_, m) => ({
              user_id: localId,
              thread_id: id,
              message_group_id: `${id}-${Math.floor(m / 2)}`,
              author: m % 2 === 0 ? 'USER' : 'AI',
              type: 'TEXT',
              text: `Message ${m} of thread ${t}: ${'words '.repeat(20)}`,
              cf_image_id: null,
              file_name: null,
              is_cut_off: 0,
              created_at: now + m,
              updated_at: now + m,
            })),
          )
          .execute();
      });
    }
    console.log(`\nloaded ${threadCount} threads x ${messagesPerThread} messages in ${((performance.now() - loadStart) / 1000).toFixed(1)} s`);
    // Times the request together with the parsing of its JSON. The length check stops the run if a
    // list comes back short or long, since its time would not be comparable.
    const listTime = async (path: string, expected: number) => {
      const samples: number[] = [];
      for (let run = 0; run <= listRuns; run += 1) {
        const start = performance.now();
        const response = await api('GET', path);
        const list = (await response.json()) as unknown[];
        if (list.length !== expected) throw new Error(`${path}: ${list.length} records, not ${expected}`);
        if (run > 0) samples.push(performance.now() - start);
      }
      return median(samples);
    };
    // The account owns 1,001 threads by now, the loaded ones and the one used for the replies; the
    // limit brings the answer to exactly the expected 1,000.
    const threads = await listTime('ai-chat-threads/v2/threads?limit=1000&offset=0', threadCount);
    const messages = await listTime(`ai-chat-messages/v2/messages?aiChatThreadId=${listedThread}&limit=50&offset=0`, messagesPerThread);
    console.log(`list requests, median of ${listRuns} after one warm-up (ms): threads (1,000) ${threads.toFixed(1)}, messages (50) ${messages.toFixed(1)}`);
  } finally {
    // The benchmark's handle and the server are closed before the data directory is removed. This
    // also runs when a measurement throws.
    await db.destroy();
    await app.close();
    await standIn.close();
    await emulator.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
