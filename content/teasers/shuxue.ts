// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const shuxue =
  "三个人三天用三桶水，九个人九天用几桶水？#答案：27桶，每人每天用三分之一桶&" +
  "一根绳子两个头，三根绳子连起来有几个头？#六个头，绳子连起来头还在&" +
  "8个数字8，怎样加起来等于1000？#答案：888+88+8+8+8=1000&" +
  "一个数去掉首位是13，去掉末位是40，这个数是多少？#四十三";
