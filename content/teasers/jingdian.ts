// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const jingdian =
  "什么东西有头无脚？#砖头&" +
  "什么门永远关不上？#球门-球门没有门板，自然关不上&" +
  "什么路最窄？#冤家路窄-俗话说冤家路窄&" +
  "什么事天不知地知，你不知我知？#我脚底的鞋破了个洞";
