// The choice pages of the care entry screens: one card per choice, the current one checked. A
// tap writes the entry screen's form model and closes the page.
import type { ReactNode } from 'react';
import { type ChangeNotifier, useChangeNotifier } from '../../../ui/change_notifier';
import { ChoiceCard, ChoiceList } from '../../common_widgets/choice_card';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';

export interface Choice {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly chosen: boolean;
  readonly choose: () => void;
  readonly below?: ReactNode;
}

export function ChoicePage({
  form,
  title,
  stateClass,
  screenPath,
  before,
  choices,
}: {
  /** Redraws the check marks at each change. */
  form: ChangeNotifier;
  title: string;
  stateClass: string;
  /** The entry screen's path. */
  screenPath: string;
  before?: ReactNode;
  choices: readonly Choice[];
}) {
  useChangeNotifier(form);
  useScreenView(stateClass, screenPath);
  return (
    <CommonFormFrame title={title}>
      <ChoiceList>
        {before}
        {choices.map(({ key, choose, ...card }) => (
          <ChoiceCard
            key={key}
            {...card}
            onChoose={() => {
              choose();
              closeWithResult(undefined);
            }}
          />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}
