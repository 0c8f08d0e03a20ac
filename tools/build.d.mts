export function sourceHash(): string;
/** Builds what is out of date; answers whether the app was rebuilt. */
export function build(opts?: { force?: boolean; memes?: boolean }): Promise<boolean>;
export function buildMemes(): void;
