// epg-parser ships no types; the benchmark reads only these members of its result.
declare module 'epg-parser' {
  interface EpgParserProgramme {
    channel: string;
    title: { value?: string; lang?: string }[];
  }
  const parser: { parse(xml: string): { programs: EpgParserProgramme[] } };
  export default parser;
}
