/** The start-up asset lists. */
export class AssetConfig {
  /** Clip paths loaded on demand from the running level's bundle (none). */
  static readonly AssetsUrlArr: readonly string[] = [];
  /** What start-up loads from "uiRes": nine dialog and list prefabs, then the eight shell clips. */
  static readonly AssetUrlArr_UIRes: readonly string[] = [
    "000/Prefab/layer/exitLayer",
    "000/Prefab/layer/hintLayer",
    "000/Prefab/layer/resultLayer",
    "000/Prefab/layer/settingLayer",
    "000/Prefab/layer/failLayer",
    "000/Prefab/layer/titleLayer",
    "000/Prefab/layer/levelItem",
    "000/Prefab/layer/ItemPage",
    "000/Prefab/layer/tempUnlockLayer",
    "000/AudioClip/bgm/bg_2",
    "000/AudioClip/button",
    "000/AudioClip/crrect",
    "000/AudioClip/wrong",
    "000/AudioClip/victory",
    "000/AudioClip/clean_over",
    "000/AudioClip/correctTitle",
    "000/AudioClip/findword_success",
  ];
}
