/**
 * Names of the events on the game's bus (ListenerManager).
 *
 * Where the shell's services live (import them from these paths):
 *   manager/AssetManager.ts        AssetManager (bundles, sound folders, clips, images, card preload)
 *   manager/PrefabManager.ts       PrefabManager (prefab cache, level prefabs with watchdog)
 *   manager/SpriteFrameManager.ts  SpriteFrameManager (card icons, hint images)
 *   manager/AudioManager.ts        AudioManager, audioName
 *   manager/SoundManager.ts        SoundManager, ConstPath (older sound service, unused)
 *   manager/ListenerManager.ts     ListenerManager (the event bus)
 *   struct/ListenerType.ts         ListenerType (this file)
 *   struct/DataItems.ts            LevelDataItem, HintDataItem, TempUnlockDataItem
 *   config/GameData.ts             GameData (records, storage keys, energy rule)
 *   config/LocalData.ts            LocalData (the player record)
 *   config/LevelConfig.ts          LevelConfig (default export), LevelModeName, LevelConfigEntry
 *   config/AssetConfig.ts          AssetConfig (start-up asset list)
 *   adapter/GameGlobal.ts          GameGlobal (current level entry and bundle)
 *   adapter/AudioMag.ts            AudioMag_Adapter, AudioMag
 *   utils/Utils.ts                 Utils.showTextTips
 *   utils/HashMap.ts               HashMap
 *   host/Platforms_Android.ts      Platforms_Android (host bridge)
 *   host/VideoManager.ts           VideoManager (rewarded video) -- its one home
 *   host/SDKinit.ts                SDKinit (launch-scene glue)
 *   layer/Game.ts                  Game (the game screen on "Canvas/game")
 *   layer/WaitingLayer.ts          WaitingLayer and the waiting hooks (waitingStart, waitingProgress, waitingEnd)
 *   layer/FloatManager.ts          FloatManager (pooled tips)
 *   layer/Loading.ts               Loading (start-up sequence)
 */
export class ListenerType {
  static readonly GOLD = "GOLD";
  static readonly RESTART_GAME = "RESTART_GAME";
  static readonly BACK_TO_MAIN = "BACK_TO_MAIN";
  static readonly UPDATE_LEVEL_DATA = "UPDATE_LEVEL_DATA";
  static readonly NEXT_GAME = "NEXT_GAME";
  static readonly REHANDLING_ITEM_BTNCLICK = "REHANDLING_ITEM_BTNCLICK";
  static readonly REHANDLING_UP_CHOOSE = "REHANDLING_UP_CHOOSE";
  static readonly LEVELUI = "LEVELUI";
  static readonly BOXLAYER = "BOXLAYER";
  static readonly OPENBOXLAYER = "OPENBOXLAYER";
  /** Arguments: type (0 text, 1 image path in the level bundle), content. */
  static readonly OPENTITLELAYER = "OPENTITLELAYER";
  /** Argument: the gold amount. */
  static readonly REFRESH_GOLDBAR = "UI_REFRESH_GOLDBAR";
  static readonly REFRESH_ENERGYBAR = "REFRESH_ENERGYBAR";
  static readonly OPEN_ADDENERGYLAYER = "OPEN_ADDENERGYLAYER";
  static readonly OPEN_ADDGOLDYLAYER = "OPEN_ADDGOLDYLAYER";
  static readonly FAIL_LAYER = "FAIL_LAYER";
  static readonly SUCCESS_LAYER = "SUCCESS_LAYER";
  static readonly STOP_TIME = "STOP_TIME";
  static readonly RECOVER_TIME = "RECOVER_TIME";
  /** Argument: the touch location. */
  static readonly SHOW_TAP = "SHOW_TAP";
}
