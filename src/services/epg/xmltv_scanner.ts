// A streaming reader of XMLTV text: it checks that the text is well-formed XML and hands on
// every "programme" element with its times, channel, first title and first description. Only
// XML's own five entities and character references are known; a document type's entity
// declarations are skipped, never expanded.

/** The text is not well-formed XML. */
export class XmlSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlSyntaxError';
  }
}

/** One "programme" element as the file gives it; a missing child or attribute is null. */
export interface ScannedProgramme {
  channel: string;
  start: string | null;
  stop: string | null;
  title: string | null;
  description: string | null;
}

const DEEPEST_NESTING = 256;
/** The longest piece of markup or text that may wait for the rest of the text. */
const LONGEST_WAITING_TEXT = 4 << 20;
const ENTITY_REFERENCE = /&(?:(amp|lt|gt|quot|apos)|#([0-9]+)|#x([0-9a-fA-F]+));/g;
/** What an element name may start with. */
const NAME_START = /^[A-Za-z_:\u00C0-\uFFFF]/;
const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };

// eslint-disable-next-line no-control-regex -- removing these control characters is the point of this pattern
const CONTROL_CHARACTERS = /[\x00-\x08\x0B\x0C\x0E-\x1F\x7F]/g;

/**
 * Text as it is kept: control characters (other than tab and line ends) removed, and XML's own
 * entity references and character references replaced. An ampersand that begins no reference
 * stays as it is, so "R&B" reads "R&B" and "&amp;" reads "&".
 */
function keptText(text: string): string {
  const clean = text.replace(CONTROL_CHARACTERS, '');
  if (!clean.includes('&')) return clean;
  return clean.replace(ENTITY_REFERENCE, (_whole, name: string | undefined, decimal: string | undefined, hex: string | undefined) => {
    if (name !== undefined) return NAMED_ENTITIES[name] ?? '';
    const code = decimal !== undefined ? Number(decimal) : parseInt(hex ?? '', 16);
    const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return valid ? String.fromCodePoint(code) : '\uFFFD';
  });
}

interface OpenProgramme {
  fields: ScannedProgramme;
  /** The nesting depth of the programme element itself. */
  depth: number;
  wanted: boolean;
}

interface Capture {
  field: 'title' | 'description';
  depth: number;
  parts: string[];
}

export class XmltvScanner {
  /** Every programme element seen, wanted or not. */
  programmeCount = 0;
  /** Whether a "tv" element was seen. */
  sawTv = false;
  private waiting = '';
  private readonly open: string[] = [];
  private rootSeen = false;
  private rootClosed = false;
  private programme: OpenProgramme | null = null;
  private capture: Capture | null = null;

  /**
   * @param wants whether the programmes of a channel are handed on (the others are only counted)
   * @param onProgramme receives each wanted programme once its element is closed
   */
  constructor(
    private readonly wants: (channel: string) => boolean,
    private readonly onProgramme: (programme: ScannedProgramme) => void,
  ) {}

  push(text: string): void {
    const input = this.waiting === '' ? text : this.waiting + text;
    const consumed = this.scan(input, false);
    this.waiting = input.slice(consumed);
    if (this.waiting.length > LONGEST_WAITING_TEXT) throw new XmlSyntaxError('Markup or text too long');
  }

  /** The text is complete: raises when it broke off or never held an element. */
  end(): void {
    this.scan(this.waiting, true);
    this.waiting = '';
    if (!this.rootSeen) throw new XmlSyntaxError('No root element');
    if (this.open.length > 0) throw new XmlSyntaxError(`Unclosed element <${this.open.at(-1) ?? ''}>`);
  }

  /** Handles every complete construct of the input; answers how far it got. */
  private scan(input: string, final: boolean): number {
    let at = 0;
    while (at < input.length) {
      const markup = input.indexOf('<', at);
      if (markup === -1) {
        // Text up to an entity reference that may go on in the next piece is handled now.
        const ampersand = final ? -1 : input.lastIndexOf('&');
        const end = ampersand >= at && !input.includes(';', ampersand) ? ampersand : input.length;
        if (end > at) this.text(input, at, end);
        return end;
      }
      if (markup > at) this.text(input, at, markup);
      const next = this.markup(input, markup);
      if (next === -1) {
        if (final) throw new XmlSyntaxError('The text ends inside markup');
        return markup;
      }
      at = next;
    }
    return at;
  }

  /** Handles the construct at `start` ("<" there); answers the position after it, or -1 when it is not complete yet. */
  private markup(input: string, start: number): number {
    const second = input.charCodeAt(start + 1);
    if (Number.isNaN(second)) return -1;
    if (second === 0x21 /* ! */) return this.declaration(input, start);
    if (second === 0x3f /* ? */) return endAfter(input, '?>', start + 2);
    if (second === 0x2f /* / */) {
      const close = input.indexOf('>', start + 2);
      if (close === -1) return -1;
      this.endTag(input.slice(start + 2, close).trim());
      return close + 1;
    }
    const close = tagEnd(input, start + 1);
    if (close === -1) return -1;
    this.startTag(input.slice(start + 1, close));
    return close + 1;
  }

  private declaration(input: string, start: number): number {
    if (input.startsWith('<!--', start)) return endAfter(input, '-->', start + 4);
    if (input.startsWith('<![CDATA[', start)) {
      const end = input.indexOf(']]>', start + 9);
      if (end === -1) return -1;
      if (this.open.length === 0) throw new XmlSyntaxError('Character data outside the root element');
      this.capture?.parts.push(input.slice(start + 9, end).replace(CONTROL_CHARACTERS, ''));
      return end + 3;
    }
    if (input.length - start < 9) return -1;
    if (input.startsWith('<!DOCTYPE', start) && !this.rootSeen) return doctypeEnd(input, start + 9);
    throw new XmlSyntaxError('Unknown markup declaration');
  }

  private startTag(body: string): void {
    const selfClosing = body.endsWith('/');
    const content = selfClosing ? body.slice(0, -1) : body;
    const name = content.slice(0, nameLength(content));
    if (name === '' || !NAME_START.test(name)) throw new XmlSyntaxError(`Not an element name: <${content.slice(0, 40)}`);
    if (this.open.length === 0) {
      if (this.rootClosed) throw new XmlSyntaxError('A second root element');
      this.rootSeen = true;
    }
    if (name === 'tv') this.sawTv = true;
    const depth = this.open.length;
    if (name === 'programme' && this.programme === null) {
      this.beginProgramme(content.slice(name.length), depth);
    } else if (this.programme?.wanted === true && this.capture === null && depth === this.programme.depth + 1) {
      const field = name === 'title' ? 'title' : name === 'desc' ? 'description' : null;
      if (field !== null && this.programme.fields[field] === null) {
        if (selfClosing) this.programme.fields[field] = '';
        else this.capture = { field, depth, parts: [] };
      }
    }
    if (selfClosing) {
      this.closed(depth);
      return;
    }
    if (this.open.length >= DEEPEST_NESTING) throw new XmlSyntaxError('Elements nested too deep');
    this.open.push(name);
  }

  private beginProgramme(attributeText: string, depth: number): void {
    this.programmeCount++;
    const channel = keptText(attributeValue(attributeText, 'channel') ?? '');
    const wanted = this.wants(channel);
    const fields: ScannedProgramme = { channel, start: null, stop: null, title: null, description: null };
    if (wanted) {
      const start = attributeValue(attributeText, 'start');
      const stop = attributeValue(attributeText, 'stop');
      fields.start = start === null ? null : keptText(start);
      fields.stop = stop === null ? null : keptText(stop);
    }
    this.programme = { fields, depth, wanted };
  }

  private endTag(name: string): void {
    const open = this.open.pop();
    if (open !== name) throw new XmlSyntaxError(`</${name.slice(0, 40)}> closes <${open ?? ''}>`);
    this.closed(this.open.length);
  }

  /** An element at this depth has just closed. */
  private closed(depth: number): void {
    if (this.capture !== null && this.capture.depth === depth) {
      if (this.programme !== null) this.programme.fields[this.capture.field] = this.capture.parts.join('');
      this.capture = null;
    }
    if (this.programme !== null && this.programme.depth === depth) {
      if (this.programme.wanted) this.onProgramme(this.programme.fields);
      this.programme = null;
    }
    if (depth === 0) this.rootClosed = true;
  }

  private text(input: string, from: number, to: number): void {
    if (this.open.length === 0) {
      if (input.slice(from, to).trim() !== '') throw new XmlSyntaxError('Text outside the root element');
      return;
    }
    this.capture?.parts.push(keptText(input.slice(from, to)));
  }
}

/** The length of the element name at the start of a tag's text: up to a blank or "/". */
function nameLength(content: string): number {
  for (let at = 0; at < content.length; at++) {
    const code = content.charCodeAt(at);
    if (isBlank(code) || code === 0x2f /* / */) return at;
  }
  return content.length;
}

function isBlank(code: number): boolean {
  return code === 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
}

/** The quoted value of the named attribute in a tag's attribute text, as written; null when the tag has none. */
function attributeValue(text: string, name: string): string | null {
  for (let from = 0; ; ) {
    const at = text.indexOf(name, from);
    if (at === -1) return null;
    from = at + name.length;
    if (at > 0 && !isBlank(text.charCodeAt(at - 1))) continue;
    let next = from;
    while (isBlank(text.charCodeAt(next))) next++;
    if (text.charCodeAt(next) !== 0x3d /* = */) continue;
    next++;
    while (isBlank(text.charCodeAt(next))) next++;
    const quote = text[next];
    if (quote !== '"' && quote !== "'") continue;
    const end = text.indexOf(quote, next + 1);
    return end === -1 ? null : text.slice(next + 1, end);
  }
}

function endAfter(input: string, terminator: string, from: number): number {
  const end = input.indexOf(terminator, from);
  return end === -1 ? -1 : end + terminator.length;
}

/** The position of the ">" that ends a start tag beginning at `from`, quoted values skipped; -1 when not in the input. */
function tagEnd(input: string, from: number): number {
  let quote = 0;
  for (let at = from; at < input.length; at++) {
    const code = input.charCodeAt(at);
    if (quote !== 0) {
      if (code === quote) quote = 0;
    } else if (code === 0x3e /* > */) {
      return at;
    } else if (code === 0x22 /* " */ || code === 0x27 /* ' */) {
      quote = code;
    }
  }
  return -1;
}

/** The position after a document type declaration whose name starts at `from`, its internal subset skipped. */
function doctypeEnd(input: string, from: number): number {
  let depth = 0;
  for (let at = from; at < input.length; at++) {
    const character = input[at];
    if (character === '"' || character === "'") {
      const quoteEnd = input.indexOf(character, at + 1);
      if (quoteEnd === -1) return -1;
      at = quoteEnd;
    } else if (character === '[') depth++;
    else if (character === ']') depth--;
    else if (character === '>' && depth <= 0) return at + 1;
  }
  return -1;
}
