/** The couple's remarks by item id; line 1 is never shown: the grandfather answers with music. */
export const leveltextdata: readonly string[] = [
  "穿上新棉袄，浑身暖洋洋。",
  "",
  "窗户换新了，一点风都不透。",
  "新音响到家，想跳舞啦！",
  "暖气烧起来，屋里像夏天。",
  "铺上厚地毯，光脚都不冷。",
  "软软的沙发，坐上去就不想起。",
  "热水随时有，喝着真舒坦。",
  "客厅收拾出来了，宽敞！",
  "老头子，你终于解冻啦！",
];
