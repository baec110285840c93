/**
 * Clip names and subtitle lines of the 306 series levels 24 to 42, for kit levels to pick from.
 * A voice clip and its line share the number of their keys (`item_3` goes with "3").
 */

/** Keys `<key>1` .. `<key>count`, each to `<prefix>` + (k + shift). */
function numbered<K extends string>(
  key: K,
  count: number,
  prefix: string,
  shift = 0,
): Record<`${K}${number}`, string> {
  const out: Record<string, string> = {};
  for (let k = 1; k <= count; k++) out[`${key}${k}`] = `${prefix}${k + shift}`;
  return out;
}

/** Keys in order, to `<prefix>` + 1, 2, 3 ... */
function inOrder<const K extends readonly string[]>(keys: K, prefix: string): Record<K[number], string> {
  return Object.fromEntries(keys.map((k, i) => [k, `${prefix}${i + 1}`])) as Record<K[number], string>;
}

const COMMON = [
  "doorCloseLock",
  "doorOpenLock",
  "stoneBreak",
  "findSpot",
  "button",
  "broadcast",
  "busStop",
  "busStart",
  "busRun",
  "carRun",
  "busOpen",
  "jumpScare",
  "openBook",
  "closeBook",
  "turnBook",
  "jarBreak",
  "error",
  "transition",
  "comb",
  "success",
  "beauty",
  "fart",
  "shovel",
  "curtain",
] as const;

export const AUDIOS = {
  ...(Object.fromEntries(COMMON.map((k) => [k, `lv306_${k}`])) as Record<(typeof COMMON)[number], string>),
  25: numbered("item_", 15, "lv306_25_"),
  26: numbered("item_", 15, "lv306_26_"),
  27: numbered("lines_", 17, "lv306_27_", 6),
  29: numbered("role_", 10, "lv306_29_", 2),
  31: numbered("sent_", 17, "lv306_31_"),
  34: { start: "" },
  36: {
    scissors: "lv306_36_1",
    start: "lv306_36_2",
    doorClose: "lv306_36_3",
    ...numbered("sent_", 10, "lv306_36_", 3),
    // the last line was recorded after the trigger sound
    sent_11: "lv306_36_15",
    trigger: "lv306_36_14",
  },
  37: inOrder(
    [
      "trigger",
      "dog",
      "helicopter",
      "microphone",
      "balloon",
      "sent_0",
      "sent_2",
      "sent_3",
      "sent_4",
      "sent_51",
      "sent_52",
      "sent_7",
      "sent_101",
      "sent_102",
      "spray",
    ],
    "lv306_37_",
  ),
  41: {
    sent_1: "lv306_41_1",
    sob: "lv306_41_2",
    ...numbered("item_sent_", 10, "lv306_41_", 2),
    bgm: "lv306_41_13",
  },
  42: {
    ...numbered("item_", 15, "lv306_42_"),
    // five items were recorded out of order
    item_7: "lv306_42_8",
    item_8: "lv306_42_7",
    item_10: "lv306_42_12",
    item_11: "lv306_42_10",
    item_12: "lv306_42_11",
    start: "lv306_42_16",
    error: "lv306_42_17",
    error_0: "lv306_42_18",
    error_1: "lv306_42_19",
    error_2: "lv306_42_20",
  },
} as const;

/** Lines "1" .. "n" from a list. */
function lines(list: readonly string[]): Record<string, string> {
  return Object.fromEntries(list.map((t, i) => [String(i + 1), t]));
}

export const TEXTS = {
  /** The old house: match the portraits, then find what is wrong in four rooms. */
  24: {
    guide_1: "把照片拖到和它一样的影子上",
    guide_2: "仔细看，找出房间里不对劲的地方",
    start_1: "第一间是客厅，看着挺正常的……吧？",
    item_1: "挂钟的指针在倒着走！",
    item_2: "沙发上的坑还是热的，可屋里没人。",
    item_3: "茶杯里的茶还冒着热气。",
    item_4: "全家福里多了一个人。",
    item_5: "窗帘后面露出一双脚。",
    start_2: "第二间是厨房，一股怪味。",
    item_6: "冰箱门上全是小手印。",
    item_7: "菜刀上的日期是明天。",
    item_8: "锅里煮着的是一只鞋。",
    start_3: "第三间是卧室，床铺得整整齐齐。",
    item_9: "枕头下压着一封没写完的信。",
    item_10: "镜子里的我没有跟着动。",
    item_11: "衣柜门缝里夹着一缕头发。",
    item_12: "床底下有一串湿脚印。",
    item_13: "日历停在了二十年前。",
    item_14: "台灯明明没插电，却亮着。",
    start_4: "最后是阁楼，门一推就开了。",
    item_15: "木箱上写着我的名字。",
    item_16: "摇椅自己在慢慢晃。",
    item_17: "地上的灰里只有进来的脚印。",
    end: "原来这房子一直有人住着，快走！",
  },
  /** The canteen inspection: fifteen hygiene faults. */
  25: lines([
    "厨师没戴帽子，头发都掉进锅里了。",
    "生肉和熟菜放在同一块案板上。",
    "洗碗池里泡着一只拖把。",
    "米袋上爬着一只老鼠。",
    "冰箱门关不严，里面都化了。",
    "筷子消毒柜根本没通电。",
    "打饭阿姨用手直接抓包子。",
    "过期的酱油还在用。",
    "垃圾桶没盖子，苍蝇满天飞。",
    "油烟机上的油快滴下来了。",
    "菜单上的价格被偷偷改高了。",
    "餐盘上还粘着上一顿的饭粒。",
    "地上湿滑，连个提示牌都没有。",
    "消毒液和饮料放在一起。",
    "灭火器的压力表早就到红线了。",
  ]),
  /** The rented flat: fifteen traps the landlord hid. */
  26: lines([
    "墙上的霉斑被一张海报挡住了。",
    "水龙头一拧就掉了。",
    "插座里冒出一股焦味。",
    "窗户根本关不上。",
    "热水器是十年前的老型号。",
    "床板底下全是蟑螂。",
    "门锁一推就开，换都没换。",
    "天花板上有一圈水渍。",
    "空调遥控器里没有电池。",
    "马桶一冲水就往外冒。",
    "合同上的押金写成了三个月。",
    "电表转得比风扇还快。",
    "衣柜背板是用纸板糊的。",
    "阳台栏杆一晃一晃的。",
    "隔壁的墙薄得能听见咳嗽。",
  ]),
  /** The last night bus: rule notes, the right seat, the right time. */
  27: lines([
    "末班车终于来了，赶紧上车吧。",
    "司机师傅，这车到火车站吗？",
    "上车，坐好，别多问。",
    "车厢里好安静，座位上贴着纸条。",
    "先找到车上所有的乘车守则。",
    "守则一：午夜后不要和穿红衣服的乘客说话。",
    "守则二：不要坐最后一排。",
    "守则三：听到报站声之前，不要看窗外。",
    "守则四：司机的手表时间才是真的时间。",
    "守则五：如果有人叫你名字，不要回头。",
    "守则都找齐了，得选一个安全的座位。",
    "最后一排空着，可守则说不能坐。",
    "红衣服阿姨旁边也不行。",
    "就坐司机后面这个位置吧。",
    "车窗外好像有人在敲玻璃……",
    "别看，别看，还没报站呢。",
    "小伙子，你要在哪站下？",
    "她穿着红衣服，我不能回答她。",
    "快到站了，先对一下时间。",
    "我的手机显示十二点，司机的表却是三点。",
    "守则说过，司机的表才是真的。",
    "终点站到了，我活着下车了。",
  ]),
  /** The office party: one line from each of ten colleagues. */
  29: lines([
    "我是老板，今年大家辛苦了，奖金……明年再说。",
    "我是财务，谁的发票还没交，今天是最后一天。",
    "我是前台，快递都堆到我桌子下面了。",
    "我是程序员，这个需求我真的做不了。",
    "我是设计，颜色要五彩斑斓的黑，我尽力了。",
    "我是销售，今年的业绩全靠我一张嘴。",
    "我是人事，下个月开始要打卡了哦。",
    "我是实习生，我只是来帮忙搬椅子的。",
    "我是保安，谁的电动车又挡了消防通道？",
    "我是保洁阿姨，吃完的盒子自己扔一下！",
  ]),
  /** Grandma's birthday: story lines and the things found for her. */
  31: lines([
    "今天是奶奶八十大寿，全家都回来了。",
    "奶奶说她什么都不要，就想要一张全家福。",
    "可是人还没到齐，先把屋子收拾一下。",
    "奶奶的老花镜原来掉在沙发缝里。",
    "抽屉里有一盒没拆封的降压药。",
    "窗台上的花是爷爷生前种的。",
    "这把木梳奶奶用了五十年。",
    "墙上的挂历，每个周末都画了圈。",
    "那是奶奶在等我们回家的日子。",
    "衣柜里挂着一件新做的红棉袄。",
    "门口的拖鞋，一双都没少。",
    "冰箱里全是我们小时候爱吃的菜。",
    "桌上的老相机还装着胶卷。",
    "小叔叔终于赶到了，人齐了！",
    "大家挤在一起，奶奶笑得最开心。",
    "咔嚓，这张照片我们要挂在墙上。",
    "奶奶，生日快乐，明年我们还回来。",
  ]),
  /** The silent shop: its opening line. */
  34: {
    start: "这家店里没有一个人说话，找找原因吧。",
  },
  /** The tailor's shop at midnight: story lines and what the scissors cut. */
  36: lines([
    "半夜了，裁缝铺里还有剪刀的声音。",
    "门自己关上了，我出不去了。",
    "一个没有脸的假人站在柜台后面。",
    "它手里的软尺量的是我的尺寸。",
    "桌上摊着一件衣服，领口写着我的名字。",
    "针线盒里有一把生锈的钥匙。",
    "布料底下压着一张当票。",
    "缝纫机自己动了起来。",
    "剪断那根红线，也许就能出去。",
    "线断了，假人倒在了地上。",
    "门开了，天也亮了。",
  ]),
  /** Visitors at the door at night: who may come in. */
  37: {
    "0": "咚咚咚，有人吗？我是楼下的邻居。",
    "2": "你家的狗一直在叫，能开一下门吗？",
    "3": "物业通知，楼顶有直升机要降落，请马上开门。",
    "4": "我是记者，想采访你两句，就两句。",
    "51": "小朋友，我给你带了气球，开门拿一下嘛。",
    "52": "不要气球吗？那我在门口等你。",
    "7": "我是送外卖的，你点的奶茶到了。",
    "101": "我是你妈妈，钥匙忘带了，快开门。",
    "102": "妈妈刚刚发消息说她在加班……那门外是谁？",
  },
  /** The crying girl's lost things: one remark per find. */
  41: lines([
    "找到了，你的发卡掉在草丛里。",
    "这只小熊的耳朵湿湿的，是你的吧？",
    "书包挂在树枝上，难怪找不到。",
    "水壶滚到长椅底下去了。",
    "跳绳被小狗叼走了，还好追回来了。",
    "这本画册的最后一页画的是妈妈。",
    "你的一只鞋在滑梯下面。",
    "风筝卡在路灯上，我帮你拿下来。",
    "这颗糖一直攥在你手心里呀。",
    "最后一样，妈妈来接你了，别哭啦。",
  ]),
  /** Packing for grandma's trip: what goes in, and what she refuses. */
  42: {
    start: "奶奶明天要出远门，帮她把行李收拾好。",
    ...lines([
      "老花镜放进包里，奶奶看报纸离不开它。",
      "降压药一天一片，千万别忘了。",
      "这件厚外套，那边早晚凉。",
      "保温杯装满热水，路上喝。",
      "身份证放在最里面的口袋。",
      "老年手机充满电了。",
      "一包饼干，饿了垫一垫。",
      "折叠伞带上，听说那边常下雨。",
      "护膝也带着，奶奶的腿一变天就疼。",
      "孙子的照片，奶奶说要天天看。",
      "一双软底鞋，走路不累脚。",
      "小收音机，奶奶每天要听戏。",
      "写着电话号码的小本子。",
      "一把零钱，买菜方便。",
      "最后是一条围巾，是我亲手织的。",
    ]),
    error_0: "这个太重了，奶奶拎不动。",
    error_1: "这个用不上，放回去吧。",
    error_2: "哎呀，这是你的东西，奶奶不要。",
  },
} as const;
