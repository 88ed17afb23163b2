// The files share one stack. The first-start file must meet it empty, so it runs first;
// the others follow in name order, one at a time.
import { BaseSequencer } from 'vitest/node';

type TestFiles = Parameters<BaseSequencer['sort']>[0];

const firstFile = 'first_start.test.ts';

export class FileNameOrder extends BaseSequencer {
  override async sort(files: TestFiles): Promise<TestFiles> {
    const rank = (file: TestFiles[number]) => (file.moduleId.endsWith(`/${firstFile}`) ? 0 : 1);
    return [...files].sort((a, b) => rank(a) - rank(b) || a.moduleId.localeCompare(b.moduleId));
  }
}
