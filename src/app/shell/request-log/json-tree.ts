import { safeStringify } from '../../core/log/safe-json';

export type JsonTreeType = 'number' | 'boolean' | 'function' | 'string' | 'undefined' | 'null' | 'array' | 'date' | 'object';

/** One row of one level of the log viewer's tree. */
export interface JsonTreeSegment {
  key: string;
  value: unknown;
  type: JsonTreeType;
  description: string;
  expanded: boolean;
}

/**
 * JSON text without indentation. A record that contains itself (a reply that points back at
 * its request, say) shows the back reference as "[Circular]" instead of making the viewer throw;
 * a record reached twice without a cycle is written out both times.
 */
export function compactJson(value: unknown): string {
  const text = safeStringify(value);
  return text === undefined ? String(value) : text;
}

export function typeOfValue(value: unknown): JsonTreeType {
  switch (typeof value) {
    case 'number':
    case 'boolean':
    case 'function':
    case 'string':
    case 'undefined':
      return typeof value as JsonTreeType;
  }
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (value instanceof Date) return 'date';
  return 'object';
}

export function describeValue(value: unknown, type: JsonTreeType = typeOfValue(value)): string {
  switch (type) {
    case 'string':
      return '"' + (value as string) + '"';
    case 'array':
      return 'Array[' + (value as unknown[]).length + '] ' + compactJson(value);
    case 'object':
      return 'Object ' + compactJson(value);
    default:
      return String(value);
  }
}

export function parseKeyValue(key: string, value: unknown, expanded: boolean): JsonTreeSegment {
  const type = typeOfValue(value);
  return { key, value, type, description: describeValue(value, type), expanded };
}

export function isExpandable(segment: JsonTreeSegment): boolean {
  return segment.type === 'object' || segment.type === 'array';
}

/** The rows of one level: one per own property, or one "(type)" row for a plain value. */
export function buildSegments(json: unknown, expanded: boolean): JsonTreeSegment[] {
  if (typeof json === 'object' && json !== null) {
    return Object.keys(json).map((key) => parseKeyValue(key, (json as Record<string, unknown>)[key], expanded));
  }
  return [parseKeyValue('(' + typeof json + ')', json, expanded)];
}
