// Benchmark (not a test) of what sharing and export cost on the real server and a real SQLite
// file, over loopback: a public page of 10 public pets and 20 public albums of 1,000 images
// each, and the CSV export of 10 years of daily body weights of 5 pets (18,250 rows): the
// export request that writes the file and answers its address, and the download.
//
//   npx tsx server/bench/sharing.ts [--runs 25] [--ports-from 8740]
//
// The library images and body weights are written straight into the database (the page only
// names the images; the upload road has benchmarks of its own); every measured request goes
// over HTTP. Memory is the server process's heap after a forced collection, before and after
// the repeated requests. Uses four ports from --ports-from on: the identity emulator's three
// and the server's.
import { randomUUID } from 'node:crypto';
import { request } from 'node:http';
import { parseArgs } from 'node:util';
import { spread, timed, withBenchServer } from './bench_server';

const { values: args } = parseArgs({ options: { runs: { type: 'string', default: '25' }, 'ports-from': { type: 'string', default: '8740' } } });
const runs = Number(args.runs);
const firstPort = Number(args['ports-from']);
const serverPort = firstPort + 3;
const dayMs = 86_400_000;

const heapMiB = () => {
  global.gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

/** A GET with its own Host header, as a browser sends it for the page host. */
function get(host: string, path: string): Promise<{ status: number; bytes: number; body: string }> {
  return new Promise((resolve, reject) => {
    const call = request({ host: '127.0.0.1', port: serverPort, path, headers: { host } }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        const body = Buffer.concat(chunks);
        resolve({ status: reply.statusCode ?? 0, bytes: body.length, body: body.toString('utf8') });
      });
    });
    call.on('error', reject);
    call.end();
  });
}

async function main() {
  await withBenchServer(firstPort, async ({ config, db, localId, api }) => {
    const nullKeys = ['breedName', 'medicalHistoryNote', 'medicationNote', 'recordingStopDate', 'isCastration', 'dateOfCastration', 'isMicrochip'];
    nullKeys.push('serialNumber', 'isTattoo', 'tattooNote', 'hairColor');
    const petIds: string[] = [];
    for (let i = 0; i < 10; i += 1) {
      const pet = await api('POST', 'my-pets/v1/records', {
        name: `Pet ${i}`,
        note: 'A private note',
        birthday: Date.UTC(2015, i, 1),
        gender: 'female',
        dateJoinedMyFamily: Date.UTC(2015, i, 2),
        animalType: 'cat',
        ...Object.fromEntries(nullKeys.map((key) => [key, null])),
      });
      const { id } = (await pet.json()) as { id: string };
      petIds.push(id);
      const settings = (await (await api('GET', `my-pet-profile-public-settings/v1/search?petId=${id}`)).json()) as { id: string };
      await api('PATCH', `my-pet-profile-public-settings/v1/records/${settings.id}/data-public-scope`, { dataPublicScope: 'PUBLIC' });
    }
    const page = (await (await api('POST', 'vellow-page-settings/v1/records', { screenName: 'bench-page' })).json()) as { id: string };
    await api('PATCH', `vellow-page-settings/v1/records/${page.id}/data-public-scope`, { dataPublicScope: 'PUBLIC' });

    const now = Date.now();
    for (let a = 0; a < 20; a += 1) {
      const album = (await (await api('POST', 'my-file-albums/v1/records', { title: `Album ${a}`, description: null, dataPublicScope: 'PUBLIC' })).json()) as { id: string };
      const files = Array.from({ length: 1000 }, (_, i) => ({
        id: randomUUID(),
        user_id: localId,
        cf_image_id: randomUUID(),
        is_favorite: 0,
        is_display: 1,
        created_at: now - a * 1000 - i,
        updated_at: now,
      }));
      for (let i = 0; i < files.length; i += 200) await db.insertInto('my_files').values(files.slice(i, i + 200)).execute();
      const links = files.map((file) => ({ id: randomUUID(), user_id: localId, my_file_id: file.id, my_file_album_id: album.id, created_at: now, updated_at: now }));
      for (let i = 0; i < links.length; i += 200) await db.insertInto('my_file_album_file_ids').values(links.slice(i, i + 200)).execute();
      await db
        .insertInto('my_file_album_thumbnails')
        .values({ id: randomUUID(), user_id: localId, my_file_id: files[0]!.id, my_file_album_id: album.id, created_at: now, updated_at: now })
        .execute();
    }

    const days = 3650;
    const first = Date.UTC(2015, 0, 1, 8);
    for (const petId of petIds.slice(0, 5)) {
      const rows = Array.from({ length: days }, (_, d) => ({
        id: randomUUID(),
        user_id: localId,
        pet_id: petId,
        body_weight: 4 + (d % 30) / 10,
        body_fat: d % 7 === 0 ? null : 20 + (d % 5),
        record_date: first + d * dayMs,
        created_at: now,
        updated_at: now,
      }));
      for (let i = 0; i < rows.length; i += 500) await db.insertInto('body_weight_records').values(rows.slice(i, i + 500)).execute();
    }
    console.log(`loaded 10 public pets, 20 public albums of 1,000 images, ${5 * days} body weights of 5 pets`);

    const pagesHost = new URL(config.publicPageOrigin).host;
    const check = await get(pagesHost, '/bench-page');
    const imageCount = (check.body.match(/<img class="image"/g) ?? []).length;
    if (check.status !== 200 || imageCount !== 20_000 || check.body.includes('A private note')) throw new Error('The page is not what the benchmark set up.');
    const heapBefore = heapMiB();

    const pageTimes: number[] = [];
    for (let run = 0; run <= runs; run += 1) {
      const [ms] = await timed(() => get(pagesHost, '/bench-page'));
      if (run > 0) pageTimes.push(ms);
    }
    console.log(`public page (${(check.bytes / 1024).toFixed(0)} KiB, ${imageCount} images): ${spread(pageTimes)}`);

    const addressTimes: number[] = [];
    const downloadTimes: number[] = [];
    let csvBytes = 0;
    for (let run = 0; run <= runs; run += 1) {
      const [addressMs, signedUrl] = await timed(async () => ((await (await api('GET', 'csv/v1/body-weight-records')).json()) as { signedUrl: string }).signedUrl);
      const [downloadMs, download] = await timed(() => get(`127.0.0.1:${serverPort}`, signedUrl));
      if (download.status !== 200 || download.body.split('\n').length !== 5 * days + 2) throw new Error('The export is not what the benchmark set up.');
      csvBytes = download.bytes;
      if (run > 0) {
        addressTimes.push(addressMs);
        downloadTimes.push(downloadMs);
      }
    }
    console.log(`CSV of ${5 * days} body weights (${(csvBytes / 1024).toFixed(0)} KiB): address ${spread(addressTimes)}; download ${spread(downloadTimes)}`);
    const heapAfter = heapMiB();
    console.log(
      `server heap ${global.gc ? 'after collection' : '(run with --expose-gc for collected figures)'}: ${heapBefore.toFixed(1)} MiB before, ${heapAfter.toFixed(1)} MiB after ${runs + 1} pages and ${runs + 1} exports`,
    );
  });
}

await main();
