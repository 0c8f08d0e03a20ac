// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const dongwu =
  "什么动物天天熬夜？#熊猫，它总有黑眼圈&" +
  "什么鸟不会飞？#鸵鸟&" +
  "什么动物最会算账？#鸡，它总是“几几几”地叫&" +
  "哪种动物最没有方向感？#麋鹿（迷路）";
