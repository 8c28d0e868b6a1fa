// Keeps values that go into persisted JSON small and writable, whatever a server sent.

export const CUT_MARK = '[cut]';

/** Bytes of `text` in UTF-8 (a lone surrogate counts as the 3 bytes a lenient encoder writes). */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

/** Bytes of the value's JSON text; Infinity when it has none or cannot be written (too deep, a cycle). */
export function writtenSize(value: unknown): number {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? Infinity : utf8Length(text);
  } catch {
    return Infinity;
  }
}

// Never ends a cut between the two halves of a surrogate pair.
function prefix(text: string, length: number): string {
  const end = length > 0 && isLowSurrogate(text.charCodeAt(length)) ? length - 1 : length;
  return text.slice(0, Math.max(0, end));
}

/** The text, or its first `maxChars` characters marked as cut. */
export function cutText(text: string, maxChars: number): string {
  return text.length <= maxChars ? text : `${prefix(text, maxChars)} ${CUT_MARK}`;
}

/** The text, or its longest prefix (marked as cut) whose JSON form takes at most `maxBytes`. */
export function fitText(text: string, maxBytes: number): string {
  if (writtenSize(text) <= maxBytes) return text;
  // Every character takes at least one byte, so no longer prefix can fit.
  let low = 0;
  let high = Math.min(text.length, maxBytes);
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (writtenSize(`${prefix(text, middle)} ${CUT_MARK}`) <= maxBytes) low = middle;
    else high = middle - 1;
  }
  const cut = `${prefix(text, low)} ${CUT_MARK}`;
  return writtenSize(cut) <= maxBytes ? cut : '';
}

export type JsonCopyOptions = {
  /** Members nested deeper are replaced by the cut mark. */
  depth: number;
  /** Longer texts are cut. */
  textLength: number;
  /** Members of a list or record beyond this many are left out, with a mark. */
  items: number;
  /** Applied to every text before it is cut (redaction). */
  mapText?: (text: string) => string;
  /** The value to keep for a member, given its name (redaction by name); `undefined` keeps the member's value. */
  replaceMember?: (name: string) => unknown;
};

/**
 * A plain-data copy of a parsed JSON value with texts cut, depth and width bounded, and every member kept as
 * data (a member named "__proto__" included). Other values (undefined, functions) pass unchanged.
 */
export function copyJson(value: unknown, options: JsonCopyOptions, level = 0): unknown {
  const { mapText, replaceMember } = options;
  if (typeof value === 'string') return cutText(mapText ? mapText(value) : value, options.textLength);
  if (typeof value !== 'object' || value === null) return value;
  if (level >= options.depth) return CUT_MARK;
  if (Array.isArray(value)) {
    const items = value.slice(0, options.items).map((item) => copyJson(item, options, level + 1));
    if (value.length > options.items) items.push(`${CUT_MARK} ${value.length - options.items} more`);
    return items;
  }
  const copy: Record<string, unknown> = {};
  const names = Object.keys(value);
  for (const name of names.slice(0, options.items)) {
    const replaced = replaceMember?.(name);
    const member =
      replaced === undefined ? copyJson((value as Record<string, unknown>)[name], options, level + 1) : replaced;
    const key = cutText(mapText ? mapText(name) : name, options.textLength);
    // defineProperty, not assignment: "__proto__" must stay a member, not reach the prototype setter.
    Object.defineProperty(copy, key, { value: member, enumerable: true, writable: true, configurable: true });
  }
  if (names.length > options.items) {
    Object.defineProperty(copy, CUT_MARK, {
      value: `${names.length - options.items} more`,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy;
}

const PASSES: Pick<JsonCopyOptions, 'depth' | 'textLength' | 'items'>[] = [
  { depth: 8, textLength: 1024, items: 50 },
  { depth: 4, textLength: 256, items: 12 },
];

/**
 * A copy of a JSON value whose written form takes at most `maxBytes`: first with texts cut and nesting bounded,
 * then tighter, and at last as the start of its JSON text, marked as cut.
 */
export function boundJson(
  value: unknown,
  maxBytes: number,
  transform: Pick<JsonCopyOptions, 'mapText' | 'replaceMember'> = {},
): unknown {
  let copy: unknown = value;
  for (const pass of PASSES) {
    copy = copyJson(value, { ...pass, ...transform });
    if (writtenSize(copy) <= maxBytes) return copy;
  }
  let text: string;
  try {
    text = JSON.stringify(copy) ?? '';
  } catch {
    text = '';
  }
  return fitText(text, maxBytes);
}

/**
 * True when the value nests at most `maxDepth` lists or records deep and holds no cycle (either would keep
 * JSON.stringify from writing it). Iterative, so a value thousands of levels deep does not exhaust the stack.
 */
export function isWithinDepth(value: unknown, maxDepth: number): boolean {
  type Frame = { node: object; members: unknown[]; next: number; level: number };
  const onPath = new Set<object>();
  // A shared member already checked from this level or a shallower one needs no second look.
  const checkedAt = new Map<object, number>();
  const stack: Frame[] = [];
  const enter = (member: unknown, level: number): boolean => {
    if (typeof member !== 'object' || member === null) return true;
    if (onPath.has(member)) return false;
    const seen = checkedAt.get(member);
    if (seen !== undefined && seen <= level) return true;
    if (level >= maxDepth) return false;
    const members = Array.isArray(member) ? member : Object.values(member);
    onPath.add(member);
    stack.push({ node: member, members, next: 0, level });
    return true;
  };
  if (!enter(value, 0)) return false;
  while (stack.length > 0) {
    const frame = stack[stack.length - 1] as Frame;
    if (frame.next < frame.members.length) {
      const member = frame.members[frame.next];
      frame.next += 1;
      if (!enter(member, frame.level + 1)) return false;
    } else {
      stack.pop();
      onPath.delete(frame.node);
      checkedAt.set(frame.node, frame.level);
    }
  }
  return true;
}
