import { isoTime } from './iso_time';

// Instants written as the owner reads them: in the owner's time zone, with its offset.

const minuteMs = 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterOf(timeZone: string): Intl.DateTimeFormat {
  let format = formatters.get(timeZone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, format);
  }
  return format;
}

/** The zone's offset from UTC at the instant, in whole minutes' milliseconds. */
function offsetMs(ms: number, timeZone: string): number {
  const parts: Record<string, string> = {};
  for (const part of formatterOf(timeZone).formatToParts(ms)) parts[part.type] = part.value;
  const year = Number(parts.year) * (parts.era === 'BC' ? -1 : 1) + (parts.era === 'BC' ? 1 : 0);
  const wall = new Date(0);
  wall.setUTCFullYear(year, Number(parts.month) - 1, Number(parts.day));
  wall.setUTCHours(Number(parts.hour), Number(parts.minute), Number(parts.second));
  const wholeSeconds = Math.floor(ms / 1000) * 1000;
  return Math.round((wall.getTime() - wholeSeconds) / minuteMs) * minuteMs;
}

function offsetText(offset: number): string {
  const minutes = Math.abs(offset) / minuteMs;
  const hours = String(Math.floor(minutes / 60)).padStart(2, '0');
  return `${offset < 0 ? '-' : '+'}${hours}:${String(minutes % 60).padStart(2, '0')}`;
}

/** ISO-8601 local date and time in the zone with its offset, e.g. 2026-12-27T07:30:00.000+09:00. */
export function zonedIsoTime(ms: number, timeZone: string): string {
  const offset = offsetMs(ms, timeZone);
  return isoTime(ms + offset).slice(0, -1) + offsetText(offset);
}

/** The calendar day (YYYY-MM-DD) the instant falls on in the zone. */
export function zonedDay(ms: number, timeZone: string): string {
  return isoTime(ms + offsetMs(ms, timeZone)).slice(0, -14);
}
