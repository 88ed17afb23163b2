// The entry screen's form model, for the tiles and cards below it.
import { createContext, useContext } from 'react';
import type { BloodTestRecordFormNotifier } from '../../../../../notifier/blood_test/blood_test_record_form_notifier';
import { useChangeNotifier } from '../../../../../ui/change_notifier';

export const BloodTestRecordFormContext = createContext<BloodTestRecordFormNotifier | null>(null);

/** The screen's form, redrawing the caller at each of its changes. */
export function useBloodTestRecordForm(): BloodTestRecordFormNotifier {
  const form = useContext(BloodTestRecordFormContext);
  if (!form) throw new Error('No blood test form above this part');
  useChangeNotifier(form);
  return form;
}
