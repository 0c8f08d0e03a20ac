/*
 * Runs a game in which the player completes a two-part saying by picking character tiles. Setting
 * up a level turns the stored level into a row, a direction and 21 shuffled tiles; taps and hints
 * then change one selection, which is checked once enough tiles are picked. A right answer stores
 * the next level, pays coins and raises a mask, and closing the mask sets up the level again from
 * the new number. Game state sits in app.processState and outlasts a page, while page data holds
 * what the screen shows. Watching a video also adds coins, through a request that settles once.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { f as playedToEnd, g as gg, n as _defineProperty, p as fisherYates, u as storedCount } from "../prerender.js";
// app/stored/sayingGame.ts
var LEVEL = "level";
var DIRECTION = "reversecheck";
var LEVEL_NAME = "levelname";
var COINS = "coins";
/** Holds the day stamp of the last video watched for coins; `isFrist` compares it with today. */
var VIDEO_DAY_KEY = "addcoins";
var VIDEO_COUNT = "addcoins_count";
/** A stored level reads as itself only when it is a whole number ≥ 0 (digits in a text count). */
function readStoredLevel(v) {
	if (typeof v === "number") return Number.isSafeInteger(v) && v >= 0 ? v : 0;
	// The pattern takes digits alone, so "12" reads as 12, while "-1", "2.5" and the empty text
	// read as 0.
	if (typeof v === "string" && /^\d+$/.test(v)) {
		const n = Number(v);
		// A digit string too long for an exact integer would come out rounded or infinite, so it
		// reads as 0.
		return Number.isSafeInteger(n) ? n : 0;
	}
	return 0;
}
/** A stored video count; anything that is not a finite number ≥ 0 counts as 0. */
var readCount = storedCount;
/**
* The direction record "<level>,<0|1>". A value that is not digits, optionally followed by a
* comma and a direction part, counts as no record, which reads like the empty text: level 0.
*/
function parseDirection(v) {
	// A bare number is turned into text first, so a stored 7 reads the same as "7".
	const text = typeof v === "number" && Number.isSafeInteger(v) && v >= 0 ? String(v) : v;
	if (typeof text !== "string") return { level: 0 };
	// "7,1" gives level 7 and direction "1"; "7" gives level 7 without a direction. The s flag
	// lets the part after the comma hold line breaks.
	const m = /^(\d+)(?:,(.*))?$/s.exec(text);
	if (!m) return { level: 0 };
	return m[2] === void 0 ? { level: Number(m[1]) } : {
		level: Number(m[1]),
		direction: m[2]
	};
}
/**
 * Reads pass through the parsers above, so callers get a usable level, count or direction whatever
 * is stored. Writing the direction as "7,1" or "7,0" must stay in step with parseDirection and
 * with the comparison to "1" in setUpLevel.
 */
var sayingStore = {
	level: (p) => readStoredLevel(p.getStorageSync(LEVEL)),
	setLevel: (p, level) => p.setStorageSync(LEVEL, level),
	direction: (p) => parseDirection(p.getStorageSync(DIRECTION)),
	setDirection: (p, level, reversed) => p.setStorageSync(DIRECTION, `${level},${reversed ? 1 : 0}`),
	setLevelName: (p, name) => p.setStorageSync(LEVEL_NAME, name),
	setCoins: (p, coins) => p.setStorageSync(COINS, coins),
	videoCount: (p) => readCount(p.getStorageSync(VIDEO_COUNT)),
	setVideoCount: (p, count) => p.setStorageSync(VIDEO_COUNT, count),
	setVideoDay: (p, stamp) => p.setStorageSync(VIDEO_DAY_KEY, stamp)
};
// content/sayings.ts
var sayingTable = [
	[
		"外甥打灯笼",
		"照舅(旧)",
		1
	],
	[
		"竹篮打水",
		"一场空",
		1
	],
	[
		"八仙过海",
		"各显神通",
		1
	],
	[
		"泥菩萨过江",
		"自身难保",
		1
	],
	[
		"黄鼠狼给鸡拜年",
		"没安好心",
		1
	],
	[
		"芝麻开花",
		"节节高",
		1
	],
	[
		"王婆卖瓜",
		"自卖自夸",
		1
	],
	[
		"猫哭耗子",
		"假慈悲",
		1
	],
	[
		"狗拿耗子",
		"多管闲事",
		1
	],
	[
		"小葱拌豆腐",
		"一清(青)二白",
		1
	],
	[
		"丈二和尚",
		"摸不着头脑",
		1
	],
	[
		"姜太公钓鱼",
		"愿者上钩",
		1
	],
	[
		"骑驴看唱本",
		"走着瞧",
		1
	],
	[
		"肉包子打狗",
		"有去无回",
		1
	],
	[
		"老鼠过街",
		"人人喊打",
		1
	],
	[
		"秀才遇到兵",
		"有理说不清",
		1
	],
	[
		"司马昭之心",
		"路人皆知",
		1
	],
	[
		"擀面杖吹火",
		"一窍不通",
		1
	],
	[
		"十五个吊桶打水",
		"七上八下",
		1
	],
	[
		"黄鼠狼看鸡",
		"越看越稀",
		0
	],
	[
		"孔夫子搬家",
		"净是书(输)",
		1
	],
	[
		"猪八戒照镜子",
		"里外不是人",
		1
	],
	[
		"狗撵鸭子",
		"呱呱叫",
		0
	],
	[
		"周瑜打黄盖",
		"一个愿打一个愿挨",
		1
	],
	[
		"千里送鹅毛",
		"礼轻情意重",
		1
	],
	[
		"擀面杖打狼",
		"两头怕",
		0
	],
	[
		"兔子尾巴",
		"长不了",
		1
	],
	[
		"刘备借荆州",
		"有借无还",
		1
	],
	[
		"铁打的公鸡",
		"一毛不拔",
		1
	],
	[
		"老和尚撞钟",
		"得过且过",
		0
	],
	[
		"和尚打伞",
		"无发(法)无天",
		1
	],
	[
		"关公面前耍大刀",
		"不自量力",
		1
	],
	[
		"老鼠钻风箱",
		"两头受气",
		1
	],
	[
		"八十岁学吹鼓手",
		"上气不接下气",
		0
	],
	[
		"猪八戒背媳妇",
		"费力不讨好",
		1
	],
	[
		"张飞穿针",
		"大眼瞪小眼",
		1
	],
	[
		"曹操吃鸡肋",
		"食之无味",
		0
	],
	[
		"老太太吃柿子",
		"专拣软的捏",
		1
	],
	[
		"秋后的蚂蚱",
		"蹦跶不了几天",
		1
	],
	[
		"热锅上的蚂蚁",
		"团团转",
		1
	],
	[
		"三十晚上，盼月亮",
		"没指望",
		0
	],
	[
		"咸菜烧豆腐",
		"有盐(言)在先",
		1
	],
	[
		"快刀切豆腐",
		"两面光",
		1
	],
	[
		"铁匠铺的料",
		"挨打的货",
		0
	],
	[
		"水仙不开花",
		"装蒜",
		1
	],
	[
		"猪鼻子插葱",
		"装象(相)",
		1
	],
	[
		"门缝里看人",
		"把人看扁了",
		1
	],
	[
		"老鼠拉木锨",
		"大头在后头",
		0
	],
	[
		"瓮中捉鳖",
		"十拿九稳",
		1
	],
	[
		"小胡同里赶猪",
		"直来直去",
		1
	],
	[
		"茶壶里煮饺子",
		"有货倒不出",
		1
	],
	[
		"虎落平阳",
		"被犬欺",
		0
	],
	[
		"正月十五，贴门神",
		"晚了半个月",
		1
	],
	[
		"飞蛾扑火",
		"自取灭亡",
		1
	],
	[
		"煮熟的鸭子",
		"嘴硬",
		0
	],
	[
		"大水冲了龙王庙",
		"一家人不认一家人",
		1
	],
	[
		"脚踩西瓜皮",
		"滑到哪儿算哪儿",
		1
	],
	[
		"狗咬吕洞宾",
		"不识好人心",
		1
	],
	[
		"嘴上抹石灰",
		"白吃",
		0
	],
	[
		"电线杆上绑鸡毛",
		"好大的掸(胆)子",
		1
	],
	[
		"老鼠爬秤钩",
		"自己称自己",
		1
	],
	[
		"黄连树下弹琴",
		"苦中作乐",
		1
	],
	[
		"对牛弹琴",
		"白费劲",
		0
	],
	[
		"冰糖煮黄连",
		"同甘共苦",
		1
	],
	[
		"马尾穿豆腐",
		"提不起来",
		1
	],
	[
		"猴子吃辣椒",
		"抓耳挠腮",
		0
	],
	[
		"猴子捞月亮",
		"白忙一场",
		1
	],
	[
		"墙头上的草",
		"两边倒",
		1
	],
	[
		"墙上挂门帘",
		"没门儿",
		1
	],
	[
		"扁担挑水",
		"一心挂两头",
		0
	],
	[
		"小和尚念经",
		"有口无心",
		1
	],
	[
		"鸡蛋里挑骨头",
		"没事找事",
		1
	],
	[
		"大年初一，吃饺子",
		"没外人",
		0
	],
	[
		"猪八戒吃人参果",
		"不知滋味",
		1
	],
	[
		"孙悟空的金箍棒",
		"能长能短",
		1
	],
	[
		"隔着门缝吹喇叭",
		"鸣(名)声在外",
		1
	],
	[
		"芝麻掉进针眼里",
		"巧极了",
		0
	],
	[
		"刘姥姥进大观园",
		"眼花缭乱",
		1
	],
	[
		"诸葛亮借东风",
		"神机妙算",
		1
	],
	[
		"张飞吃豆芽",
		"小菜一碟",
		1
	],
	[
		"黄连拌苦瓜",
		"苦上加苦",
		0
	],
	[
		"张飞绣花",
		"粗中有细",
		1
	],
	[
		"包公断案",
		"铁面无私",
		1
	],
	[
		"八月十五蒸年糕",
		"早着呢",
		0
	],
	[
		"八月十五的月亮",
		"光明正大",
		1
	],
	[
		"寒天喝冰水",
		"点滴在心头",
		1
	],
	[
		"老虎屁股",
		"摸不得",
		1
	],
	[
		"茶壶掉了把儿",
		"光剩一张嘴",
		0
	],
	[
		"脚底板抹油",
		"溜之大吉",
		1
	],
	[
		"大姑娘上花轿",
		"头一回",
		1
	],
	[
		"剃头挑子",
		"一头热",
		1
	],
	[
		"黄瓜打锣",
		"去了一大截",
		0
	],
	[
		"高射炮打蚊子",
		"大材小用",
		1
	],
	[
		"杀鸡用牛刀",
		"小题大做",
		1
	],
	[
		"乌鸦落在猪身上",
		"只见别人黑",
		0
	],
	[
		"狐狸的尾巴",
		"藏不住",
		1
	],
	[
		"梁山泊的军师",
		"吴(无)用",
		1
	],
	[
		"纸糊的灯笼",
		"一戳就破",
		1
	],
	[
		"过了河的“卒子”",
		"只进不退",
		0
	],
	[
		"绣花枕头",
		"一包草",
		1
	],
	[
		"算盘珠子",
		"拨一下动一下",
		1
	],
	[
		"老牛拉破车",
		"慢慢吞吞",
		1
	],
	[
		"磨道里的驴",
		"听人吆喝",
		0
	],
	[
		"乌龟吃萤火虫",
		"肚里明白",
		1
	],
	[
		"掩耳盗铃",
		"自欺欺人",
		1
	],
	[
		"鲤鱼跳龙门",
		"身价百倍",
		0
	],
	[
		"画蛇添足",
		"多此一举",
		1
	],
	[
		"狗熊掰棒子",
		"掰一个丢一个",
		1
	],
	[
		"狗掀门帘",
		"全仗一张嘴",
		1
	],
	[
		"墙上画饼",
		"不能充饥",
		0
	],
	[
		"火烧眉毛",
		"只顾眼前",
		1
	],
	[
		"老虎拉车",
		"谁赶(敢)",
		1
	],
	[
		"喝凉水都塞牙",
		"倒霉透了",
		0
	],
	[
		"眉毛胡子",
		"一把抓",
		1
	],
	[
		"大海里捞针",
		"无处寻",
		1
	],
	[
		"针尖对麦芒",
		"针锋相对",
		1
	],
	[
		"火烧芭蕉",
		"心不死",
		0
	],
	[
		"铁杵磨成针",
		"功到自然成",
		1
	],
	[
		"包子开了口",
		"露馅了",
		1
	],
	[
		"豆腐掉进灰堆里",
		"吹不得打不得",
		1
	],
	[
		"锯了嘴的葫芦",
		"没话说",
		0
	],
	[
		"卤水点豆腐",
		"一物降一物",
		1
	],
	[
		"吃了秤砣",
		"铁了心",
		1
	],
	[
		"麻袋上绣花",
		"底子太差",
		0
	],
	[
		"天下乌鸦",
		"一般黑",
		1
	],
	[
		"干打雷不下雨",
		"虚张声势",
		1
	],
	[
		"十个指头",
		"有长有短",
		1
	],
	[
		"夜猫子进宅",
		"无事不来",
		0
	],
	[
		"手心手背",
		"都是肉",
		1
	],
	[
		"一个巴掌",
		"拍不响",
		1
	],
	[
		"三个臭皮匠",
		"顶个诸葛亮",
		1
	],
	[
		"半夜里吃黄瓜",
		"不知头尾",
		0
	],
	[
		"三个和尚",
		"没水吃",
		1
	],
	[
		"油炸麻花",
		"干脆",
		1
	],
	[
		"半路上捡到喇叭",
		"有吹的了",
		0
	],
	[
		"捡了芝麻丢了西瓜",
		"因小失大",
		1
	],
	[
		"倒吃甘蔗",
		"节节甜",
		1
	],
	[
		"老鼠进书箱",
		"咬文嚼字",
		1
	],
	[
		"城门失火",
		"殃及池鱼",
		0
	],
	[
		"和尚庙里借梳子",
		"走错了门",
		1
	],
	[
		"孙悟空翻跟头",
		"十万八千里",
		1
	],
	[
		"青蛙跳水",
		"扑(不)通(懂)",
		1
	],
	[
		"坐轿子打瞌睡",
		"不识抬举",
		0
	],
	[
		"王小二过年",
		"一年不如一年",
		1
	],
	[
		"三十六计",
		"走为上计",
		1
	],
	[
		"六月的天，孩子的脸",
		"说变就变",
		0
	],
	[
		"十八般武艺",
		"样样精通",
		1
	],
	[
		"落了毛的凤凰",
		"不如鸡",
		1
	],
	[
		"镜子里的烧饼",
		"能看不能吃",
		1
	],
	[
		"脸盆里扎猛子",
		"不知深浅",
		0
	],
	[
		"笼子里的鸟",
		"有翅难飞",
		1
	],
	[
		"案板上的肉",
		"任人宰割",
		1
	],
	[
		"西瓜滚进油篓里",
		"又圆又滑",
		0
	],
	[
		"泼出去的水",
		"收不回来",
		1
	],
	[
		"隔年的皇历",
		"过时了",
		1
	],
	[
		"青石板上钉钉子",
		"硬碰硬",
		1
	],
	[
		"张飞卖刺猬",
		"人强货扎手",
		0
	],
	[
		"山中无老虎",
		"猴子称大王",
		1
	],
	[
		"斗败的公鸡",
		"垂头丧气",
		1
	],
	[
		"新官上任",
		"三把火",
		1
	],
	[
		"穿钉鞋拄拐杖",
		"稳上加稳",
		0
	],
	[
		"刘备摔孩子",
		"收买人心",
		1
	],
	[
		"徐庶进曹营",
		"一言不发",
		1
	],
	[
		"草鞋没样",
		"边打边像",
		0
	],
	[
		"诸葛亮草船借箭",
		"满载而归",
		1
	],
	[
		"糊窗户的纸",
		"一捅就破",
		1
	],
	[
		"快刀斩乱麻",
		"干脆利落",
		1
	],
	[
		"雨天挑稻草",
		"越挑越重",
		0
	],
	[
		"初生的牛犊",
		"不怕虎",
		1
	],
	[
		"霜打的茄子",
		"蔫了",
		1
	],
	[
		"鹬蚌相争",
		"渔翁得利",
		1
	],
	[
		"船到江心补漏",
		"为时已晚",
		0
	],
	[
		"螳螂捕蝉",
		"黄雀在后",
		1
	],
	[
		"塞翁失马",
		"焉知非福",
		1
	],
	[
		"泥牛入海",
		"无消息",
		0
	],
	[
		"项庄舞剑",
		"意在沛公",
		1
	],
	[
		"亡羊补牢",
		"为时未晚",
		1
	],
	[
		"小孩放鞭炮",
		"又爱又怕",
		1
	],
	[
		"唱戏的胡子",
		"假的",
		0
	],
	[
		"螃蟹过街",
		"横行霸道",
		1
	],
	[
		"老虎吃天",
		"无从下口",
		1
	],
	[
		"孔夫子念文章",
		"之乎者也",
		0
	],
	[
		"癞蛤蟆想吃天鹅肉",
		"痴心妄想",
		1
	],
	[
		"癞蛤蟆打哈欠",
		"好大的口气",
		1
	],
	[
		"打肿脸充胖子",
		"死要面子",
		1
	],
	[
		"刘备的江山",
		"哭出来的",
		0
	],
	[
		"耗子扛枪",
		"窝里横",
		1
	],
	[
		"宰相肚里",
		"能撑船",
		1
	],
	[
		"天上的星星",
		"数不清",
		1
	],
	[
		"断了线的风筝",
		"无影无踪",
		0
	],
	[
		"一条绳上的蚂蚱",
		"谁也跑不了",
		1
	],
	[
		"和尚头上的虱子",
		"明摆着",
		1
	],
	[
		"出头的椽子",
		"先烂",
		0
	],
	[
		"打开天窗",
		"说亮话",
		1
	],
	[
		"砂锅捣蒜",
		"一锤子买卖",
		1
	],
	[
		"木匠拉锯",
		"有来有去",
		1
	],
	[
		"药铺里的甘草",
		"少不了",
		0
	],
	[
		"担雪填井",
		"白费力气",
		1
	]
];
// pages/pages3/game/game.logic.ts
var gradeTable = [
	{
		from: 1,
		to: 10,
		name: "书童"
	},
	{
		from: 10,
		to: 20,
		name: "书生"
	},
	{
		from: 20,
		to: 50,
		name: "秀才"
	},
	{
		from: 50,
		to: 80,
		name: "举人"
	},
	{
		from: 80,
		to: 120,
		name: "贡生"
	},
	{
		from: 120,
		to: 160,
		name: "进士"
	},
	{
		from: 160,
		to: 200,
		name: "状元"
	},
	{
		from: 200,
		to: 240,
		name: "少师"
	},
	{
		from: 240,
		to: 1e3,
		name: "太师"
	},
	{
		from: 1e3,
		to: 1e4,
		name: "圣人"
	}
];
var START_COINS = 2e3;
/** Rank index of a level index; 0 when no row holds (0, and 10000 on). */
function gradeOf(level) {
	// Ranges include `from` and exclude `to`, so level 9 is rank 0 and level 10 is rank 1.
	// Adjacent rows share a bound without overlapping.
	for (let i = 0; i < gradeTable.length; i++) if (gradeTable[i].from <= level && level < gradeTable[i].to) return i;
	return 0;
}
function getGrade(state) {
	return gradeOf(state.level);
}
/** Drops every ASCII-parenthesised note; full-width parentheses are ordinary characters. */
function stripNotes(text) {
	// The class stops at the first closing parenthesis, so each note goes separately: "扑(不)通(懂)"
	// becomes "扑通", not "扑)".
	return text.replace(/\([^\n)]*\)/g, "");
}
/**
 * Spreading splits by code point, so a character outside the basic plane stays one tile instead of
 * two broken halves.
 */
var chars = (text) => [...text];
/** Levels still to solve before the next rank, as shown: two digits at least. */
function gapText(gap) {
	return gap > 9 ? String(gap) : `0${gap}`;
}
/** Fisher–Yates from the end, in place, down to and including the pass at position 0. */
function shuffle(list, random) {
	return fisherYates(list, random, 0);
}
/** The 21 tiles of a level: the answer first, then filler from the following second halves. */
function getOptionData(table, level, reversed, random) {
	const row = table[level];
	// The wanted half goes in first, so cutting to 21 below keeps the whole answer as long as it
	// has at most 21 characters.
	let text = reversed ? row[0] : row[1];
	let next = level + 1;
	let wrap = 0;
	// The text starts shorter than 21 for the rows of sayingTable, so at least one pass runs and
	// strips the notes from the answer as well as from the filler.
	while (chars(text).length < 21) {
		let half;
		// Past the last row the filler starts over from row 0, so the last level still gets its 21
		// tiles; the modulo lets a short table be gone round repeatedly.
		if (next < table.length) half = table[next][1];
		else half = table[wrap++ % table.length][1];
		next++;
		text = stripNotes(text + half);
	}
	return shuffle(chars(text).slice(0, 21), random);
}
var STATE_KEY = "sayingGame";
/** The one game state of this process, created on first use from the stored level. */
function gameState(app, platform) {
	// Storage is read for the level just when no state exists yet. Later pages get the same
	// object, so its coins, selection and hint count carry over until something changes them.
	const known = app.processState.get(STATE_KEY);
	if (known) return known;
	const state = {
		level: sayingStore.level(platform),
		coins: START_COINS,
		gradeIndex: 0,
		currentRow: null,
		answerText: "",
		reversed: false,
		optionChars: [],
		hintCount: 0,
		selection: {},
		restoreAnimations: {},
		setupCount: 0
	};
	app.processState.set(STATE_KEY, state);
	return state;
}
/** The answer of the current level: the first half when reversed, else the bare second half. */
function answerOf(state) {
	// A reversed level asks for the first half as written in the table; otherwise the answer is
	// the second half without its notes, matching the stripped tiles.
	return state.reversed && state.currentRow ? state.currentRow[0] : state.answerText;
}
/**
 * Keeps the answer line transparent and at half size until solved() animates it to full opacity
 * and scale.
 */
var HIDDEN_ANSWER = "opacity:0;transform:scale(0.5,0.5)";
/** Sets up the level at `state.level` and answers the screen fields to write. */
function setUpLevel(state, platform, table = sayingTable) {
	state.selection = {};
	state.hintCount = 0;
	// Counting every setup lets timers started by solved() notice that their level has been
	// replaced.
	state.setupCount++;
	const record = sayingStore.direction(platform);
	// solved() can push the level one past the end, so the last row is then played again. This
	// must come before the row is read and before the level is compared with the direction record.
	if (state.level >= table.length) state.level = table.length - 1;
	const row = table[state.level];
	state.currentRow = row;
	state.answerText = stripNotes(row[1]);
	// A level keeps the direction it was first given, so opening the page again cannot flip the
	// question. With nothing stored the record reads as level 0 without a direction, so level 0
	// starts unreversed and no draw is made.
	if (record.level === state.level) state.reversed = record.direction === "1";
	else {
		// The third column permits reversing: with 1, a draw of 0.65 or less reverses the level;
		// with 0 the first half is always the question.
		state.reversed = row[2] === 1 ? !(platform.random() > .65) : false;
		sayingStore.setDirection(platform, state.level, state.reversed);
	}
	state.gradeIndex = getGrade(state);
	// The highest rank has no successor and stands in for its own next one; its gap then falls to
	// 0 or below and is held at 0.
	const nextRank = gradeTable[state.gradeIndex + 1] ?? gradeTable[state.gradeIndex];
	// At level 7 the next rank starts at 10, so the gap is 3 and shows as "03".
	const gap = Math.max(nextRank.from - state.level, 0);
	const levelName = gradeTable[state.gradeIndex].name;
	sayingStore.setLevelName(platform, levelName);
	state.optionChars = getOptionData(table, state.level, state.reversed, () => platform.random());
	// The level shown counts from 1 while state.level counts from 0. A reversed level shows the
	// second half with its notes as the clue; an unreversed one leaves questionAnswer empty, so
	// the answer is not on screen before it is solved.
	return {
		questionLevel: state.level + 1,
		questionTitle: state.reversed ? "？？？" : row[0],
		questionAnswer: state.reversed ? row[1] : "",
		styleAnswer: state.reversed ? "" : HIDDEN_ANSWER,
		coinNum: state.coins,
		levelName,
		nextLevelName: nextRank.name,
		levelGap: gapText(gap),
		optionList: state.optionChars,
		checkedOption: {}
	};
}
/** Indexes of every element equal to ch, ascending. */
function searchSubStr(list, ch) {
	const out = [];
	list.forEach((c, i) => {
		if (c === ch) out.push(i);
	});
	return out;
}
/** Selected tile indexes, ascending. */
var selectedIndexes = (sel) => Object.keys(sel).map(Number).sort((a, b) => a - b);
/** Characters a hint reveals from what is still missing (see the reveal table). */
function revealFor(remaining, firstHint) {
	const k = remaining.length;
	// −1 marks that fewer than two characters are missing and cannot be halved.
	const half = Math.floor(k / 2) === 0 ? -1 : Math.floor(k / 2);
	// With four missing, the first hint gives the last two. The next sees the other two missing
	// and gives the first of them, and a third gives the one left.
	if (firstHint) return half === -1 ? remaining.slice(1) : remaining.slice(k - half);
	return half === -1 ? remaining.slice(0, 1) : remaining.slice(0, k - half);
}
/** Day stamp: year + zero-based month + day, as numbers. */
function dayStamp(platform) {
	const t = platform.localTime();
	return t.year + t.month + t.day;
}
/** Flight offsets from a tile's place to the point near the answer line, seven tiles a row. */
function flightOffset(index) {
	// Tile 8 is column 1, row 1, so it moves by 375 − 192 = 183 across and 255 − 746 = −491 down,
	// that is, upwards.
	const c = index % 7;
	const r = Math.floor(index / 7);
	return [375 - (90 * c + 102), 255 - (646 + 100 * r)];
}
// pages/pages3/game/game.ts
var HINT_PRICE = 20;
var VIDEO_REWARD = 50;
var VIDEOS_PER_DAY = 9;
var GamePage = class extends Page {
	constructor(..._args) {
		super(..._args);
		_defineProperty(this, "data", {
			questionLevel: "",
			questionTitle: "",
			questionAnswer: "",
			styleAnswer: "",
			animationAnswer: "",
			noticeHover: "",
			coinNum: "",
			levelName: "",
			nextLevelName: "",
			levelGap: "",
			optionList: [],
			checkedOption: {},
			animationOption: {},
			maskTitle: "",
			maskText: "",
			maskNum: "",
			tipsshow: "",
			animationMask: ""
		});
		_defineProperty(this, "videoAd", null);
		_defineProperty(this, "success", () => {});
		_defineProperty(this, "fail", () => {});
		// Both handlers look up this.success and this.fail when they run, so listeners attached
		// once to the ad serve whichever request is current.
		_defineProperty(this, "errFun", () => this.success());
		_defineProperty(this, "closeFun", (res) => {
			if (playedToEnd(res)) this.success();
			else this.fail();
		});
		_defineProperty(
			this,
			/** The video request under way; its success or failure runs once, then it is over. */
			"request",
			null
		);
	}
	get state() {
		// Fetched from the process store on each access, so page instances work on the same state.
		return gameState(this.app, this.platform);
	}
	onLoad() {
		this.goLevel();
	}
	goLevel() {
		// Also used on loading: the selection is cleared and the tiles are drawn anew, while the
		// stored direction keeps the question the same.
		this.setData(setUpLevel(this.state, this.platform));
	}
	/** While the success mask is up it takes every tap; only its next button acts. */
	get masked() {
		return this.data.tipsshow === "aShow";
	}
	optionTap(index) {
		if (this.masked) return;
		const s = this.state;
		if (index < 0 || index >= s.optionChars.length) return;
		if (s.selection[index]) delete s.selection[index];
		else s.selection[index] = true;
		// The copy keeps page data apart from the live selection, which later taps change in
		// place.
		this.setData({ checkedOption: { ...s.selection } });
		this.checkAnswer();
	}
	checkAnswer() {
		const s = this.state;
		const p = this.platform;
		s.restoreAnimations = {};
		const answer = chars(answerOf(s));
		const picked = selectedIndexes(s.selection);
		// Nothing is judged until as many tiles are picked as the answer has characters. At that
		// count the pick is either solved or cleared.
		if (picked.length < answer.length) return;
		const flights = {};
		// Prepared now for every picked tile and played by hidePop(), so tiles that flew away
		// become visible again for the next level.
		const restore = p.createAnimation({
			duration: 200,
			timingFunction: "ease",
			delay: 0
		}).opacity(1).reset().step().export();
		const got = [];
		for (const i of picked) {
			got.push(s.optionChars[i]);
			const [x, y] = flightOffset(i);
			flights[i] = p.createAnimation({
				duration: 450,
				timingFunction: "ease",
				delay: 0
			}).scale(.5).opacity(0).translate(x, y).step().export();
			s.restoreAnimations[i] = restore;
		}
		const byCode = (a, b) => a < b ? -1 : a > b ? 1 : 0;
		// Both sides are sorted, so tile order does not matter but repeated characters count: an
		// answer with one character twice needs two tiles of it. Sorting a slice leaves `answer`
		// as it was.
		if (got.sort(byCode).join("\0") === answer.slice().sort(byCode).join("\0")) this.solved(flights);
		else this.wrong();
	}
	solved(flights) {
		const s = this.state;
		const p = this.platform;
		const row = s.currentRow;
		const reversed = s.reversed;
		// The level is advanced and stored before the mask is closed, so leaving the page now does
		// not lose the solved level.
		s.level += 1;
		sayingStore.setLevel(p, s.level);
		const grade = getGrade(s);
		// gradeIndex still holds the rank from setup. Going from level 9 to 10 moves rank 0 to 1
		// and pays 20 coins; going from 10 to 11 pays 5.
		const promoted = grade > s.gradeIndex;
		const name = gradeTable[grade].name;
		const reward = promoted ? 20 : 5;
		s.coins += reward;
		sayingStore.setCoins(p, s.coins);
		// Raising tipsshow makes `masked` true, which blocks further taps and hints. The new coin
		// total reaches the screen with the next goLevel().
		this.setData({
			tipsshow: "aShow",
			questionAnswer: s.answerText,
			maskTitle: promoted ? `晋升${name}！` : "然也！",
			maskText: promoted ? `成功晋升${name}，\n孺子可教也！` : `${row[0]},\n${row[1]}`,
			maskNum: reward,
			animationMask: "",
			animationAnswer: ""
		});
		const reveal = p.createAnimation({
			duration: 200,
			timingFunction: "ease",
			delay: 420
		}).opacity(1).scale(1, 1).step().export();
		const fadeIn = p.createAnimation({
			duration: 200,
			timingFunction: "ease-out",
			delay: 1e3
		}).opacity(1).step().export();
		// If the next level is set up before a timer fires, the counter has moved on and the step
		// is dropped, so old answers cannot overwrite the new question.
		const token = s.setupCount;
		const forThisLevel = (step) => () => {
			if (this.state.setupCount === token) step();
		};
		p.setTimeout(forThisLevel(() => {
			this.setData({
				animationOption: flights,
				animationAnswer: reversed ? "" : reveal,
				animationMask: fadeIn
			});
		}), 50);
		if (reversed) p.setTimeout(forThisLevel(() => this.setData({ questionTitle: row[0] })), 450);
		// Started at 50 ms, the mask fade ends at 50 + 1000 + 200 = 1250 ms and the answer reveal
		// at 670 ms, so the hiding style goes after both are done.
		p.setTimeout(forThisLevel(() => this.setData({ styleAnswer: "" })), 1300);
	}
	wrong() {
		const s = this.state;
		s.selection = {};
		// The selection is emptied at once but stays drawn for 300 ms. The timer reads the
		// selection afresh, so tiles tapped meanwhile remain marked.
		this.platform.setTimeout(() => this.setData({ checkedOption: { ...this.state.selection } }), 300);
	}
	hidePop() {
		if (!this.masked) return;
		// Restoring the flown tiles comes before goLevel(), which writes the new tiles but does
		// not touch animationOption.
		this.setData({
			tipsshow: "",
			animationOption: this.state.restoreAnimations
		});
		this.goLevel();
	}
	noticeTap() {
		if (this.masked) return;
		const s = this.state;
		const p = this.platform;
		if (s.coins < 1) {
			p.showModal({
				title: "提示",
				content: "金币不足，点击右侧加币按钮获取金币！",
				showCancel: false
			});
			return;
		}
		const remaining = chars(answerOf(s));
		// Each selected tile uses up one matching character of the answer; a tile with no match
		// left is deselected. What stays in `remaining` is still missing, and a spare copy of a
		// character needed once is dropped.
		for (const i of selectedIndexes(s.selection)) {
			const at = remaining.indexOf(s.optionChars[i]);
			if (at < 0) delete s.selection[i];
			else remaining.splice(at, 1);
		}
		for (const ch of revealFor(remaining, s.hintCount === 0)) {
			// Skipping selected tiles makes a repeated character light up a second tile instead of
			// the same one.
			const free = searchSubStr(s.optionChars, ch).find((i) => !s.selection[i]);
			if (free !== void 0) s.selection[free] = true;
		}
		s.coins -= HINT_PRICE;
		sayingStore.setCoins(p, s.coins);
		s.hintCount += 1;
		this.setData({
			coinNum: s.coins,
			checkedOption: { ...s.selection }
		});
		this.showTapStyle("noticeHover");
		// The hint may complete the answer, so it is judged like a tap. The price is already taken
		// by then, and a solving reward is added to the reduced total.
		this.checkAnswer();
	}
	showTapStyle(field) {
		this.setData({ [field]: "btn-hover" });
		this.platform.setTimeout(() => this.setData({ [field]: "" }), 100);
	}
	getToday() {
		return dayStamp(this.platform);
	}
	isFrist(key) {
		// Strict comparison with a number makes a missing or text stamp count as not today.
		return this.platform.getStorageSync(key) !== this.getToday();
	}
	videoAddCoins() {
		if (this.masked) return;
		const p = this.platform;
		const first = this.isFrist(VIDEO_DAY_KEY);
		let count = sayingStore.videoCount(p);
		if (first) {
			// The stored count must be cleared too, since a finished video reads it again and adds
			// 1; otherwise an earlier day's total would go on growing.
			sayingStore.setVideoCount(p, 0);
			count = 0;
		}
		// With 8 watched one more is allowed and brings the count to 9; the next request is
		// refused.
		if (count >= VIDEOS_PER_DAY) {
			p.showToast({
				title: "今日视频已看完，明天可以继续哦！",
				icon: "none",
				duration: 2e3
			});
			return;
		}
		const onSuccess = () => {
			// Stamp and count are written when the request succeeds, so cancelling the dialog or
			// closing the video early uses up none of the day's videos.
			sayingStore.setVideoDay(p, this.getToday());
			sayingStore.setVideoCount(p, sayingStore.videoCount(p) + 1);
			this.videoAddCoins2();
		};
		const onFail = () => p.showToast({
			title: "您还没看完视频广告哦！",
			icon: "none",
			duration: 2e3
		});
		p.showModal({
			title: "提示",
			content: `看完视频广告，可以获得${VIDEO_REWARD}金币哦！`,
			showCancel: true
		}, { success: (r) => {
			if (r.confirm) this.showVideoAd(onSuccess, onFail);
		} });
	}
	videoAddCoins2() {
		const s = this.state;
		s.coins += VIDEO_REWARD;
		sayingStore.setCoins(this.platform, s.coins);
		this.platform.showToast({
			title: `获得${VIDEO_REWARD}金币！`,
			icon: "success",
			duration: 1e3
		});
		this.setData({ coinNum: s.coins });
	}
	showVideoAd(success, fail) {
		const request = {};
		this.request = request;
		const settle = (action) => () => {
			// Success and failure share one request object, and the first to arrive clears it. An
			// ad error followed by a rejected show() therefore pays once, and callbacks of a
			// replaced request do nothing.
			if (this.request !== request) return;
			this.request = null;
			action();
		};
		this.success = settle(success);
		this.fail = settle(fail);
		this.createVideoAd();
	}
	createVideoAd() {
		// The function is called detached from the platform, so an implementation must not depend
		// on `this`. Without ad support the request succeeds at once.
		const create = this.platform.createRewardedVideoAd;
		if (!create) {
			this.success();
			return;
		}
		// One ad object is kept per page and its listeners are attached once; attaching them for
		// each request would pile up duplicate calls.
		if (!this.videoAd) {
			this.videoAd = create(gg.videoId);
			this.videoAd.onError(this.errFun);
			this.videoAd.onClose(this.closeFun);
		}
		const ad = this.videoAd;
		// A first show() may fail because nothing is loaded, so it is loaded and shown once more.
		// If that fails too, the request ends as a success.
		ad.show().catch(() => ad.load().then(() => ad.show()).catch(() => this.success()));
	}
};
export { GamePage };
