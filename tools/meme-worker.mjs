// Starts a picture worker: Node cannot load TypeScript by itself, so the worker's module goes
// through tsx.
import { tsImport } from 'tsx/esm/api';

await tsImport('./meme-worker.ts', import.meta.url);
