// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const gaoxiao =
  "什么东西越洗越脏？#水&" +
  "什么人一年只上一天班？#圣诞老人&" +
  "什么书在书店里买不到？#秘书&" +
  "小明的爸爸有三个儿子，老大叫大毛，老二叫二毛，老三叫什么？#小明";
