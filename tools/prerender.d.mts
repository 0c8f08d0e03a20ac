/**
 * Types for drawing the first views into the built pages.
 */
export function splitDark(css: string): { rest: string; dark: string };
export function prerender(): Promise<{ routes: number; entry?: string }>;
export function deferPictures(view: string): string;
