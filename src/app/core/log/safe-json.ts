/** What a reference back to an enclosing record is written as. */
export const CIRCULAR = '[Circular]';

/**
 * JSON text of a value in which a reference back to an enclosing record reads "[Circular]",
 * so logging or showing a record that points at itself never throws. A record met twice side by
 * side is written twice, as JSON.stringify would.
 */
export function safeStringify(value: unknown, indent?: number): string | undefined {
  const path: object[] = [];
  return JSON.stringify(
    value,
    function (this: unknown, _key: string, member: unknown) {
      if (typeof member !== 'object' || member === null) return member;
      // `this` is the record holding `member`: what lies deeper on the path was a finished sibling.
      while (path.length > 0 && path[path.length - 1] !== this) path.pop();
      if (path.includes(member)) return CIRCULAR;
      path.push(member);
      return member;
    },
    indent,
  );
}
