// The seven days of the week, numbered 1 (Monday) to 7 (Sunday), named in the shown language.
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export interface DayOfTheWeek {
  readonly number: number;
  readonly name: string;
}

export function getDayOfTheWeekList(l10n: AppLocalizations): readonly DayOfTheWeek[] {
  return [l10n.monday, l10n.tuesday, l10n.wednesday, l10n.thursday, l10n.friday, l10n.saturday, l10n.sunday].map(
    (name, index) => ({ number: index + 1, name }),
  );
}
