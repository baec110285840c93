/** What the streamer says, and what her viewers write. */

/** Entry k: her complaint about dish k; entry 6: the cola is not cold enough. */
export const StartLabel: readonly string[] = [
  "家人们，这白米饭也太淡了，没点辣怎么下饭？",
  "这肉有点腻，要是来几瓣蒜就好了！",
  "嘶——这牛肉面辣死我了，快来点冰的！",
  "吃火锅容易上火，得先来点降火的！",
  "这螺蛳粉不够味儿，再来点更冲的！",
  "汉堡好干，噎住了，来瓶冰可乐！",
  "这可乐是温的，一点都不冰啊！",
];

/** Entry k: her praise of dish k with its item. */
export const EndLabel: readonly string[] = [
  "辣椒酱拌饭，香辣过瘾，绝了！",
  "一口肉一口蒜，香得我直跺脚！",
  "冰红茶一口下去，嘴里不辣了！",
  "先喝凉茶再吃火锅，一点不上火！",
  "榴莲配螺蛳粉，臭上加臭，香上加香！",
  "冰可乐配汉堡，快乐加倍！",
];

/** Her voice clips by dish: the complaint and the praise. */
export const COMPLAINT_CLIPS: readonly string[] = [1, 2, 3, 4, 5, 6].map((k) => `lv511_1_${k}_1`);
export const PRAISE_CLIPS: readonly string[] = [1, 2, 3, 4, 5, 6].map((k) => `lv511_1_${k}_2`);

/** The stomach ache after the snail noodles. */
export const ACHE = "哎哟，肚子好疼……家人们等我一下！";
/** Back from the toilet. */
export const RELIEF = "呼，舒服多了，咱们接着吃！";
/** The thanks for a rocket. */
export const THANKS = "谢谢大哥送的火箭！比心！";

/** The viewers' bullet comments: urging her on, a promise, a doubt. */
export const COMMENTS: readonly string[] = ["主播快吃啊！", "全吃完我就刷火箭！", "这么多，吃得完吗？"];
