// The range screen; its content arrives with its own feature.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export type RangeData = Record<string, never>;

export class RangePage extends Page<RangeData, App> {
  data: RangeData = {};
}
