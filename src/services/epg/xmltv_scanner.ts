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
/** "&#x10FFFF;" and "&quot;" are the longest references read: past this many characters an ampersand begins none. */
const LONGEST_REFERENCE = 10;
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
  /** Characters handed to the scan, the same text never twice however it is cut into pieces (the work a guide costs). */
  scannedCharacters = 0;
  private waiting = '';
  /** A construct that began in the text so far and has not ended yet; its end is looked for in each new piece alone. */
  private pending: { search: EndSearch; parts: string[]; length: number } | null = null;
  /** The search of the construct the last scan stopped at, its state as that scan left it. */
  private incomplete: EndSearch | null = null;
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
    const pending = this.pending;
    if (pending !== null) {
      // Only the new text is searched for the end of the open construct.
      this.scannedCharacters += text.length;
      const after = pending.search.feed(text);
      if (after === -1) {
        pending.parts.push(text);
        pending.length += text.length;
        if (pending.length > LONGEST_WAITING_TEXT) throw new XmlSyntaxError('Markup or text too long');
        return;
      }
      this.pending = null;
      this.scannedCharacters -= text.length - after;
      pending.parts.push(text.slice(0, after));
      this.complete(pending.parts.join(''));
      this.push(text.slice(after));
      return;
    }
    const input = this.waiting === '' ? text : this.waiting + text;
    this.scannedCharacters += input.length;
    const consumed = this.scan(input, false);
    this.waiting = input.slice(consumed);
    if (this.waiting.length > LONGEST_WAITING_TEXT) throw new XmlSyntaxError('Markup or text too long');
    if (this.incomplete !== null) {
      this.pending = { search: this.incomplete, parts: [this.waiting], length: this.waiting.length };
      this.waiting = '';
    }
  }

  /** The text is complete: raises when it broke off or never held an element. */
  end(): void {
    if (this.pending !== null) throw new XmlSyntaxError('The text ends inside markup');
    this.scan(this.waiting, true);
    this.waiting = '';
    if (!this.rootSeen) throw new XmlSyntaxError('No root element');
    if (this.open.length > 0) throw new XmlSyntaxError(`Unclosed element <${this.open.at(-1) ?? ''}>`);
  }

  /** Handles every complete construct of the input; answers how far it got (where an incomplete construct begins, its search in `incomplete`). */
  private scan(input: string, final: boolean): number {
    this.incomplete = null;
    let at = 0;
    while (at < input.length) {
      const markup = input.indexOf('<', at);
      if (markup === -1) {
        // Text up to an entity reference that may go on in the next piece is handled now.
        const ampersand = final ? -1 : input.lastIndexOf('&');
        const mayGoOn = ampersand >= at && input.length - ampersand < LONGEST_REFERENCE && !input.includes(';', ampersand);
        const end = mayGoOn ? ampersand : input.length;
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
    const opening = input.slice(start, start + 9);
    if (opening.length < 2) return -1;
    const search = endSearchFor(opening);
    if (search === null) {
      // "<!" and a few characters that may still become a known declaration.
      if (opening.length < 9 && KNOWN_DECLARATIONS.some((known) => known.startsWith(opening))) return -1;
      throw new XmlSyntaxError('Unknown markup declaration');
    }
    if (search.kind === 'doctype' && this.rootSeen) throw new XmlSyntaxError('Unknown markup declaration');
    const after = search.feed(input, start + search.opening.length);
    if (after === -1) {
      this.incomplete = search;
      return -1;
    }
    this.complete(input.slice(start, after));
    return after;
  }

  /** Handles one whole construct, "<" to its end. */
  private complete(construct: string): void {
    const kind = kindOf(construct);
    if (kind === 'start tag') this.startTag(construct.slice(1, -1));
    else if (kind === 'end tag') this.endTag(construct.slice(2, -1).trim());
    else if (kind === 'character data') {
      if (this.open.length === 0) throw new XmlSyntaxError('Character data outside the root element');
      this.capture?.parts.push(construct.slice(9, -3).replace(CONTROL_CHARACTERS, ''));
    }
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

/**
 * The value of the named attribute in a tag's attribute text, as written; null when the tag has
 * none. The attributes are read in turn (name, "=", a quoted value), so a name written inside
 * another attribute's value is never taken for an attribute. Text that is no attribute ends the
 * reading.
 */
function attributeValue(text: string, name: string): string | null {
  let at = 0;
  for (;;) {
    while (isBlank(text.charCodeAt(at))) at++;
    const nameStart = at;
    while (at < text.length && !isBlank(text.charCodeAt(at)) && text.charCodeAt(at) !== 0x3d /* = */) at++;
    if (at === nameStart) return null;
    const attributeName = text.slice(nameStart, at);
    while (isBlank(text.charCodeAt(at))) at++;
    if (text.charCodeAt(at) !== 0x3d /* = */) return null;
    at++;
    while (isBlank(text.charCodeAt(at))) at++;
    const quote = text[at];
    if (quote !== '"' && quote !== "'") return null;
    const end = text.indexOf(quote, at + 1);
    if (end === -1) return null;
    if (attributeName === name) return text.slice(at + 1, end);
    at = end + 1;
  }
}

type ConstructKind = 'start tag' | 'end tag' | 'comment' | 'character data' | 'instruction' | 'doctype';

/** What a construct is, from its first (up to nine) characters; null when they begin none that is known. */
function kindOf(opening: string): ConstructKind | null {
  if (opening.startsWith('<!--')) return 'comment';
  if (opening.startsWith('<![CDATA[')) return 'character data';
  if (opening.startsWith('<!DOCTYPE')) return 'doctype';
  if (opening.startsWith('<!')) return null;
  if (opening.startsWith('<?')) return 'instruction';
  if (opening.startsWith('</')) return 'end tag';
  return 'start tag';
}

const KNOWN_DECLARATIONS = ['<!--', '<![CDATA[', '<!DOCTYPE'];

/**
 * The search for the end of one construct, fed its text piece by piece: each character is looked
 * at once, and what matters of those before (an open quote, the brackets of a document type, the
 * last characters of a terminator) is kept between pieces.
 */
class EndSearch {
  private quote = '';
  private depth = 0;
  /** The last characters fed, which a terminator split between pieces begins with. */
  private tail = '';

  constructor(
    readonly kind: ConstructKind,
    /** The characters that open the construct, after which its end is looked for. */
    readonly opening: string,
    private readonly terminator: string,
  ) {}

  /** The position in `text` right after the construct's end, or -1 when it does not end in it. */
  feed(text: string, from = 0): number {
    if (this.kind === 'start tag' || this.kind === 'doctype') return this.feedQuoted(text, from);
    const searched = this.tail + text.slice(from);
    const found = searched.indexOf(this.terminator);
    if (found !== -1) return from + found - this.tail.length + this.terminator.length;
    this.tail = searched.slice(-(this.terminator.length - 1));
    return -1;
  }

  /** A start tag ends at a ">" outside quoted values; a document type at one outside quotes and its internal subset. */
  private feedQuoted(text: string, from: number): number {
    for (let at = from; at < text.length; at++) {
      const character = text[at];
      if (this.quote !== '') {
        if (character === this.quote) this.quote = '';
      } else if (character === '"' || character === "'") {
        this.quote = character;
      } else if (this.kind === 'doctype' && character === '[') {
        this.depth++;
      } else if (this.kind === 'doctype' && character === ']') {
        this.depth--;
      } else if (character === '>' && this.depth <= 0) {
        return at + 1;
      }
    }
    return -1;
  }
}

/** A search for the end of the construct the text begins with ("<" first); null when its kind cannot be told yet or is unknown. */
function endSearchFor(opening: string): EndSearch | null {
  const kind = kindOf(opening);
  switch (kind) {
    case 'comment':
      return new EndSearch(kind, '<!--', '-->');
    case 'character data':
      return new EndSearch(kind, '<![CDATA[', ']]>');
    case 'doctype':
      return new EndSearch(kind, '<!DOCTYPE', '>');
    case 'instruction':
      return new EndSearch(kind, '<?', '?>');
    case 'end tag':
      return new EndSearch(kind, '</', '>');
    case 'start tag':
      return new EndSearch(kind, '<', '>');
    default:
      return null;
  }
}
