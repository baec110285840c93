/** What the old couple say of each new thing, by item id. */
export const leveltextdata: readonly string[] = [
  "新棉被又软又暖，一觉睡到天亮。",
  "新床结实又宽敞，老腰不疼了。",
  "新暖炉一开，屋里暖烘烘的。",
  "新桌子亮堂堂，吃饭都香了。",
  "新窗户不漏风，阳光照进来。",
  "新椅子稳稳当当，坐着真舒服。",
  "新棉鞋暖脚，出门不怕冷了。",
  "衣柜里换上新衣裳，过年穿！",
  "旧衣柜变新衣柜，又大又漂亮。",
  "墙补好刷白了，屋子像新的一样。",
];
