// The calendar's marks, schedules and reminders: the keys and limits the application offers
// and the server checks again.

/** The mark colours, in the order the colour page lists them. */
export const calendarCellColorKeys = [
  'white', 'red', 'pink', 'purple', 'deep_purple', 'indigo', 'blue', 'light_blue', 'cyan', 'teal',
  'green', 'light_green', 'lime', 'yellow', 'amber', 'orange', 'deep_orange', 'brown',
] as const;
export type CalendarCellColorKey = (typeof calendarCellColorKeys)[number];

/** The mark icons, in the order the icon page lists them. A key names the mark, not the glyph drawn. */
export const calendarCellIconKeys = [
  'favorite', 'star', 'star_half', 'warning', 'thumb_up', 'thumb_down', 'local_hospital', 'medication',
  'shopping_cart', 'shower', 'cake', 'birthday_cake', 'celebration', 'place', 'park', 'email', 'phone',
  'directions_walk', 'directions_run', 'swimming', 'home', 'person', 'people', 'groups', 'pets', 'dog',
  'cat', 'bird', 'fish', 'bone', 'apple', 'carrot', 'sun', 'cloud', 'cloud_rain', 'bolt', 'snowflake',
  'satisfied', 'dissatisfied', 'neutral', 'sick',
] as const;
export type CalendarCellIconKey = (typeof calendarCellIconKeys)[number];

/** The repeat intervals of a reminder, in days, in the order the form offers them. */
export const reminderRepeatIntervals = [1, 7, 14, 30, 365] as const;
export type ReminderRepeatInterval = (typeof reminderRepeatIntervals)[number];

/** Title and note lengths of schedules and reminders, counted with `textLength`. */
export const notificationTextLimits = { title: 200, description: 5000 } as const;
