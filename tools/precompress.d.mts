/** Writes .br and .gz beside every text file of dir worth compressing; answers how many. */
export function precompressDir(dir: string): number;
