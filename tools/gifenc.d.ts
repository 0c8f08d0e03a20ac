// The GIF encoder ships no types; these are the calls the meme generator makes.
declare module 'gifenc' {
  // One inner array per colour, holding its channel values.
  type Palette = number[][];
  interface Encoder {
    /**
     * `index` holds one palette position per pixel, row by row, as applyPalette returns it.
     */
    writeFrame(index: Uint8Array, width: number, height: number, opts?: { palette?: Palette; delay?: number; repeat?: number; transparent?: boolean; transparentIndex?: number; dispose?: number }): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(rgba: Uint8Array | Uint8ClampedArray, maxColors: number, opts?: { format?: string }): Palette;
  // Pass the same `format` as to quantize, so pixels are matched in the colour space the palette
  // was built for.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: string): Uint8Array;
  const all: { GIFEncoder: typeof GIFEncoder; quantize: typeof quantize; applyPalette: typeof applyPalette };
  export default all;
}
