// The bare route's process (see bare_route.ts), plain JavaScript so that it starts as a bare
// Fastify process does: the file named by its argument, read once and sent as it is to every
// GET /records. It prints its address once it listens.
import { readFileSync } from 'node:fs';
import process from 'node:process';
import Fastify from 'fastify';

const bytes = readFileSync(process.argv[2]);
const app = Fastify();
app.get('/records', (_request, reply) => reply.type('application/json; charset=utf-8').send(bytes));
const address = await app.listen({ host: '127.0.0.1', port: 0 });
process.stdout.write(`listening on ${address}\n`);
process.on('SIGTERM', () => void app.close().then(() => process.exit(0)));
