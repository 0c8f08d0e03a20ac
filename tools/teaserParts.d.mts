/*
 * Types the plain JavaScript of teaserParts.mjs for importers such as vite.config.ts.
 */
import type { Plugin } from 'vite';
export const PART: number;
export function readSets(from?: string): Record<string, string>;
export function partsOf(text: string, size?: number): string[];
export function teaserParts(): Plugin;
