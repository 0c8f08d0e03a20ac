/*
 * Runs a riddle page on which the player fills answer slots from a board of 15 shuffled character
 * tiles. A riddle index, handed over by another page or taken from the current level, goes through
 * initData, which looks up the record, mixes the answer's characters with fillers and replaces the
 * whole board in one update. Tile taps then move characters between board and slots, and each fill
 * ends in a check that shows success and raises the saved progress. The riddle tables live on the
 * app's global data and must be attached before the first set-up. Closing a panel opens a short
 * window in which other taps are ignored.
 */
import { t as Page } from "./page-D4fjh-1I.js";
import { a as ensureProgress, c as writeProgress, i as countShownAnswer, l as writeRiddleType, n as _defineProperty, o as readProgress } from "../prerender.js";
import { n as takeRiddle } from "./handover-7SHb6xwt.js";
// content/riddles.ts
var puzzle_data_01 = [
	{
		id: "1",
		tips: "打一字",
		question: "一口咬掉牛尾巴 ",
		answer: "告"
	},
	{
		id: "2",
		tips: "打一字",
		question: "三个太阳 ",
		answer: "晶"
	},
	{
		id: "3",
		tips: "打一生活物",
		question: "圆圆一张口，饭菜往里走，吃饭时候端在手 ",
		answer: "碗"
	},
	{
		id: "4",
		tips: "打一生活物",
		question: "小小个子细又长，头上长着硬毛毛，早晚进嘴转一转 ",
		answer: "牙刷"
	},
	{
		id: "5",
		tips: "打一字",
		question: "心上有你 ",
		answer: "您"
	},
	{
		id: "6",
		tips: "打一文具",
		question: "背在身上去学校，课本文具都装好 ",
		answer: "书包"
	},
	{
		id: "7",
		tips: "打一字",
		question: "日月同辉 ",
		answer: "明"
	},
	{
		id: "8",
		tips: "打一成语",
		question: "最大的手 ",
		answer: "一手遮天"
	},
	{
		id: "9",
		tips: "打一成语",
		question: "漂亮的绸缎上再绣一朵花 ",
		answer: "锦上添花"
	},
	{
		id: "10",
		tips: "打一字",
		question: "口旁有只鸟 ",
		answer: "鸣"
	},
	{
		id: "11",
		tips: "打一成语",
		question: "大雪天里送来一筐炭 ",
		answer: "雪中送炭"
	},
	{
		id: "12",
		tips: "打一动物",
		question: "脖子长长够树梢，身穿一件花格袍 ",
		answer: "长颈鹿"
	},
	{
		id: "13",
		tips: "打一自然现象",
		question: "雨后天边一座桥，七种颜色真美丽，人走不上，车过不去 ",
		answer: "彩虹"
	},
	{
		id: "14",
		tips: "打一字",
		question: "屋里养着猪 ",
		answer: "家"
	},
	{
		id: "15",
		tips: "打一玩具",
		question: "一个小圆筒，里面花样多，转一转，变一变，花样看不完 ",
		answer: "万花筒"
	},
	{
		id: "16",
		tips: "打一字",
		question: "有水能养鱼虾，有土能种庄稼，有人不是你我，有马跑遍天下",
		answer: "也"
	},
	{
		id: "17",
		tips: "打一字",
		question: "两个习字肩并肩 ",
		answer: "羽"
	},
	{
		id: "18",
		tips: "打一成语",
		question: "钓鱼时一会儿捉蜻蜓，一会儿追蝴蝶 ",
		answer: "三心二意"
	},
	{
		id: "19",
		tips: "打一字",
		question: "四面不透风，十字在当中 ",
		answer: "田"
	},
	{
		id: "20",
		tips: "打一成语",
		question: "狐狸跟在老虎后面，百兽见了都逃 ",
		answer: "狐假虎威"
	},
	{
		id: "21",
		tips: "打一成语",
		question: "举重比赛 ",
		answer: "斤斤计较"
	},
	{
		id: "22",
		tips: "打一干果",
		question: "麻屋子，红帐子，里面住个白胖子 ",
		answer: "花生"
	},
	{
		id: "23",
		tips: "打一字",
		question: "王先生，白小姐，坐在石头上 ",
		answer: "碧"
	},
	{
		id: "24",
		tips: "打一字",
		question: "三人同日见 ",
		answer: "春"
	},
	{
		id: "25",
		tips: "打一成语",
		question: "自来水 ",
		answer: "源源不断"
	},
	{
		id: "26",
		tips: "打一成语",
		question: "一滴一滴的水，把石头打出了洞 ",
		answer: "水滴石穿"
	},
	{
		id: "27",
		tips: "打一字",
		question: "雨落在田上 ",
		answer: "雷"
	},
	{
		id: "28",
		tips: "打一成语",
		question: "射出一支箭，落下两只大鸟 ",
		answer: "一箭双雕"
	},
	{
		id: "29",
		tips: "打一成语",
		question: "眼睛瞪得溜圆，嘴巴张着合不上 ",
		answer: "目瞪口呆"
	},
	{
		id: "30",
		tips: "打一食物",
		question: "白白圆圆，肚里藏糖，元宵节里，一碗一碗 ",
		answer: "汤圆"
	},
	{
		id: "31",
		tips: "打一成语",
		question: "刘备三次登门请诸葛亮 ",
		answer: "三顾茅庐"
	},
	{
		id: "32",
		tips: "打一成语",
		question: "大熊猫的照片 ",
		answer: "黑白分明"
	},
	{
		id: "33",
		tips: "打一字",
		question: "三张嘴 ",
		answer: "品"
	},
	{
		id: "34",
		tips: "打一字",
		question: "一大二小 ",
		answer: "奈"
	},
	{
		id: "35",
		tips: "打一成语",
		question: "高兴得手也挥，脚也跳 ",
		answer: "手舞足蹈"
	},
	{
		id: "36",
		tips: "打一字",
		question: "草上飞 ",
		answer: "早"
	},
	{
		id: "37",
		tips: "打一物",
		question: "小老头，胖乎乎，推他倒，他又起，怎么也不肯躺下 ",
		answer: "不倒翁"
	},
	{
		id: "38",
		tips: "打一行为",
		question: "嘴巴张得大大，眼睛眯成一条缝，一人做了大家学，困了就来 ",
		answer: "打哈欠"
	},
	{
		id: "39",
		tips: "打一字",
		question: "十月十日 ",
		answer: "朝"
	},
	{
		id: "40",
		tips: "打一字",
		question: "一口咬住多半截 ",
		answer: "名"
	},
	{
		id: "41",
		tips: "打一成语",
		question: "小鸟衔着石子，要把大海填平 ",
		answer: "精卫填海"
	},
	{
		id: "42",
		tips: "打一成语",
		question: "路才走了一半就往回走 ",
		answer: "半途而废"
	},
	{
		id: "43",
		tips: "打一字",
		question: "九十九 ",
		answer: "白"
	},
	{
		id: "44",
		tips: "打一成语",
		question: "飞机上聊天 ",
		answer: "高谈阔论"
	},
	{
		id: "45",
		tips: "打一成语",
		question: "睡在柴草上，天天尝苦胆 ",
		answer: "卧薪尝胆"
	},
	{
		id: "46",
		tips: "打一字",
		question: "可上加可 ",
		answer: "哥"
	},
	{
		id: "47",
		tips: "打一成语",
		question: "最长的一天 ",
		answer: "度日如年"
	},
	{
		id: "48",
		tips: "打一字",
		question: "一家十一口 ",
		answer: "吉"
	},
	{
		id: "49",
		tips: "打一成语",
		question: "卖油翁把油从铜钱眼里倒进葫芦 ",
		answer: "熟能生巧"
	},
	{
		id: "50",
		tips: "打一成语",
		question: "饿了就在纸上画个大饼 ",
		answer: "画饼充饥"
	},
	{
		id: "51",
		tips: "打一字",
		question: "两把火 ",
		answer: "炎"
	},
	{
		id: "52",
		tips: "打一字",
		question: "手放在目上 ",
		answer: "看"
	},
	{
		id: "53",
		tips: "打一成语",
		question: "给画上的龙添上眼珠 ",
		answer: "画龙点睛"
	},
	{
		id: "54",
		tips: "打一成语",
		question: "没长翅膀，却飞走了 ",
		answer: "不翼而飞"
	},
	{
		id: "55",
		tips: "打一字",
		question: "先下水 ",
		answer: "洗"
	},
	{
		id: "56",
		tips: "打一成语",
		question: "剑掉进江里，在船边刻个记号 ",
		answer: "刻舟求剑"
	},
	{
		id: "57",
		tips: "打一成语",
		question: "顺风船 ",
		answer: "一帆风顺"
	},
	{
		id: "58",
		tips: "打一字",
		question: "上不在上，下不在下，不可在上，且宜在下 ",
		answer: "一"
	},
	{
		id: "59",
		tips: "打一成语",
		question: "打翻了颜料盒 ",
		answer: "五颜六色"
	},
	{
		id: "60",
		tips: "打一字",
		question: "秋天在心上 ",
		answer: "愁"
	},
	{
		id: "61",
		tips: "打一生活物",
		question: "你对它笑，它对你笑；你对它哭，它对你哭 ",
		answer: "镜子"
	},
	{
		id: "62",
		tips: "打一字",
		question: "上小下大 ",
		answer: "尖"
	},
	{
		id: "63",
		tips: "打一成语",
		question: "十五个吊桶打水 ",
		answer: "七上八下"
	},
	{
		id: "64",
		tips: "打一成语",
		question: "最短的季节 ",
		answer: "一日三秋"
	},
	{
		id: "65",
		tips: "打一文具",
		question: "小小一块，专吃错字，越吃越瘦 ",
		answer: "橡皮"
	},
	{
		id: "66",
		tips: "打一物",
		question: "独脚撑起一片天；晴天收起，雨天张开 ",
		answer: "伞"
	},
	{
		id: "67",
		tips: "打一乐器",
		question: "两根琴弦一张弓，拉出曲子悠悠长 ",
		answer: "二胡"
	},
	{
		id: "68",
		tips: "打一字",
		question: "二人土上歇 ",
		answer: "坐"
	},
	{
		id: "69",
		tips: "打一成语",
		question: "砸了锅，沉了船，只进不退 ",
		answer: "破釜沉舟"
	},
	{
		id: "70",
		tips: "打一成语",
		question: "画竹子之前，竹子早在心里 ",
		answer: "胸有成竹"
	},
	{
		id: "71",
		tips: "打一游戏用具",
		question: "小小方块六个面，面面点数不一样，一扔一滚定先后 ",
		answer: "骰子"
	},
	{
		id: "72",
		tips: "打一成语",
		question: "墙上凿个小洞，借邻居的灯光读书 ",
		answer: "凿壁偷光"
	},
	{
		id: "73",
		tips: "打一成语",
		question: "明明是鹿，偏说是马 ",
		answer: "指鹿为马"
	},
	{
		id: "74",
		tips: "打一自然现象",
		question: "看不见，摸不着，不走路，却能吹得树枝摇 ",
		answer: "风"
	},
	{
		id: "75",
		tips: "打一成语",
		question: "跟时间赛跑，一秒也不浪费 ",
		answer: "争分夺秒"
	},
	{
		id: "76",
		tips: "打一成语",
		question: "竹篮打水 ",
		answer: "徒劳无功"
	},
	{
		id: "77",
		tips: "打一物",
		question: "铁将军，守大门，只认钥匙不认人 ",
		answer: "锁"
	},
	{
		id: "78",
		tips: "打一成语",
		question: "羊丢了才去修羊圈 ",
		answer: "亡羊补牢"
	},
	{
		id: "79",
		tips: "打一成语",
		question: "嫌禾苗长得慢，一棵一棵往上拔 ",
		answer: "拔苗助长"
	},
	{
		id: "80",
		tips: "打一字",
		question: "我是一只鸟 ",
		answer: "鹅"
	},
	{
		id: "81",
		tips: "打一成语",
		question: "仙女的衣裳，找不到一条针脚 ",
		answer: "天衣无缝"
	},
	{
		id: "82",
		tips: "打一字",
		question: "牛过独木桥 ",
		answer: "生"
	},
	{
		id: "83",
		tips: "打一字",
		question: "四面都是山，山山都相连 ",
		answer: "田"
	},
	{
		id: "84",
		tips: "打一动物",
		question: "森林医生本领高，尖嘴敲树把虫掏 ",
		answer: "啄木鸟"
	},
	{
		id: "85",
		tips: "打一成语",
		question: "天气预报 ",
		answer: "未卜先知"
	},
	{
		id: "86",
		tips: "打一字",
		question: "马进门来 ",
		answer: "闯"
	},
	{
		id: "87",
		tips: "打一字",
		question: "不用 ",
		answer: "甭"
	},
	{
		id: "88",
		tips: "打一文具",
		question: "身穿花衣裳，肚里黑心肠，越削越短，写字帮忙 ",
		answer: "铅笔"
	},
	{
		id: "89",
		tips: "打一武器",
		question: "身子弯弯像月牙，一根弦儿绷得紧，拉开一放箭飞出 ",
		answer: "弓"
	},
	{
		id: "90",
		tips: "打一生活物",
		question: "几片翅膀转呀转，不会飞来只会转，夏天转出凉风来 ",
		answer: "电风扇"
	},
	{
		id: "91",
		tips: "打一成语",
		question: "青蛙住在井里，以为天只有井口大 ",
		answer: "坐井观天"
	},
	{
		id: "92",
		tips: "打一乐器",
		question: "肚子圆圆，两面蒙皮，不打不响，越打越响 ",
		answer: "鼓"
	},
	{
		id: "93",
		tips: "打一自然现象",
		question: "千条线，万条线，落到水里看不见 ",
		answer: "雨"
	},
	{
		id: "94",
		tips: "打一成语",
		question: "眉毛舒展，眼睛眯成了月牙 ",
		answer: "眉开眼笑"
	},
	{
		id: "95",
		tips: "打一常见物",
		question: "兄弟两个一样长，一日三餐一起忙，只爱吃菜不喝汤 ",
		answer: "筷子"
	},
	{
		id: "96",
		tips: "打一成语",
		question: "最长的腿 ",
		answer: "一步登天"
	},
	{
		id: "97",
		tips: "打一成语",
		question: "背着荆条登门认错 ",
		answer: "负荆请罪"
	},
	{
		id: "98",
		tips: "打一物",
		question: "白白身子细又长，头顶一朵小火花，一边流泪一边亮 ",
		answer: "蜡烛"
	},
	{
		id: "99",
		tips: "打一成语",
		question: "一根铁棒磨呀磨，磨成了绣花针 ",
		answer: "磨杵成针"
	},
	{
		id: "100",
		tips: "打一字",
		question: "玉丢了一点 ",
		answer: "王"
	},
	{
		id: "101",
		tips: "打一成语",
		question: "最难做的饭 ",
		answer: "无米之炊"
	},
	{
		id: "102",
		tips: "打一成语",
		question: "在鲁班门前耍大斧 ",
		answer: "班门弄斧"
	},
	{
		id: "103",
		tips: "打一字",
		question: "人在草木中 ",
		answer: "茶"
	},
	{
		id: "104",
		tips: "打一成语",
		question: "想去南方，车却往北赶 ",
		answer: "南辕北辙"
	},
	{
		id: "105",
		tips: "打一成语",
		question: "最值钱的一个字 ",
		answer: "一字千金"
	},
	{
		id: "106",
		tips: "打一字",
		question: "十八加十八 ",
		answer: "林"
	},
	{
		id: "107",
		tips: "打一字",
		question: "七十二小时 ",
		answer: "晶"
	},
	{
		id: "108",
		tips: "打一成语",
		question: "老虎的脑袋，蛇的尾巴 ",
		answer: "虎头蛇尾"
	},
	{
		id: "109",
		tips: "打一字",
		question: "水干了 ",
		answer: "汗"
	},
	{
		id: "110",
		tips: "打一字",
		question: "一人一张口，口下长只手 ",
		answer: "拿"
	},
	{
		id: "111",
		tips: "打一成语",
		question: "丢了马的老人说，说不定是好事 ",
		answer: "塞翁失马"
	},
	{
		id: "112",
		tips: "打一字",
		question: "上下合一 ",
		answer: "卡"
	},
	{
		id: "113",
		tips: "打一娱乐设施",
		question: "爬上去一级一级，下来只要一眨眼 ",
		answer: "滑梯"
	},
	{
		id: "114",
		tips: "打一字",
		question: "一斗米 ",
		answer: "料"
	},
	{
		id: "115",
		tips: "打一字",
		question: "半个月亮 ",
		answer: "胖"
	},
	{
		id: "116",
		tips: "打一成语",
		question: "屋子擦得连一点灰都找不到 ",
		answer: "一尘不染"
	},
	{
		id: "117",
		tips: "打一字",
		question: "一只狗，四张嘴 ",
		answer: "器"
	},
	{
		id: "118",
		tips: "打一物",
		question: "身上长满星，肚里没有心，挂上一个砣，称出重与轻 ",
		answer: "秤"
	},
	{
		id: "119",
		tips: "打一成语",
		question: "老人带着子孙挖山不止 ",
		answer: "愚公移山"
	},
	{
		id: "120",
		tips: "打一成语",
		question: "大家一起说出了同一句话 ",
		answer: "异口同声"
	},
	{
		id: "121",
		tips: "打一自然现象",
		question: "一道光，亮又快，划破乌云，过后雷声隆隆到 ",
		answer: "闪电"
	},
	{
		id: "122",
		tips: "打一字",
		question: "十八子 ",
		answer: "李"
	},
	{
		id: "123",
		tips: "打一成语",
		question: "说起话来像开了闸的河水 ",
		answer: "滔滔不绝"
	},
	{
		id: "124",
		tips: "打一成语",
		question: "最高的巨人 ",
		answer: "顶天立地"
	},
	{
		id: "125",
		tips: "打一体育活动",
		question: "一根长绳两队拉，不比跑来比力气，谁被拉过线就输 ",
		answer: "拔河"
	},
	{
		id: "126",
		tips: "打一字",
		question: "田里出力 ",
		answer: "男"
	},
	{
		id: "127",
		tips: "打一自然物",
		question: "头顶白云，脚踩大地，一动不动，越爬越高 ",
		answer: "山"
	},
	{
		id: "128",
		tips: "打一成语",
		question: "卖矛又卖盾，两样都夸最厉害 ",
		answer: "自相矛盾"
	},
	{
		id: "129",
		tips: "打一字",
		question: "泉水干了 ",
		answer: "白"
	},
	{
		id: "130",
		tips: "打一成语",
		question: "学别人走路，连自己怎么走都忘了 ",
		answer: "邯郸学步"
	},
	{
		id: "131",
		tips: "打一食物",
		question: "三角四棱，绿衣白肉，端午节里人人吃 ",
		answer: "粽子"
	},
	{
		id: "132",
		tips: "打一物",
		question: "肚子空空不吃饭，吹口气儿就长胖，一松手就飞上天 ",
		answer: "气球"
	},
	{
		id: "133",
		tips: "打一食物",
		question: "白白小元宝，肚里包着馅，下锅游一游，过年家家有 ",
		answer: "饺子"
	},
	{
		id: "134",
		tips: "打一字",
		question: "少女 ",
		answer: "妙"
	},
	{
		id: "135",
		tips: "打一自然物",
		question: "小小珍珠亮晶晶，夜里落在草叶上，太阳出来就不见 ",
		answer: "露珠"
	},
	{
		id: "136",
		tips: "打一天文现象",
		question: "夜空中一道光，一闪就不见，有人对它许心愿 ",
		answer: "流星"
	},
	{
		id: "137",
		tips: "打一成语",
		question: "忙得忘了睡觉，也忘了吃饭 ",
		answer: "废寝忘食"
	},
	{
		id: "138",
		tips: "打一字",
		question: "不正 ",
		answer: "歪"
	},
	{
		id: "139",
		tips: "打一人体器官",
		question: "上边毛，下边毛，中间一颗黑葡萄 ",
		answer: "眼睛"
	},
	{
		id: "140",
		tips: "打一成语",
		question: "爬楼梯 ",
		answer: "步步高升"
	},
	{
		id: "141",
		tips: "打一成语",
		question: "给蛇画上四只脚 ",
		answer: "画蛇添足"
	},
	{
		id: "142",
		tips: "打一动物",
		question: "小时候黑黑有尾巴，长大了穿绿衣，呱呱叫着捉害虫 ",
		answer: "青蛙"
	},
	{
		id: "143",
		tips: "打一成语",
		question: "酒杯里映着弓影，还以为是蛇 ",
		answer: "杯弓蛇影"
	},
	{
		id: "144",
		tips: "打一自然景观",
		question: "一匹白布挂山前，千年万年织不完 ",
		answer: "瀑布"
	},
	{
		id: "145",
		tips: "打一字",
		question: "千口水 ",
		answer: "活"
	},
	{
		id: "146",
		tips: "打一字",
		question: "雨落横山 ",
		answer: "雪"
	},
	{
		id: "147",
		tips: "打一常见物",
		question: "会走没有脚，会响没有嘴，它告诉我们，什么时候起床，什么时候睡觉。 ",
		answer: "钟"
	},
	{
		id: "148",
		tips: "打一字",
		question: "屋里有个孩子 ",
		answer: "字"
	},
	{
		id: "149",
		tips: "打一字",
		question: "山上还有山 ",
		answer: "出"
	},
	{
		id: "150",
		tips: "打一成语",
		question: "最长的寿命 ",
		answer: "万寿无疆"
	},
	{
		id: "151",
		tips: "打一人体器官",
		question: "红门楼，白院墙，里面住个红姑娘 ",
		answer: "舌头"
	},
	{
		id: "152",
		tips: "打一人体器官",
		question: "一座小山两个洞，闻得到香也闻得到臭 ",
		answer: "鼻子"
	},
	{
		id: "153",
		tips: "打一水果",
		question: "皮绿肚红籽儿黑，夏天吃了解暑热 ",
		answer: "西瓜"
	},
	{
		id: "154",
		tips: "打一成语",
		question: "最高的瀑布 ",
		answer: "一落千丈"
	},
	{
		id: "155",
		tips: "打一人体器官",
		question: "左一片，右一片，隔座山头不相见 ",
		answer: "耳朵"
	},
	{
		id: "156",
		tips: "打一成语",
		question: "给牛拉一首好曲子 ",
		answer: "对牛弹琴"
	},
	{
		id: "157",
		tips: "打一成语",
		question: "想着酸梅子，嘴里就不渴了 ",
		answer: "望梅止渴"
	},
	{
		id: "158",
		tips: "打一字",
		question: "羊儿长大了 ",
		answer: "美"
	},
	{
		id: "159",
		tips: "打一字",
		question: "日出地平线 ",
		answer: "旦"
	},
	{
		id: "160",
		tips: "打一成语",
		question: "不会吹竽，混在乐队里装样子 ",
		answer: "滥竽充数"
	},
	{
		id: "161",
		tips: "打一成语",
		question: "最反常的天气 ",
		answer: "晴天霹雳"
	},
	{
		id: "162",
		tips: "打一字",
		question: "鱼和羊在一起 ",
		answer: "鲜"
	},
	{
		id: "163",
		tips: "打一日常用品",
		question: "四四方方一块布，天天洗脸它帮忙 ",
		answer: "毛巾"
	},
	{
		id: "164",
		tips: "打一成语",
		question: "捂住自己的耳朵去偷铃铛 ",
		answer: "掩耳盗铃"
	},
	{
		id: "165",
		tips: "打一现象",
		question: "一根大柱子，转着往前跑，掀翻房顶拔起树",
		answer: "龙卷风"
	},
	{
		id: "166",
		tips: "打一自然物",
		question: "生在水里，最怕太阳，太阳一晒，又变回水 ",
		answer: "冰"
	},
	{
		id: "167",
		tips: "打一字",
		question: "两棵树手拉手 ",
		answer: "林"
	},
	{
		id: "168",
		tips: "打一字",
		question: "十张口，一颗心 ",
		answer: "思"
	},
	{
		id: "169",
		tips: "打一成语",
		question: "兵书背得滚瓜烂熟，一上战场就败 ",
		answer: "纸上谈兵"
	},
	{
		id: "170",
		tips: "打一成语",
		question: "听到公鸡叫，就起床练剑 ",
		answer: "闻鸡起舞"
	},
	{
		id: "171",
		tips: "打一字",
		question: "大口吞小口 ",
		answer: "回"
	},
	{
		id: "172",
		tips: "打一成语",
		question: "最重的头发 ",
		answer: "千钧一发"
	},
	{
		id: "173",
		tips: "打一文具",
		question: "身上刻满小格子，画条直线量长短 ",
		answer: "尺子"
	},
	{
		id: "174",
		tips: "打一字",
		question: "一条黑狗不出声 ",
		answer: "默"
	},
	{
		id: "175",
		tips: "打一自然物",
		question: "一个火球，早上东边升，傍晚西边落，照得大地暖洋洋 ",
		answer: "太阳"
	},
	{
		id: "176",
		tips: "打一成语",
		question: "嘴上天天说爱龙，真龙来了吓得跑 ",
		answer: "叶公好龙"
	},
	{
		id: "177",
		tips: "打一成语",
		question: "嘴巴紧得像封了口的瓶子 ",
		answer: "守口如瓶"
	},
	{
		id: "178",
		tips: "打一字",
		question: "屋下一口田 ",
		answer: "富"
	},
	{
		id: "179",
		tips: "打一字",
		question: "人靠在树旁 ",
		answer: "休"
	},
	{
		id: "180",
		tips: "打一成语",
		question: "最远的地方 ",
		answer: "天涯海角"
	},
	{
		id: "181",
		tips: "打一字",
		question: "心上一把刀 ",
		answer: "忍"
	},
	{
		id: "182",
		tips: "打一成语",
		question: "巨人追着太阳跑 ",
		answer: "夸父逐日"
	},
	{
		id: "183",
		tips: "打一成语",
		question: "农夫坐在树桩旁，等着兔子撞上来 ",
		answer: "守株待兔"
	},
	{
		id: "184",
		tips: "打一交通工具",
		question: "不是鸟，有翅膀，载着客人飞天上 ",
		answer: "飞机"
	},
	{
		id: "185",
		tips: "打一成语",
		question: "燕子飞回来，桃花笑开了 ",
		answer: "春暖花开"
	},
	{
		id: "186",
		tips: "打一字",
		question: "自大一点 ",
		answer: "臭"
	},
	{
		id: "187",
		tips: "打一字",
		question: "人有它就大，天没它就大 ",
		answer: "一"
	},
	{
		id: "188",
		tips: "打一物",
		question: "你走它也走，你停它也停，太阳底下跟着你，从来不说话 ",
		answer: "影子"
	},
	{
		id: "189",
		tips: "打一字",
		question: "目边流水 ",
		answer: "泪"
	},
	{
		id: "190",
		tips: "打一自然物",
		question: "有时像圆盘，有时像小船，白天不露面，晚上挂天边 ",
		answer: "月亮"
	},
	{
		id: "191",
		tips: "打一字",
		question: "半部春秋 ",
		answer: "秦"
	},
	{
		id: "192",
		tips: "打一科技产物",
		question: "不是星星天上转，绕着地球跑圈圈，电视信号它来传 ",
		answer: "人造卫星"
	},
	{
		id: "193",
		tips: "打一字",
		question: "古月照水 ",
		answer: "湖"
	},
	{
		id: "194",
		tips: "打一常见物",
		question: "有风不动无风动，不动无风动有风",
		answer: "扇子"
	},
	{
		id: "195",
		tips: "打一字",
		question: "全家人都出门了 ",
		answer: "王"
	},
	{
		id: "196",
		tips: "打一成语",
		question: "在汪洋里找一根针 ",
		answer: "大海捞针"
	},
	{
		id: "197",
		tips: "打一字",
		question: "心里一片空白 ",
		answer: "怕"
	},
	{
		id: "198",
		tips: "打一成语",
		question: "铁公鸡 ",
		answer: "一毛不拔"
	},
	{
		id: "199",
		tips: "打一生活物",
		question: "白天睡大觉，晚上睁眼睛，轻轻一按开关，满屋亮堂堂 ",
		answer: "灯"
	},
	{
		id: "200",
		tips: "打一字",
		question: "千里",
		answer: "重"
	}
];
/**
 * Filler characters for the board, one character per entry. Some occur more than once (山, 目 and 子,
 * for instance), so a board can show the same character on several tiles. The order carries no
 * meaning, because initData shuffles the pool before drawing from it.
 */
var answer_data_01 = [
	"山",
	"云",
	"雪",
	"红",
	"牛",
	"海",
	"土",
	"秋",
	"目",
	"地",
	"十",
	"冬",
	"走",
	"衣",
	"米",
	"水",
	"不",
	"子",
	"火",
	"如",
	"日",
	"冰",
	"成",
	"刀",
	"言",
	"船",
	"人",
	"目",
	"北",
	"石",
	"口",
	"豆",
	"山",
	"头",
	"叶",
	"王",
	"年",
	"香",
	"子",
	"月",
	"口",
	"草",
	"鼓",
	"田",
	"木",
	"不",
	"鱼",
	"金",
	"万",
	"火",
	"千",
	"瓜",
	"友",
	"手",
	"大",
	"外",
	"子",
	"无",
	"上",
	"有",
	"星",
	"花",
	"水",
	"生",
	"来",
	"前",
	"灯",
	"手",
	"高",
	"大",
	"南",
	"千",
	"一",
	"线",
	"门",
	"入",
	"自",
	"钟",
	"出",
	"皮",
	"中",
	"风",
	"五",
	"心",
	"见",
	"水",
	"七",
	"竹",
	"黑",
	"球",
	"马",
	"明",
	"桥",
	"为",
	"心",
	"百",
	"三",
	"针",
	"笑",
	"一",
	"之",
	"头",
	"白",
	"人",
	"东",
	"大",
	"纸",
	"人",
	"光",
	"花",
	"不",
	"后",
	"车",
	"乐",
	"金",
	"羊",
	"西",
	"八",
	"天",
	"日",
	"林",
	"里",
	"九",
	"一",
	"天",
	"书",
	"得",
	"中",
	"江",
	"虎",
	"笔",
	"天",
	"心",
	"无",
	"长",
	"毛",
	"色",
	"春",
	"河",
	"木",
	"风",
	"雨",
	"花",
	"果",
	"月",
	"马",
	"生",
	"有",
	"一",
	"开",
	"食",
	"两",
	"上",
	"声",
	"龙",
	"茶",
	"去",
	"石",
	"飞",
	"鸟",
	"电",
	"家"
];
// pages/pages2/randomOrder.ts
/** −1 (first goes first) when the draw is above 0.5, otherwise 1; never 0. */
function randomComparator(random) {
	// Both arguments are ignored, so asking twice about the same pair can give opposite answers.
	// mergeSort copes with that, since it uses each answer once to pick the next item. A draw of
	// 0.7 gives -1, while 0.5 itself gives 1.
	return () => random() > .5 ? -1 : 1;
}
/**
* Top-down merge sort of `list` in place (through one scratch buffer), so it ends after at
* most n·⌈log2 n⌉ comparisons whatever `cmp` answers, and the result is always a permutation.
*/
function mergeSort(list, cmp) {
	// Has the same length as the list, so a merge can write positions lo to hi without overwriting
	// items it still has to read.
	const buf = list.slice();
	// Ranges are half-open: lo is included, hi is not. For three items a, b, c and draws 0.7, 0.2,
	// 0.6, the right half merges first and stays b, c; then 0.2 puts b ahead of a, 0.6 puts a
	// ahead of c, and the result is b, a, c after three comparisons.
	const sort = (lo, hi) => {
		// A range of no items or one item is already in order, which ends the recursion and lets
		// an empty list pass through without a comparison.
		if (hi - lo < 2) return;
		// Addition binds tighter than the shift, so this halves the sum and rounds down: 0 and 15
		// give 7, that is 0 to 7 and 7 to 15. With at least two items both halves are non-empty,
		// so the recursion shrinks.
		const mid = lo + hi >> 1;
		sort(lo, mid);
		sort(mid, hi);
		let i = lo;
		let j = mid;
		let k = lo;
		// Each step consumes exactly one item from one half, which is why no item is lost or
		// doubled whatever the comparator says. Taking the left item on a tie would keep equal
		// items in order under an ordinary comparator.
		while (i < mid && j < hi) buf[k++] = cmp(list[i], list[j]) <= 0 ? list[i++] : list[j++];
		// One half is used up by now, so at most one of these two loops copies anything.
		while (i < mid) buf[k++] = list[i++];
		while (j < hi) buf[k++] = list[j++];
		// The merged range has to be back in the list before returning, because the enclosing
		// merge reads its halves from there and not from the buffer.
		for (k = lo; k < hi; k++) list[k] = buf[k];
	};
	sort(0, list.length);
	return list;
}
// pages/pages2/guess/guess.ts
var TILE_COUNT = 15;
/**
 * Shown before each call to initData, which takes it down again whether or not a riddle was found.
 */
var LOADING = {
	title: "题目加载中",
	mask: true
};
/** A panel takes this long to close; taps that land meanwhile belong to the closing tap. */
var PANEL_CLOSING_MS = 300;
/**
 * The page works on two index spaces that are easy to confuse: tiles (candidates, candiCopys) and
 * answer slots (wordString, wordIndex). bindFill takes a tile index, clearWord a slot index. An
 * empty string marks a used tile or an open slot. While slot s is filled, wordIndex[s] names the
 * tile it came from, and that tile is blank in candidates but still readable in candiCopys.
 */
var GuessPage = class extends Page {
	constructor(..._args) {
		super(..._args);
		// puzzle_level counts from 1 once a riddle is set up. Its starting "0" makes gotoNext ask
		// for index 0, the first riddle, if no riddle has been set up yet.
		_defineProperty(this, "data", {
			type: 0,
			puzzle_level: "0",
			question: "",
			answer: "",
			hint: "",
			wordLength: 0,
			candidates: [],
			candiCopys: [],
			wordString: [],
			wordIndex: [],
			xinxiliu: "",
			isSuccess: false,
			isShowAnser: false
		});
		_defineProperty(
			this,
			/** Taps are taken again from this moment (a panel is closing until then). */
			"tapsFrom",
			0
		);
	}
	onLoad() {
		// The order matters here: the tables must be on the global data before initData reads
		// them, and the progress record is ensured before a solved riddle tries to update it.
		const g = this.app.globalData;
		g.attachRiddleTables(puzzle_data_01, answer_data_01);
		// The array is read when the callback runs, not when it is passed. A missing entry becomes
		// an empty string, the same value the field starts with.
		g.creatXinXiliu(() => this.setData({ xinxiliu: g.xinxiliu_ads[1] ?? "" }));
		ensureProgress(this.platform, g.levelSaveData);
		// The stored type must match the type given to initData below; tables() knows no other.
		writeRiddleType(this.platform, 1);
		this.platform.showLoading(LOADING);
		// The fallback applies to null and undefined only, so a handed index of 0 is kept as such.
		// With nothing handed over, the page opens on the first riddle.
		this.initData(takeRiddle(this.app) ?? 0, 1);
	}
	onShow() {
		const handed = takeRiddle(this.app);
		// Without a newly handed riddle the page keeps its board and half-filled slots, so coming
		// back to it does not restart the riddle.
		if (handed === void 0) return;
		// initData leaves these two flags alone, so a panel open from the previous riddle would
		// otherwise cover the new one.
		this.setData({
			isSuccess: false,
			isShowAnser: false
		});
		this.platform.showLoading(LOADING);
		this.initData(handed, 1);
	}
	/** The riddle tables; this build holds riddle type 1 only. */
	tables(type) {
		const g = this.app.globalData;
		// The comparison is strict, so a type of "1" would fail; initData converts to a number
		// first. Any other type gives null, which initData treats as no riddle.
		return type === 1 ? {
			puzzles: g.puzzle_data_01,
			pool: g.answer_data_01
		} : null;
	}
	get closing() {
		// The end of the window is exclusive: a panel closed at 1000 sets tapsFrom to 1300, so a
		// tap at 1299 is ignored and one at 1300 counts.
		return this.platform.now() < this.tapsFrom;
	}
	closePanel() {
		// Only starts the window; callers clear the panel's own flag themselves. The number
		// repeats PANEL_CLOSING_MS, so the two have to change together.
		this.tapsFrom = this.platform.now() + 300;
	}
	initData(index, type) {
		// The index counts from 0, and the conversion lets a numeric string through. It is the
		// position in the table, not the record's id, that selects the riddle.
		const i = Number(index);
		const tables = this.tables(Number(type));
		// Negative, fractional and non-numeric indexes end up without a record, as does one past
		// the end of the table.
		const record = tables && Number.isInteger(i) && i >= 0 ? tables.puzzles[i] : void 0;
		if (!tables || !record) {
			this.platform.hideLoading();
			// Running past the last riddle is an expected end and offers a restart: with 200
			// riddles, index 200 lands here. Other failures are only logged, because NaN and
			// negative numbers fail this comparison. Either way the old board stays in place.
			if (tables && i >= tables.puzzles.length) this.offerRestart(tables.puzzles.length, type);
			else this.platform.error("no riddle to set up", index, type);
			return;
		}
		// Array.from splits by code point, so a character stored as two UTF-16 units stays one
		// tile and one slot.
		const letters = Array.from(record.answer);
		// Wrapped in an arrow function so that random is called as a method of the platform and
		// each comparison takes a fresh draw.
		const cmp = randomComparator(() => this.platform.random());
		// Reorders the shared pool itself, not a copy. The next riddle starts from this order and
		// shuffles it again, so nothing may depend on the pool's order.
		mergeSort(tables.pool, cmp);
		// Tops the answer up to 15 tiles: a four-character answer such as 一手遮天 takes 11 fillers.
		// The 15 equals TILE_COUNT. Answers must not exceed that length, since a negative end
		// would make slice count from the back of the pool. A filler may equal an answer
		// character; either tile then solves the slot, because isWin compares text and not tile
		// positions.
		const tiles = letters.concat(tables.pool.slice(0, 15 - letters.length));
		// Without this second shuffle the answer would stand in reading order on the first tiles.
		mergeSort(tiles, cmp);
		try {
			// The whole board goes in with one update so that tiles and slots belong to the same
			// riddle. candiCopys is a separate array, because blanking a used tile must leave the
			// original character readable. The zeros in wordIndex are placeholders: 0 is also a
			// real tile index, so only an empty wordString entry tells that a slot is open.
			this.setData({
				puzzle_level: i + 1,
				type,
				question: record.question,
				answer: record.answer,
				hint: record.tips,
				wordLength: letters.length,
				candidates: tiles,
				candiCopys: tiles.slice(),
				wordString: letters.map(() => ""),
				wordIndex: letters.map(() => 0)
			});
		} catch (err) {
			// Logged and not rethrown, so the loading notice below is still taken down.
			this.platform.error("riddle set-up not applied", err);
		}
		this.platform.hideLoading();
	}
	offerRestart(count, type) {
		this.platform.showModal({
			title: "恭喜通关",
			content: `${count}道谜语已经全部猜完啦！要从第1题重新开始吗？`,
			confirmText: "重新开始",
			cancelText: "取消"
		}, { success: (res) => {
			// Cancelling leaves the last board as it is. Confirming sets up index 0 of the same
			// type; saved progress is not reset here.
			if (!res.confirm) return;
			this.platform.showLoading(LOADING);
			this.initData(0, type);
		} });
	}
	bindFill(p) {
		const d = this.data;
		// With no open slot there is nowhere to put the character; the player has to clear a slot
		// first.
		if (this.closing || !d.wordString.includes("")) return;
		const ch = d.candidates[p];
		// Covers both a tile already used, which holds an empty string, and an index outside the
		// board.
		if (!ch) return;
		// Takes the leftmost open slot, so a slot cleared in the middle is refilled before later
		// ones.
		const s = d.wordString.indexOf("");
		// The keys are paths to single entries. Tapping tile 7 while slot 0 is open writes
		// wordString[0] and wordIndex[0] = 7 and blanks candidates[7]. All three belong together:
		// without the index the character could not be returned to its own tile.
		this.setData({
			[`wordString[${s}]`]: ch,
			[`wordIndex[${s}]`]: p,
			[`candidates[${p}]`]: ""
		});
		// Comes after the update, because isWin reads the slots from this.data and relies on the
		// new character being there.
		this.isWin();
	}
	clearWord(p) {
		const d = this.data;
		// Here p is a slot. An open or non-existent slot is ignored; going on would read the
		// placeholder 0 and touch tile 0.
		if (this.closing || !d.wordString[p]) return;
		const from = d.wordIndex[p];
		// The character comes from candiCopys, since the entry in candidates was blanked on
		// filling. If slot 1 came from tile 7, tile 7 gets its character back and no other tile
		// moves. No check follows, as removing a character cannot complete the answer.
		this.setData({
			[`wordString[${p}]`]: "",
			[`wordIndex[${p}]`]: 0,
			[`candidates[${from}]`]: d.candiCopys[from]
		});
	}
	isWin() {
		const d = this.data;
		const word = d.wordString.join("");
		// Open slots add nothing to the joined text, so an unfinished word is shorter: 牙 alone has
		// length 1 against 2 for 牙刷. Both lengths count UTF-16 units, so they stay comparable.
		if (word.length < d.answer.length) return;
		// A wrong full word leaves the slots filled, and the player corrects it by clearing single
		// slots.
		if (word !== d.answer) {
			this.platform.vibrateLong();
			this.platform.showToast({
				title: "再想想...",
				icon: "none"
			});
			return;
		}
		// Removes a "try again" toast that may still be up from a wrong attempt moments before.
		this.platform.hideToast();
		// Set before the progress is read, so the player sees the success even when no record is
		// available and the method stops below.
		this.setData({ isSuccess: true });
		const key = this.app.globalData.levelSaveData;
		const record = readProgress(this.platform, key);
		if (!record) return;
		const t = Number(d.type);
		const level = Number(d.puzzle_level);
		// The record holds one level per riddle type, at the type's index, and is only ever raised
		// here. With 8 stored, solving level 5 again changes nothing, while level 9 is saved. The
		// range check keeps a stray type from extending the array.
		if (t >= 0 && t < record.length && level > record[t]) {
			record[t] = level;
			writeProgress(this.platform, record, key);
		}
	}
	showAnswer() {
		if (this.closing) return;
		// Counts each accepted request to show the answer, including repeated ones for the same
		// riddle.
		countShownAnswer(this.platform);
		this.setData({ isShowAnser: true });
	}
	closeAnser() {
		// Without this return, a call with no panel open would start a closing window and block
		// taps for nothing.
		if (!this.data.isShowAnser) return;
		this.closePanel();
		this.setData({ isShowAnser: false });
	}
	gotoNext() {
		// The success panel's own tap passes and starts the window; later taps find isSuccess
		// cleared and are dropped while it lasts. So a double tap at 1000 and 1100 advances one
		// riddle, not two. Outside the window the method also works on an unsolved riddle, which
		// skips it without saving progress.
		if (this.data.isSuccess) this.closePanel();
		else if (this.closing) return;
		this.platform.showLoading(LOADING);
		// A level counted from 1 is the index of the following riddle counted from 0: level 3 asks
		// for index 3, the fourth record. After the last level this index is past the end, which
		// leads to the restart offer.
		this.initData(this.data.puzzle_level, this.data.type);
		// Needed separately because initData does not touch the flag; it also closes the panel
		// when the restart dialog appears in place of a new riddle.
		this.setData({ isSuccess: false });
	}
};
export { GuessPage, PANEL_CLOSING_MS, TILE_COUNT };
