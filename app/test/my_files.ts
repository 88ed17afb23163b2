// Images of the signed-in test user's library, uploaded and registered on the real server by
// the application's own helper.
import { MyFileHelper } from '../src/notifier/my_file_helper';
import { myFiles, type MyFile } from '../src/notifier/my_file/my_file';

/** A tiny PNG signature with one distinguishing byte, so that every image is its own. */
export const testImage = (i: number, name = `p${i}.png`) => ({ name, blob: new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, i])]) });

/** Uploads and registers `count` images; the whole library, newest first. */
export async function libraryForTest(count: number): Promise<MyFile[]> {
  const helper = new MyFileHelper();
  const images = Array.from({ length: count }, (_, i) => testImage(i));
  await helper.postCfImageIdList((await helper.uploadImages(images)).map((result) => result!.id));
  return myFiles.list();
}
