// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const dengmi =
  "千里相逢（打一字）#重&" +
  "一边是红，一边是绿，一边喜风，一边喜雨（打一字）#秋&" +
  "两个月（打一字）#朋&" +
  "一字有四口，还有一个十（打一字）#田";
