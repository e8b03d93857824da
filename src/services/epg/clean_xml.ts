// Repairs of the common faults of XMLTV files, on a text that arrives in pieces. The pieces are
// cut right after a "</programme>", so every repair, which looks no further than one programme,
// sees whole programmes. Control characters and ampersands that begin no entity reference are
// dealt with where text is kept (`keptText` of the scanner): that gives the very titles that
// repairing the whole text first would, without passing over every byte twice more.

const XML_DECLARATION = '<?xml version="1.0" encoding="UTF-8"?>\n';
const PROGRAMME_END = '</programme>';
/** Any of the faults below; most pieces have none, and one search costs less than seven. */
const ANY_FAULT = /<(?:title|desc|sub-title)\/>|<\/(?:desc|title)<\/programme>|<(?:title|desc)>[^<]*<\/programme>/;
const UNCLOSED_TITLE = /<title>([^<]*)<\/programme>/g;
const UNCLOSED_DESC = /<desc>([^<]*)<\/programme>/g;

/** Beyond this many characters without a programme end, a piece is cut at its last ">" instead. */
const LONGEST_PIECE = 1 << 20;

/** Empty title, description and sub-title elements written out, and unclosed titles and descriptions closed. */
function repairElements(text: string): string {
  if (!ANY_FAULT.test(text)) return text;
  return text
    .replaceAll('<title/>', '<title>Başlık Yok</title>')
    .replaceAll('<desc/>', '<desc></desc>')
    .replaceAll('<sub-title/>', '<sub-title></sub-title>')
    .replaceAll('</desc</programme>', '</desc></programme>')
    .replaceAll('</title</programme>', '</title></programme>')
    .replace(UNCLOSED_TITLE, '<title>$1</title></programme>')
    .replace(UNCLOSED_DESC, '<desc>$1</desc></programme>');
}

/** The repairs on a text given piece by piece: each repaired piece goes to `output` as soon as it is whole. A text that does not start with "<?xml" gets the declaration. */
export class XmlRepairStream {
  private pending = '';
  private started = false;

  constructor(private readonly output: (repaired: string) => void) {}

  push(text: string): void {
    this.pending += text;
    if (!this.started) {
      const trimmed = this.pending.trimStart();
      if (trimmed === '') {
        this.output(this.pending);
        this.pending = '';
        return;
      }
      if (trimmed.length < 5) return;
      if (!trimmed.startsWith('<?xml')) this.pending = XML_DECLARATION + this.pending;
      this.started = true;
    }
    const cut = this.cutPosition();
    if (cut === 0) return;
    const piece = this.pending.slice(0, cut);
    this.pending = this.pending.slice(cut);
    this.output(repairElements(piece));
  }

  end(): void {
    if (!this.started && this.pending.trim() !== '') this.pending = XML_DECLARATION + this.pending;
    this.started = true;
    if (this.pending !== '') this.output(repairElements(this.pending));
    this.pending = '';
  }

  private cutPosition(): number {
    const programmeEnd = this.pending.lastIndexOf(PROGRAMME_END);
    if (programmeEnd !== -1) return programmeEnd + PROGRAMME_END.length;
    if (this.pending.length < LONGEST_PIECE) return 0;
    return this.pending.lastIndexOf('>') + 1 || this.pending.length;
  }
}
