// The choice pages of the care entry screens: one card per choice, the current one checked. A
// tap writes the entry screen's form model, or returns the choice, and closes the page.
import type { ReactNode } from 'react';
import { ChangeNotifier, useChangeNotifier } from '../../../ui/change_notifier';
import { ChoiceCard, ChoiceList } from '../../common_widgets/choice_card';
import { CommonFormFrame, closeWithResult, useScreenView } from '../../common/common_form_frame';

export interface Choice {
  readonly key: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly leading?: ReactNode;
  readonly chosen: boolean;
  /** Writes the choice into the form model, for a page that changes it itself. */
  readonly choose?: () => void;
  /** What the page closes with. */
  readonly result?: unknown;
  readonly below?: ReactNode;
}

const noForm = new ChangeNotifier();

export function ChoicePage({
  form,
  title,
  stateClass,
  screenPath,
  before,
  choices,
}: {
  /** The form model the choices write, which redraws the check marks at each change. */
  form?: ChangeNotifier;
  title: string;
  stateClass: string;
  /** The path the page reports, most often its entry screen's. */
  screenPath: string;
  before?: ReactNode;
  choices: readonly Choice[];
}) {
  useChangeNotifier(form ?? noForm);
  useScreenView(stateClass, screenPath);
  return (
    <CommonFormFrame title={title}>
      <ChoiceList>
        {before}
        {choices.map(({ key, choose, result, ...card }) => (
          <ChoiceCard
            key={key}
            {...card}
            onChoose={() => {
              choose?.();
              closeWithResult(result);
            }}
          />
        ))}
      </ChoiceList>
    </CommonFormFrame>
  );
}
