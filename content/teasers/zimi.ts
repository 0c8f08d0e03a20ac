// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const zimi =
  "一口咬掉牛尾巴（打一字）#告&" +
  "一人在内（打一字）#肉&" +
  "上下合（打一字）#卡&" +
  "一加一（打一字）#王";
