/** The one entry point for rewarded videos: done runs once when a video was watched to the end. */
import { engine, log } from "../../engine/core";
import { Platforms_Android } from "./Platforms_Android";

let instance: VideoManager | null = null;

export class VideoManager {
  static getInstance(): VideoManager {
    if (!instance) instance = new VideoManager();
    return instance;
  }

  /** Plays a rewarded video; a failed or closed video reports nothing. */
  showVideo(done?: () => void): void {
    if (engine.isBrowser) log.log(" 看视频 统一调用 ");
    Platforms_Android.getInstance().showRewardedVideo(() => done?.());
  }
}

engine.onReset(() => {
  instance = null;
});
