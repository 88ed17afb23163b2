export * from './app_settings';
export * from './catalogue';
export * from './currencies';
export * from './daily_records';
export * from './pets';
export * from './resources';
export * from './text_length';
export * from './time_zones';
