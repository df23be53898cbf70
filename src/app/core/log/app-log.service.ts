import { Injectable } from '@angular/core';
import { safeStringify } from './safe-json';

/** The values of one entry, under "1- arg >>", "2- arg >>", ... */
export type LogEntryValue = Record<string, unknown>;
/** Insertion-ordered entries keyed "<number> >> <text>". */
export type LogEntry = Record<string, LogEntryValue>;

/** How many entries each map keeps: the newest ones; older entries are dropped. */
export const LOG_LIMIT = 300;

/**
 * The in-memory request log; never stored. Each map keeps only its newest `LOG_LIMIT` entries and
 * only the new entry is copied, so a long session neither grows the heap nor slows each request.
 */
@Injectable({ providedIn: 'root' })
export class AppLogService {
  counter = 1;
  dataTemp: LogEntry = {};
  dataTempError: LogEntry = {};
  data?: LogEntry;
  dataError?: LogEntry;
  innerHtml = '';

  log(text: unknown, ...values: unknown[]): void {
    const key = `${this.counter} >> ${String(text)}`;
    const value: LogEntryValue = {};
    values.forEach((v, i) => (value[`${i + 1}- arg >>`] = v));
    // The viewer reads a JSON copy, untouched by later changes to the logged values.
    const copy = jsonCopy(value);
    if (key.toLowerCase().includes('error')) {
      this.dataTempError = append(this.dataTempError, key, copy);
      this.dataError = this.dataTempError;
    } else {
      this.dataTemp = append(this.dataTemp, key, copy);
      this.data = this.dataTemp;
    }
    this.counter++;
  }
}

/** A new map (the viewer redraws on a new reference) of the newest entries, the new one last. */
function append(map: LogEntry, key: string, value: LogEntryValue): LogEntry {
  const keys = Object.keys(map);
  const next: LogEntry = {};
  for (const k of keys.slice(Math.max(0, keys.length + 1 - LOG_LIMIT))) next[k] = map[k];
  next[key] = value;
  return next;
}

function jsonCopy<T>(value: T): T {
  return JSON.parse(safeStringify(value) ?? 'null');
}
