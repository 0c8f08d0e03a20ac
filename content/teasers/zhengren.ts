// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const zhengren =
  "一只蚂蚁从几百万米高的山峰落下来会怎么死？#饿死的&" +
  "哪种竹子不长在土里？#爆竹&" +
  "什么东西打破了才能吃？#鸡蛋&" +
  "世界上什么东西比天更高？#心比天高";
