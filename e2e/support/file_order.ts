// The files share one stack, and the first-start file must meet it empty: run them in name
// order, one at a time.
import { BaseSequencer, type TestSpecification } from 'vitest/node';

export class FileNameOrder extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    return [...files].sort((a, b) => a.moduleId.localeCompare(b.moduleId));
  }
}
