// \0virtual:teaser-part/zimi/2
var _2_default = "一斗米（打一字）#料";
/**
 * Holds one record: zimi has 81, and two parts of 40 leave 1.
 */
export { _2_default as default };
