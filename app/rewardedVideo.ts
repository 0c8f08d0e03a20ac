// The close event of a rewarded video, read the one way both the app-wide video and the
// saying game's own video read it: a video played to its end earns, one closed early does not.
import type { RewardedVideoAd, RewardedVideoCloseResult } from '../platform/api';

export const playedToEnd = (res: RewardedVideoCloseResult | undefined | null): boolean => Boolean(res && res.isEnded);

export function onVideoClosed(video: RewardedVideoAd, ended: () => void, early: () => void = () => {}): void {
  video.onClose((res) => (playedToEnd(res) ? ended() : early()));
}
