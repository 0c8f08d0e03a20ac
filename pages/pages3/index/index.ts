// The saying game's start screen: the logo and one button into the game.
import { Page } from '../../../platform/page';
import type { App } from '../../../app/app';

export interface StartData {
  startHover: string;
}

export class StartPage extends Page<StartData, App> {
  data: StartData = { startHover: '' };

  startGame(): void {
    this.showTapStyle('startHover');
    // Opens at once; the press effect finishes on its own beneath the game screen.
    this.platform.navigateTo('/pages/pages3/game/game');
  }

  showTapStyle(field: 'startHover'): void {
    this.setData({ [field]: 'btn-hover' });
    this.platform.setTimeout(() => this.setData({ [field]: '' }), 100);
  }
}
