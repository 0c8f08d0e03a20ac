// The user centre screen; its content arrives with its own feature.
import { Page } from '../../platform/page';
import type { App } from '../../app/app';

export type UserCenterData = Record<string, never>;

export class UserCenterPage extends Page<UserCenterData, App> {
  data: UserCenterData = {};
}
