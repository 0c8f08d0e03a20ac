// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const ertong =
  "什么东西天气越热，它爬得越高？#温度计里的水银&" +
  "小猫最喜欢什么节日？#愚人节（鱼人节）&" +
  "什么动物最容易摔倒？#狐狸，因为它很狡猾（脚滑）&" +
  "什么车寸步难行？#风车";
