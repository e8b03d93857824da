// Repairs of the common faults of XMLTV files, on a text that arrives in pieces. The pieces are
// cut right after a "</programme>" in the markup, so every repair, which looks no further than
// one programme, sees whole programmes. The repairs change markup only: the text of character
// data sections and comments is passed on as written. Control characters and ampersands that
// begin no entity reference are dealt with where text is kept (`keptText` of the scanner): that
// gives the very titles that repairing the whole text first would, without passing over every
// byte twice more. An empty element (`<title/>`) needs no repair: the scanner reads it as empty.

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>\n';
const PROGRAMME_END = '</programme>';
/** Any of the faults below; most pieces have none, and one search costs less than four. */
const ANY_FAULT = /<\/(?:desc|title)<\/programme>|<(?:title|desc)>[^<]*<\/programme>/;
const UNCLOSED_TITLE = /<title>([^<]*)<\/programme>/g;
const UNCLOSED_DESC = /<desc>([^<]*)<\/programme>/g;

/** Beyond this many characters without a programme end, a piece is cut at its last ">" instead. */
const LONGEST_PIECE = 1 << 20;

/** What the text at a point is part of. */
type Region = 'markup' | 'character data' | 'comment';
const REGION_ENDS: Record<Exclude<Region, 'markup'>, string> = { 'character data': ']]>', comment: '-->' };
/** The longest marker looked for ("</programme>"): a piece's last characters shorter than it may begin one. */
const LONGEST_MARKER = PROGRAMME_END.length;

/** Closes unclosed titles and descriptions, and the end tags that lost their ">", in a text of markup. */
function repairElements(text: string): string {
  if (!ANY_FAULT.test(text)) return text;
  return text
    .replaceAll('</desc</programme>', '</desc></programme>')
    .replaceAll('</title</programme>', '</title></programme>')
    .replace(UNCLOSED_TITLE, '<title>$1</title></programme>')
    .replace(UNCLOSED_DESC, '<desc>$1</desc></programme>');
}

/**
 * The repairs on a text given piece by piece: each repaired piece goes to `output` as soon as it
 * is whole. A text that does not start with "<?xml" gets the declaration. Each character is
 * looked at once: a new piece is searched for region changes and programme ends from where the
 * last search stopped.
 */
export class XmlRepairStream {
  private parts: string[] = [];
  private length = 0;
  private started = false;
  private head = '';
  /** The region where the waiting text begins, and the region changes in it (position, region entered). */
  private firstRegion: Region = 'markup';
  private changes: { at: number; region: Region }[] = [];
  /** The region at `searchedTo`, up to which the waiting text has been searched, and the text after it. */
  private region: Region = 'markup';
  private searchedTo = 0;
  private unsearched = '';
  /** After the last programme end in markup, and after the last ">", in the waiting text (0: none). */
  private lastProgrammeEnd = 0;
  private lastTagEnd = 0;

  constructor(private readonly output: (repaired: string) => void) {}

  push(text: string): void {
    if (!this.started) {
      this.head += text;
      const trimmed = this.head.trimStart();
      if (trimmed === '') {
        this.output(this.head);
        this.head = '';
      } else if (trimmed.length >= 5) {
        this.begin(trimmed.startsWith('<?xml'));
      }
      return;
    }
    this.parts.push(text);
    this.length += text.length;
    this.unsearched += text;
    this.search(false);
    const cut = this.lastProgrammeEnd !== 0 ? this.lastProgrammeEnd : this.length >= LONGEST_PIECE ? this.lastTagEnd || this.searchedTo : 0;
    if (cut !== 0) this.flush(cut);
  }

  end(): void {
    if (!this.started) {
      if (this.head.trim() === '') {
        if (this.head !== '') this.output(this.head);
        return;
      }
      this.begin(this.head.trimStart().startsWith('<?xml'));
    }
    this.search(true);
    if (this.length > 0) this.flush(this.length);
  }

  /** The text has begun: what came so far, after the declaration when it has none, is the first waiting text. */
  private begin(declared: boolean): void {
    this.started = true;
    const head = this.head;
    this.head = '';
    this.push(declared ? head : XML_DECLARATION + head);
  }

  /** Searches the text after `searchedTo`, keeping back the last characters that may begin a marker unless the text is complete. */
  private search(final: boolean): void {
    const text = this.unsearched;
    const base = this.searchedTo;
    const stop = final ? text.length : Math.max(0, text.length - LONGEST_MARKER + 1);
    const close = text.lastIndexOf('>', stop - 1);
    if (close !== -1) this.lastTagEnd = base + close + 1;
    let at = 0;
    while (at < stop) {
      if (this.region !== 'markup') {
        const terminator = REGION_ENDS[this.region];
        const end = text.indexOf(terminator, at);
        if (end === -1 || end >= stop) break;
        at = end + terminator.length;
        this.enter(base + at, 'markup');
        continue;
      }
      const open = text.indexOf('<', at);
      if (open === -1 || open >= stop) break;
      if (text.startsWith('<![CDATA[', open)) {
        at = open + '<![CDATA['.length;
        this.enter(base + open, 'character data');
      } else if (text.startsWith('<!--', open)) {
        at = open + '<!--'.length;
        this.enter(base + open, 'comment');
      } else if (text.startsWith(PROGRAMME_END, open)) {
        at = open + PROGRAMME_END.length;
        this.lastProgrammeEnd = base + at;
      } else {
        at = open + 1;
      }
    }
    // A region's end or a marker may begin in the characters kept back: they are searched again with the next piece.
    const searched = Math.max(at, stop);
    this.searchedTo = base + searched;
    this.unsearched = text.slice(searched);
  }

  private enter(at: number, region: Region): void {
    this.changes.push({ at, region });
    this.region = region;
  }

  /** Hands on the waiting text up to `cut`, its markup repaired, and keeps the rest waiting. */
  private flush(cut: number): void {
    const text = this.parts.join('');
    const pieces: string[] = [];
    let region = this.firstRegion;
    let from = 0;
    const later: { at: number; region: Region }[] = [];
    for (const change of this.changes) {
      if (change.at >= cut) {
        later.push({ at: change.at - cut, region: change.region });
        continue;
      }
      pieces.push(region === 'markup' ? repairElements(text.slice(from, change.at)) : text.slice(from, change.at));
      from = change.at;
      region = change.region;
    }
    pieces.push(region === 'markup' ? repairElements(text.slice(from, cut)) : text.slice(from, cut));
    this.output(pieces.join(''));
    this.firstRegion = region;
    this.changes = later;
    const rest = text.slice(cut);
    this.parts = rest === '' ? [] : [rest];
    this.length -= cut;
    this.searchedTo -= cut;
    this.lastProgrammeEnd = 0;
    this.lastTagEnd = Math.max(0, this.lastTagEnd - cut);
  }
}
