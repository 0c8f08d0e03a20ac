// \0virtual:teaser-part/dongwu/2
var _2_default = "什么虫子长得像一根小树枝，趴着不动谁也看不出来？（猜一动物）#竹节虫。";
/**
 * A single record, number 80: dongwu has 81, and 0 to 79 fill two parts.
 */
export { _2_default as default };
