/** The streamer's remarks by item id (6 is never shown), 10 the refusal of item 7, 11 the opening. */
export const leveltextdata: readonly string[] = [
  "换了高清摄像头，画质杠杠的！",
  "新麦克风，声音清清楚楚。",
  "主播我也打扮一下，精神！",
  "补光灯一开，颜值翻倍！",
  "背景墙换新，直播间高级了。",
  "猫咪也戴上了小领结。",
  "王老师的舞蹈时间到！",
  "换上闪亮演出服，主播闪耀登场！",
  "电脑换新，直播再也不卡了。",
  "真皮沙发，坐着直播真舒服。",
  "先把主播我收拾好再说嘛！",
  "家人们，这破直播间该升级了！",
];

/** What the viewers write once the host is smart, and once she shines. */
export const ADMIRING: string[] = [
  "主播变好看了！",
  "这个直播间不错",
  "关注了关注了",
  "主播好有精神",
  "画质变清楚了",
];
export const ENTHUSIASTIC: string[] = ["太燃了！！", "主播yyds", "礼物刷起来", "这衣服绝了", "今晚不睡了"];
