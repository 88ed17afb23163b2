/** Symptom group and note text lengths, counted with `textLength`. */
export const symptomTextLimits = { groupName: 200, groupDescription: 5000, noteContent: 5000 } as const;
