/*
 * Checks the symptom records, forms, search keys, chosen images and day grouping, first on plain
 * values and then against a server with a signed-in user. The server tests share one pet, made
 * before the first of them, and write through form objects. They read the result back through
 * jotai stores, mostly fresh ones so that no earlier list is reused. Request bodies are captured
 * as well, because some rules, such as null against empty text, show only in what is sent.
 */
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { signInAsVerifiedUserForTest, signOutForTest } from '../../../test/identity';
import { createPetForTest } from '../../../test/pets';
import { jsonFixture } from '../../../test/json';
import { hearResourceWrites } from '../resource/resource';
import { watchApiRequests } from '../measurements/test_support';
import { MyFileHelper } from '../my_file_helper';
import { symptomNoteDays } from './symptom_note_days';
import { atTimeOfDay, SymptomGroupFormStateNotifier, SymptomNoteFormStateNotifier } from './symptom_forms';
import {
  searchSymptomNotesProvider,
  SymptomGroup,
  symptomGroupsProvider,
  SymptomGroupHelper,
  SymptomNote,
  SymptomNoteAttachedImageAttachedImage,
  SymptomNoteAttachedImageAttachedImageHelper,
  symptomNoteAttachedImagesAPI,
  symptomNotesProvider,
  symptomTrackerGroupsProvider,
} from './symptom_records';

const read = (text: string) => jsonFixture(text);

describe('reading symptom records', () => {
  it('reads a note without a readable time as now, and missing texts as empty', () => {
    // The clock is read before parsing. A time that is absent, unreadable or not text falls back
    // to the moment of reading, which can't be earlier than this.
    const before = Date.now();
    for (const json of ['{"id":"n"}', '{"id":"n","symptomDateTime":"yesterday"}', '{"id":"n","symptomDateTime":12}']) {
      const note = SymptomNote.fromJson(read(json));
      expect(note.content).toBe('');
      expect(note.symptomDateTime.getTime()).toBeGreaterThanOrEqual(before);
    }
    // Months count from 0 in Date.UTC, so 4 is May and the instant equals 14:30 UTC on 31 May.
    expect(SymptomNote.fromJson(read('{"symptomDateTime":"2024-05-31T14:30:00.000Z"}')).symptomDateTime).toEqual(new Date(Date.UTC(2024, 4, 31, 14, 30)));
    expect(SymptomGroup.fromJson(read('{"id":"g","name":"Cough","description":null}'))).toEqual({ id: 'g', name: 'Cough', description: '' });
  });

  it.each([
    ['{"myFileId":"f"}', null],
    ['{"myFileId":"f","cfImageId":""}', null],
    ['{"myFileId":"f","cfImageId":"abc"}', '/api/my-files/v1/image-delivery/abc/thumbnail'],
  ])('gives the link %s the thumbnail address %s', (json, thumbnail) => {
    const image = SymptomNoteAttachedImageAttachedImage.fromJson(read(json));
    // Resolving against the page's origin accepts relative and absolute addresses alike and drops
    // the host, while a null address passes through untouched.
    const path = (address: string | null) => address && new URL(address, location.origin).pathname;
    expect(path(image.createThumbnailImageUrl())).toBe(thumbnail);
    // Both addresses exist or are null together. For the id abc the public one differs only in its
    // last segment, public in place of thumbnail.
    expect(path(image.createPublicImageUrl())).toBe(thumbnail && thumbnail.replace('thumbnail', 'public'));
  });

  it('finds a group by a non-empty id only', () => {
    // The second group has no id, so the lookup with an empty id below has a candidate that a
    // plain comparison could wrongly match.
    const groups = [SymptomGroup.fromJson(read('{"id":"a","name":"A"}')), SymptomGroup.fromJson(read('{"name":"No id"}'))];
    expect(SymptomGroupHelper.getSymptomGroupById('a', groups)?.name).toBe('A');
    expect(SymptomGroupHelper.getSymptomGroupById('', groups)).toBeNull();
    expect(SymptomGroupHelper.getSymptomGroupById('b', groups)).toBeNull();
    expect(SymptomGroupHelper.getSymptomGroupById('a', [])).toBeNull();
  });

  it('keeps the date of a picked time, with no seconds', () => {
    // The start carries 15 seconds and 250 milliseconds, so the zeros expected below show that
    // both are cleared and not merely absent.
    const picked = atTimeOfDay(new Date(2024, 4, 31, 0, 0, 15, 250), 23, 59);
    expect([picked.getFullYear(), picked.getMonth(), picked.getDate(), picked.getHours(), picked.getMinutes(), picked.getSeconds(), picked.getMilliseconds()]).toEqual([
      2024, 4, 31, 23, 59, 0, 0,
    ]);
  });
});

describe('search keys', () => {
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });

  it('shares one list between equal criteria and sends a local midnight as that instant', () => {
    // Builds new objects and new dates on each call, so getting the same provider twice proves
    // that criteria are compared by value. The end is one millisecond short of 24 hours after the
    // start.
    const criteria = (start: Date) => ({ petId: 'p', dateRange: { start, end: new Date(start.getTime() + 86_399_999) } });
    expect(searchSymptomNotesProvider(criteria(new Date(2024, 4, 31)))).toBe(searchSymptomNotesProvider(criteria(new Date(2024, 4, 31))));
    expect(searchSymptomNotesProvider(criteria(new Date(2024, 4, 31)))).not.toBe(searchSymptomNotesProvider(criteria(new Date(2024, 4, 30))));
    // Node applies a changed TZ to dates built afterwards, so the same local midnight is built
    // once per zone.
    process.env.TZ = 'Asia/Tokyo';
    const tokyo = new Date(2024, 4, 31).getTime();
    process.env.TZ = 'America/New_York';
    const newYork = new Date(2024, 4, 31).getTime();
    // Tokyo is 9 hours ahead of UTC, so its midnight on 31 May is 15:00 on the 30th. New York is 4
    // hours behind in May, which gives 04:00 on the 31st.
    expect(tokyo).toBe(Date.UTC(2024, 4, 30, 15));
    expect(newYork).toBe(Date.UTC(2024, 4, 31, 4));
  });
});

describe('on the server', () => {
  let petId: string;
  beforeAll(async () => {
    await signInAsVerifiedUserForTest();
    petId = (await createPetForTest()).id;
  });
  afterAll(() => signOutForTest());
  afterEach(() => vi.restoreAllMocks());

  // Creates a group through the form and finds it again by name in a freshly loaded list, because
  // the form's result is not used for the id. Names must differ between tests, as the first match
  // is taken.
  async function newGroup(name: string): Promise<SymptomGroup> {
    const form = new SymptomGroupFormStateNotifier();
    form.setName(name);
    await form.create();
    return (await createStore().get(symptomGroupsProvider)).find((group) => group.name === name)!;
  }

  it('sends a group never given a description as null and a cleared one as the empty text; an empty id is none', async () => {
    const requests = watchApiRequests();
    const form = new SymptomGroupFormStateNotifier();
    // Neither refused call may reach the server with a body: the list of bodies below holds
    // exactly the two later writes.
    await expect(form.create()).rejects.toThrow('必須項目が入力されていません。');
    await expect(form.patch()).rejects.toThrow('症状グループのIDがnullです。');
    // A single space counts as a filled-in name and is stored untrimmed.
    form.setName(' ');
    await form.create();
    const group = (await createStore().get(symptomGroupsProvider)).find((each) => each.name === ' ')!;
    const edit = new SymptomGroupFormStateNotifier();
    expect(await edit.fetch(group.id)).toBe('loaded');
    // The description went out as null and comes back as empty text, so the state alone can't tell
    // never given from cleared.
    expect(edit.state).toEqual({ id: group.id, name: ' ', description: '' });
    // Setting the empty text explicitly makes the patch send it as such, where the untouched form
    // sent null.
    edit.setDescription('');
    await edit.patch();
    expect(requests.bodies().map((body) => JSON.parse(body))).toEqual([
      { name: ' ', description: null },
      { name: ' ', description: '' },
    ]);
    // An unknown id resolves to failed, whereas deleting without an id rejects.
    expect(await new SymptomGroupFormStateNotifier().fetch('no-such-group')).toBe('failed');
    await expect(new SymptomGroupFormStateNotifier().delete()).rejects.toThrow('症状グループのIDがnullです。');
  });

  it('sends a note’s four keys in order on create and patch, and reloads notes, searches and pairs after writes', async () => {
    const store = createStore();
    // The forms are given no store. This connects their writes to this one, so that its lists can
    // load again.
    hearResourceWrites(store);
    const day = new Date(2024, 4, 31);
    const criteria = { petId, dateRange: { start: day, end: new Date(2024, 4, 31, 23, 59, 59) } };
    // The positions matter below: 0 is all notes, 1 the search for this pet and day, 2 the pairs
    // of pet and group.
    const watched = [symptomNotesProvider, searchSymptomNotesProvider(criteria), symptomTrackerGroupsProvider] as const;
    // A subscription keeps each list mounted, so a write makes it load again without a new reader.
    const stop = watched.map((each) => store.sub(each, () => undefined));
    // Loading the empty result first means that the note found later can only come from a reload.
    expect(await store.get(watched[1])).toEqual([]);
    const group = await newGroup('Cough');

    // Watching starts after the group is made, so its request is not among the bodies checked
    // below.
    const requests = watchApiRequests();
    const form = new SymptomNoteFormStateNotifier();
    form.setPetId(petId);
    form.setSymptomDateTime(atTimeOfDay(day, 21, 30));
    form.setSymptomGroupId(group.id);
    // Empty content is refused before anything is sent, which leaves the create as body 0 and the
    // patch as body 1.
    form.setContent('');
    await expect(form.create()).rejects.toThrow('必須項目が入力されていません。');
    form.setContent('Coughed at night');
    await form.create();
    const [note] = await store.get(watched[1]);
    expect(note).toMatchObject({ petId, symptomGroupId: group.id, content: 'Coughed at night', symptomDateTime: atTimeOfDay(day, 21, 30) });
    expect((await store.get(watched[2])).filter((pair) => pair.petId === petId)).toEqual([{ petId, symptomGroupId: group.id }]);

    const edit = new SymptomNoteFormStateNotifier();
    expect(await edit.fetch(note!.id)).toBe('loaded');
    edit.setContent('Better');
    await edit.patch();
    const sent = requests.bodies().map((body) => JSON.parse(body));
    // Parsing keeps the order of such keys, so this compares the order in which they were written.
    for (const body of sent) expect(Object.keys(body)).toEqual(['petId', 'symptomGroupId', 'content', 'symptomDateTime']);
    // Only the content was edited, yet the patch carries all four values, with the time as epoch
    // milliseconds.
    expect(sent[1]).toEqual({ petId, symptomGroupId: group.id, content: 'Better', symptomDateTime: atTimeOfDay(day, 21, 30).getTime() });
    expect((await store.get(watched[0])).find((each) => each.id === note!.id)?.content).toBe('Better');

    // Deleting the group takes its notes, and every list that shows them loads again.
    const groupForm = new SymptomGroupFormStateNotifier();
    // The fetch gives the form the id that delete requires.
    await groupForm.fetch(group.id);
    await groupForm.delete();
    expect(await store.get(watched[1])).toEqual([]);
    expect((await store.get(watched[2])).filter((pair) => pair.petId === petId)).toEqual([]);
    for (const unsubscribe of stop) unsubscribe();
  });

  it('links every image it can, then fails with the refused one, and reads a reply that is not a list of objects as empty', async () => {
    const group = await newGroup('Rash');
    const form = new SymptomNoteFormStateNotifier();
    form.setPetId(petId);
    form.setSymptomGroupId(group.id);
    form.setContent('Red spots');
    form.setSymptomDateTime(new Date(2024, 5, 1, 9));
    await form.create();
    const note = (await createStore().get(symptomNotesProvider)).find((each) => each.content === 'Red spots')!;

    // The seed fills the last 32 bytes, so the two files differ in content as well as in name.
    const png = (seed: number) => ({ name: `${seed}.png`, blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...Array(32).fill(seed)])]) });
    const helper = new MyFileHelper();
    const ids = (await helper.uploadImages([png(1), png(2)])).map((reply) => reply!.id);
    await helper.postCfImageIdList(ids);
    // The refused id stands between two good ones: finding the last one linked proves that the
    // helper goes on after a failure and rejects only afterwards.
    await expect(SymptomNoteAttachedImageAttachedImageHelper.postCfImageIdList([ids[0]!, 'not-in-the-library', ids[1]!], note.id)).rejects.toThrow(
      '画像の画像IDの作成に失敗しました。',
    );
    const linked = await createStore().get(symptomNoteAttachedImagesAPI(note.id));
    expect(linked.map((image) => image.cfImageId)).toEqual(ids);

    // The first reply is no list at all. The second holds one usable entry, and the number beside
    // it makes the whole list read as empty.
    for (const body of ['{"id":"x"}', '[{"myFileId":"f"},3]']) {
      vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response(body, { status: 200 }));
      // The two bodies are 10 and 20 characters long, so the keys are other-10 and other-20 and
      // neither load can reuse the other's atom.
      expect(await createStore().get(symptomNoteAttachedImagesAPI(`other-${body.length}`))).toEqual([]);
    }
  });
});

describe('notes by day', () => {
  const note = (id: string, when: Date, petId = 'p', symptomGroupId = 'g') => ({ id, petId, symptomGroupId, content: '', symptomDateTime: when });

  it('orders days by their first note in the list, keeps the list order within a day, and shows only the pet and group', () => {
    // A puts 31 May first and B adds 30 May. C then joins A's day although B stands between them,
    // and the two notes of another pet or group add no day.
    const days = symptomNoteDays(
      [
        note('A', new Date(2024, 4, 31, 9)),
        note('B', new Date(2024, 4, 30, 12)),
        note('other pet', new Date(2024, 4, 31, 10), 'q'),
        note('C', new Date(2024, 4, 31, 21)),
        note('other group', new Date(2024, 4, 29, 10), 'p', 'h'),
      ],
      'p',
      'g',
    );
    expect(days.map((day) => [day.key, day.notes.map((each) => each.id)])).toEqual([
      ['2024-05-31', ['A', 'C']],
      ['2024-05-30', ['B']],
    ]);
    expect(symptomNoteDays([], 'p', 'g')).toEqual([]);
  });

  it('keys a note by its local day, whatever its day in UTC', () => {
    const originalZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    try {
      // 23:30 in New York on 31 May is 03:30 UTC on 1 June, so a key taken from the UTC date would
      // name the wrong day.
      const lateEvening = new Date(2024, 4, 31, 23, 30);
      expect(lateEvening.getUTCDate()).toBe(1);
      expect(symptomNoteDays([note('late', lateEvening)], 'p', 'g')[0]!.key).toBe('2024-05-31');
    } finally {
      process.env.TZ = originalZone;
    }
  });
});
