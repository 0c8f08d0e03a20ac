// Made at build by tools/teaserParts.ts.
declare module 'virtual:teaser-parts' {
  export const PART: number;
  export const teaserIndex: Record<string, { records: number; parts: (() => Promise<string>)[] }>;
}
