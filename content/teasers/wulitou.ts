// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const wulitou =
  "铁放到外面要生锈，那金子呢？#会被偷走&" +
  "什么东西说“父亲”不会相碰，说“爸爸”却会碰两次？#嘴唇&" +
  "冬瓜、黄瓜、西瓜、南瓜都能吃，什么瓜不能吃？#傻瓜&" +
  "什么东西你越怕它，它越来？#瞌睡";
