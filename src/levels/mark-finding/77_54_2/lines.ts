/** The remarks of the clothes tray by item id: the wife in `talk1`, the husband in `talk`. */
export const talklist: string[] = [
  "窗帘后面藏了条裙子？给谁买的，老实交代！",
  "帽子是地摊上一块钱买的，不值钱！",
  "外套也才一块钱！真的，不信你看吊牌！",
  "最后一件T恤了，给我留点面子吧……",
  "天花板里塞袜子，你可真能藏！",
  "枕头里缝着短裤，睡觉不硌得慌吗？",
  "玩偶肚子里还有一件，亏你想得出来！",
  "衣柜最里层这件衬衫，吊牌还没拆呢。",
  "被子底下压着牛仔裤，整整一百块！",
  "连玩偶都戴上新帽子了？",
  "地板下面也能藏手套？服了你了！",
  "窗外挂着围巾，差点被风吹走了。",
  "空调里塞泳衣，一开机全是香味。",
  "手机里还有一单，四百块的和服！",
  "垃圾桶里藏999的大衣？真不心疼啊！",
  "别装可怜了，一共2000块，今晚睡沙发！",
];

/** By id: 1 = the husband's bubble `talk`, 0 = the wife's bubble `talk1`. */
export const talkType: number[] = [0, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];

/** Each piece's price by id; ids 0 to 14 sum to 2000. */
export const prices: number[] = [200, 1, 1, 1, 6, 50, 30, 80, 100, 7, 45, 50, 30, 400, 999, 0];
