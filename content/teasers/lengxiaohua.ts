// Brain teasers: records "question#answer" joined by "&"; record 0 is never shown.
export const lengxiaohua =
  "为什么企鹅只有肚子是白的？#答案：因为手短，洗澡只能洗到肚子&" +
  "布和纸怕什么？#答案：布怕一万，纸怕万一（不怕一万，只怕万一）&" +
  "为什么海是蓝色的？#答案：因为鱼在水里吐泡泡：Blue，Blue&" +
  "什么水果最有耐心？#答案：榴莲，因为它“留恋”";
