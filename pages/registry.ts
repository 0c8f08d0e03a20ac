// Every route's screen logic, loaded at once: the simulator and tests use this table.
import type { PageDef } from '../platform/router';
import { GridPage } from './pages1/index/index';
import { PagerPage } from './pages1/detail/detail';
// The simulator opens pagers without a loading step, so it has every teaser set at hand.
import './pages1/detail/allSets';
import { RangePage } from './pages2/index/index';
import { GuessPage } from './pages2/guess/guess';
import { LevelPage } from './pages2/level/level';
import { StartPage } from './pages3/index/index';
import { GamePage } from './pages3/game/game';
import { JokePage } from './xiaohua/index';
import { MemeListPage } from './biaoqingbao/index';
import { MemeDetailPage } from './biaoqingbao/detail/index';
import { UserCenterPage } from './userCenter/index';
import { WebviewPage } from './webview/index';

export const pageDefs: Record<string, PageDef> = {
  'pages/pages1/index/index': { Page: GridPage },
  'pages/pages2/index/index': { Page: RangePage },
  'pages/pages3/index/index': { Page: StartPage },
  'pages/pages1/detail/detail': { Page: PagerPage },
  'pages/pages3/game/game': { Page: GamePage },
  'pages/pages2/guess/guess': { Page: GuessPage },
  'pages/pages2/level/level': { Page: LevelPage },
  'pages/xiaohua/index': { Page: JokePage },
  'pages/biaoqingbao/index': { Page: MemeListPage },
  'pages/biaoqingbao/detail/index': { Page: MemeDetailPage },
  'pages/userCenter/index': { Page: UserCenterPage },
  'pages/webview/index': { Page: WebviewPage },
};
