import { Injectable } from '@angular/core';
import { safeStringify } from './safe-json';

/** The values of one entry, under "1- arg >>", "2- arg >>", ... */
export type LogEntryValue = Record<string, unknown>;
/** Insertion-ordered entries keyed "<number> >> <text>". */
export type LogEntry = Record<string, LogEntryValue>;

/** The in-memory request log; never trimmed, never stored. */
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
    if (key.toLowerCase().includes('error')) {
      this.dataTempError[key] = value;
      this.dataError = jsonCopy(this.dataTempError);
    } else {
      this.dataTemp[key] = value;
      this.data = jsonCopy(this.dataTemp);
    }
    this.counter++;
  }
}

function jsonCopy<T>(value: T): T {
  return JSON.parse(safeStringify(value) ?? 'null');
}
