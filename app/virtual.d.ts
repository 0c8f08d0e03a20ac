// Modules made at build time by tools/ (Vite plugins).
declare module 'virtual:pinyin' {
  /** Text → the tone-marked reading of each of its characters, joined by spaces ("" for no hanzi). */
  const table: Record<string, string>;
  export default table;
}
