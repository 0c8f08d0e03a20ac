// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const youmo =
  "有一个字，人人见了都会念错，是什么字？#错&" +
  "什么东西比乌鸦更讨厌？#乌鸦嘴&" +
  "为什么新买的袜子有一个洞？#不然脚怎么穿进去&" +
  "什么蛋不能吃？#笨蛋";
