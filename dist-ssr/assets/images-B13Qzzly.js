// content/images.ts
var images = {
	gaoxiao: [
		{
			src: "/memes/gaoxiao/gx-01.jpg",
			title: "周一早上的打工人",
			date: "共9图2022-10-31 21:48"
		},
		{
			src: "/memes/gaoxiao/gx-02.png",
			title: "当你发现明天就是周末",
			date: "共16图2022-10-31 04:56"
		},
		{
			src: "/memes/gaoxiao/gx-03.jpg",
			title: "减肥第一天的晚餐",
			date: "共12图2022-10-30 16:44"
		},
		{
			src: "/memes/gaoxiao/gx-04.gif",
			title: "熬夜冠军本人",
			date: "共8图2022-10-30 04:32"
		},
		{
			src: "/memes/gaoxiao/gx-05.jpg",
			title: "考试前一晚才翻开书",
			date: "共15图2022-10-29 16:21"
		},
		{
			src: "/memes/gaoxiao/gx-06.jpg",
			title: "猫主子的嫌弃眼神",
			date: "共11图2022-10-29 04:09"
		},
		{
			src: "/memes/gaoxiao/gx-07.png",
			title: "狗子拆家现场直击",
			date: "共7图2022-10-28 15:57"
		},
		{
			src: "/memes/gaoxiao/gx-08.jpg",
			title: "老板说五分钟后开会",
			date: "共14图2022-10-28 03:45"
		},
		{
			src: "/memes/gaoxiao/gx-09.jpg",
			title: "发工资那天的笑容",
			date: "共10图2022-10-27 15:34"
		},
		{
			src: "/memes/gaoxiao/gx-10.jpg",
			title: "工资到账三秒后",
			date: "共6图2022-10-26 17:25"
		},
		{
			src: "/memes/gaoxiao/gx-11.gif",
			title: "假装自己很忙",
			date: "共13图2022-10-26 05:14"
		},
		{
			src: "/memes/gaoxiao/gx-12.png",
			title: "摸鱼被领导抓了现行",
			date: "共9图2022-10-25 17:02"
		},
		{
			src: "/memes/gaoxiao/gx-13.jpg",
			title: "妈妈喊我回家吃饭",
			date: "共16图2022-10-25 04:51"
		},
		{
			src: "/memes/gaoxiao/gx-14.jpg",
			title: "相亲现场的尴尬瞬间",
			date: "共12图2022-10-24 16:39"
		},
		{
			src: "/memes/gaoxiao/gx-15.jpg",
			title: "群里发言没人理我",
			date: "共8图2022-10-24 04:27"
		},
		{
			src: "/memes/gaoxiao/gx-16.jpg",
			title: "外卖小哥又迷路了",
			date: "共15图2022-10-23 16:15"
		},
		{
			src: "/memes/gaoxiao/gx-17.png",
			title: "站上体重秤的那一刻",
			date: "共11图2022-10-23 04:04"
		},
		{
			src: "/memes/gaoxiao/gx-18.gif",
			title: "闹钟响了第八遍",
			date: "共7图2022-10-22 05:55"
		},
		{
			src: "/memes/gaoxiao/gx-19.jpg",
			title: "朋友圈点赞之王",
			date: "共14图2022-10-21 17:44"
		},
		{
			src: "/memes/gaoxiao/gx-20.jpg",
			title: "被夸之后的得意脸",
			date: "共10图2022-10-21 05:32"
		},
		{
			src: "/memes/gaoxiao/gx-21.jpg",
			title: "下雨天忘带伞",
			date: "共6图2022-10-20 17:21"
		},
		{
			src: "/memes/gaoxiao/gx-22.png",
			title: "排队排到我就卖完了",
			date: "共13图2022-10-20 05:09"
		},
		{
			src: "/memes/gaoxiao/gx-23.jpg",
			title: "一本正经地胡说八道",
			date: "共9图2022-10-19 16:57"
		},
		{
			src: "/memes/gaoxiao/gx-24.jpg",
			title: "吃瓜群众已就位",
			date: "共16图2022-10-19 04:45"
		},
		{
			src: "/memes/gaoxiao/gx-25.gif",
			title: "被蚊子咬了一整晚",
			date: "共12图2022-10-18 16:33"
		},
		{
			src: "/memes/gaoxiao/gx-26.jpg",
			title: "等了一周的快递终于到了",
			date: "共8图2022-10-18 04:22"
		},
		{
			src: "/memes/gaoxiao/gx-27.png",
			title: "手机只剩百分之一的电",
			date: "共15图2022-10-17 06:13"
		},
		{
			src: "/memes/gaoxiao/gx-28.jpg",
			title: "冬天早上出被窝",
			date: "共11图2022-10-16 18:02"
		},
		{
			src: "/memes/gaoxiao/gx-29.jpg",
			title: "夏天出门三秒钟",
			date: "共7图2022-10-16 05:51"
		},
		{
			src: "/memes/gaoxiao/gx-30.jpg",
			title: "偷吃零食被当场发现",
			date: "共14图2022-10-15 17:39"
		},
		{
			src: "/memes/gaoxiao/gx-31.jpg",
			title: "假期余额已不足",
			date: "共10图2022-10-15 05:27"
		},
		{
			src: "/memes/gaoxiao/gx-32.gif",
			title: "对着镜子夸自己",
			date: "共6图2022-10-14 17:15"
		},
		{
			src: "/memes/gaoxiao/gx-33.jpg",
			title: "打游戏又输了一把",
			date: "共13图2022-10-14 05:03"
		},
		{
			src: "/memes/gaoxiao/gx-34.jpg",
			title: "开学前一天狂补作业",
			date: "共9图2022-10-13 16:52"
		},
		{
			src: "/memes/gaoxiao/gx-35.jpg",
			title: "堵车堵到怀疑人生",
			date: "共16图2022-10-12 18:43"
		},
		{
			src: "/memes/gaoxiao/gx-36.jpg",
			title: "购物节的购物车",
			date: "共12图2022-10-12 06:33"
		},
		{
			src: "/memes/gaoxiao/gx-37.png",
			title: "月底看账单",
			date: "共8图2022-10-11 18:21"
		},
		{
			src: "/memes/gaoxiao/gx-38.jpg",
			title: "上课走神被老师点名",
			date: "共15图2022-10-11 06:09"
		},
		{
			src: "/memes/gaoxiao/gx-39.gif",
			title: "领导画的大饼",
			date: "共11图2022-10-10 17:57"
		},
		{
			src: "/memes/gaoxiao/gx-40.jpg",
			title: "面对一桌好菜",
			date: "共7图2022-10-10 05:45"
		},
		{
			src: "/memes/gaoxiao/gx-41.jpg",
			title: "运动五分钟休息两小时",
			date: "共14图2022-10-09 17:33"
		},
		{
			src: "/memes/gaoxiao/gx-42.png",
			title: "深夜十点的泡面",
			date: "共10图2022-10-09 05:21"
		},
		{
			src: "/memes/gaoxiao/gx-43.jpg",
			title: "说好的早睡呢",
			date: "共6图2022-10-08 17:10"
		},
		{
			src: "/memes/gaoxiao/gx-44.jpg",
			title: "路过奶茶店走不动了",
			date: "共13图2022-10-07 19:02"
		},
		{
			src: "/memes/gaoxiao/gx-45.jpg",
			title: "见到喜欢的人",
			date: "共9图2022-10-07 06:51"
		},
		{
			src: "/memes/gaoxiao/gx-46.gif",
			title: "强颜欢笑的我",
			date: "共16图2022-10-06 18:39"
		},
		{
			src: "/memes/gaoxiao/gx-47.png",
			title: "被同事安排得明明白白",
			date: "共12图2022-10-06 06:27"
		},
		{
			src: "/memes/gaoxiao/gx-48.jpg",
			title: "周五下班前最后一分钟",
			date: "共8图2022-10-05 18:15"
		},
		{
			src: "/memes/gaoxiao/gx-49.jpg",
			title: "和猫抢被窝失败",
			date: "共15图2022-10-05 06:03"
		},
		{
			src: "/memes/gaoxiao/gx-50.jpg",
			title: "看恐怖片的我",
			date: "共11图2022-10-04 17:51"
		},
		{
			src: "/memes/gaoxiao/gx-51.jpg",
			title: "听到加班两个字",
			date: "共7图2022-10-04 05:40"
		},
		{
			src: "/memes/gaoxiao/gx-52.png",
			title: "出去旅游全程在拍照",
			date: "共14图2022-10-03 07:32"
		},
		{
			src: "/memes/gaoxiao/gx-53.gif",
			title: "家里的网突然断了",
			date: "共10图2022-10-02 19:21"
		},
		{
			src: "/memes/gaoxiao/gx-54.jpg",
			title: "有一种冷叫妈妈觉得你冷",
			date: "共6图2022-10-02 07:09"
		},
		{
			src: "/memes/gaoxiao/gx-55.jpg",
			title: "第一次下厨",
			date: "共13图2022-10-01 18:57"
		},
		{
			src: "/memes/gaoxiao/gx-56.jpg",
			title: "过年被亲戚问成绩",
			date: "共9图2022-10-01 06:45"
		},
		{
			src: "/memes/gaoxiao/gx-57.png",
			title: "默默打开了购物软件",
			date: "共16图2022-09-30 18:33"
		},
		{
			src: "/memes/gaoxiao/gx-58.jpg",
			title: "今天也是元气满满的一天",
			date: "共12图2022-09-30 06:21"
		},
		{
			src: "/memes/gaoxiao/gx-59.jpg",
			title: "笑出猪叫",
			date: "共8图2022-09-29 18:09"
		},
		{
			src: "/memes/gaoxiao/gx-60.gif",
			title: "憋笑失败",
			date: "共15图2022-09-29 05:59"
		},
		{
			src: "/memes/gaoxiao/gx-61.jpg",
			title: "一秒变脸",
			date: "共11图2022-09-28 07:50"
		},
		{
			src: "/memes/gaoxiao/gx-62.png",
			title: "睡前突然想起白天的尴尬事",
			date: "共7图2022-09-27 19:39"
		},
		{
			src: "/memes/gaoxiao/gx-63.jpg",
			title: "当你以为今天终于可以准时下班结果老板又喊你进办公室聊一聊",
			date: "共14图2022-09-27 09:12"
		}
	],
	dongman: [
		{
			src: "/memes/dongman/dm-01.jpg",
			title: "萌妹委屈巴巴",
			date: "共17图2022-09-20 19:05"
		},
		{
			src: "/memes/dongman/dm-02.png",
			title: "热血少年燃起来了",
			date: "共54图2022-09-02 13:31"
		},
		{
			src: "/memes/dongman/dm-03.jpg",
			title: "猫耳少女歪头杀",
			date: "共91图2022-08-20 09:15"
		},
		{
			src: "/memes/dongman/dm-04.gif",
			title: "二次元式震惊",
			date: "共16图2022-08-07 04:59"
		},
		{
			src: "/memes/dongman/dm-05.jpg",
			title: "动漫男主的帅气登场",
			date: "共53图2022-07-25 00:44"
		},
		{
			src: "/memes/dongman/dm-06.jpg",
			title: "双马尾少女生气了",
			date: "共90图2022-07-11 20:29"
		},
		{
			src: "/memes/dongman/dm-07.png",
			title: "眼里有星星",
			date: "共15图2022-06-28 16:12"
		},
		{
			src: "/memes/dongman/dm-08.jpg",
			title: "社恐少女的日常",
			date: "共52图2022-06-15 11:57"
		},
		{
			src: "/memes/dongman/dm-09.jpg",
			title: "中二病发作",
			date: "共89图2022-06-02 07:41"
		},
		{
			src: "/memes/dongman/dm-10.jpg",
			title: "呆毛少年发呆中",
			date: "共14图2022-05-09 09:38"
		},
		{
			src: "/memes/dongman/dm-11.gif",
			title: "偷偷开心",
			date: "共51图2022-04-26 05:23"
		},
		{
			src: "/memes/dongman/dm-12.png",
			title: "满脸黑线",
			date: "共88图2022-04-13 01:08"
		},
		{
			src: "/memes/dongman/dm-13.jpg",
			title: "魔法少女变身失败",
			date: "共13图2022-03-30 20:52"
		},
		{
			src: "/memes/dongman/dm-14.jpg",
			title: "元气少女早安",
			date: "共50图2022-03-17 16:36"
		},
		{
			src: "/memes/dongman/dm-15.jpg",
			title: "被作业压垮的学生",
			date: "共87图2022-03-04 12:20"
		},
		{
			src: "/memes/dongman/dm-16.jpg",
			title: "眼泪汪汪求抱抱",
			date: "共12图2022-02-19 08:05"
		},
		{
			src: "/memes/dongman/dm-17.png",
			title: "傲娇发言",
			date: "共49图2022-02-06 03:49"
		},
		{
			src: "/memes/dongman/dm-18.gif",
			title: "吃货少女看到蛋糕",
			date: "共86图2022-01-13 05:47"
		},
		{
			src: "/memes/dongman/dm-19.jpg",
			title: "战斗前的深呼吸",
			date: "共11图2021-12-31 01:31"
		},
		{
			src: "/memes/dongman/dm-20.jpg",
			title: "脸红到冒烟",
			date: "共48图2021-12-17 21:15"
		},
		{
			src: "/memes/dongman/dm-21.jpg",
			title: "困到睁不开眼",
			date: "共85图2021-12-04 16:59"
		},
		{
			src: "/memes/dongman/dm-22.png",
			title: "温柔的摸头杀",
			date: "共10图2021-11-21 12:44"
		},
		{
			src: "/memes/dongman/dm-23.jpg",
			title: "吐槽役上线",
			date: "共47图2021-11-08 08:29"
		},
		{
			src: "/memes/dongman/dm-24.jpg",
			title: "灵魂出窍",
			date: "共84图2021-10-26 04:12"
		},
		{
			src: "/memes/dongman/dm-25.gif",
			title: "小恶魔的微笑",
			date: "共9图2021-10-12 23:57"
		},
		{
			src: "/memes/dongman/dm-26.jpg",
			title: "学霸推眼镜",
			date: "共46图2021-09-29 19:41"
		},
		{
			src: "/memes/dongman/dm-27.png",
			title: "元气满满比个耶",
			date: "共83图2021-09-05 21:38"
		},
		{
			src: "/memes/dongman/dm-28.jpg",
			title: "被雷劈中的瞬间",
			date: "共8图2021-08-23 17:23"
		},
		{
			src: "/memes/dongman/dm-29.jpg",
			title: "少女祈祷中",
			date: "共45图2021-08-10 13:08"
		},
		{
			src: "/memes/dongman/dm-30.jpg",
			title: "社畜勇者的觉醒",
			date: "共82图2021-07-28 08:52"
		},
		{
			src: "/memes/dongman/dm-31.jpg",
			title: "瞪大眼睛看着你",
			date: "共7图2021-07-15 04:36"
		},
		{
			src: "/memes/dongman/dm-32.gif",
			title: "哭着说我没哭",
			date: "共44图2021-07-02 00:20"
		},
		{
			src: "/memes/dongman/dm-33.jpg",
			title: "二次元少女的微笑",
			date: "共81图2021-06-18 20:05"
		},
		{
			src: "/memes/dongman/dm-34.jpg",
			title: "得意地叉腰",
			date: "共6图2021-06-05 15:49"
		},
		{
			src: "/memes/dongman/dm-35.jpg",
			title: "被夸奖后的害羞",
			date: "共43图2021-05-12 17:47"
		},
		{
			src: "/memes/dongman/dm-36.jpg",
			title: "听到考试成绩",
			date: "共80图2021-04-29 13:31"
		},
		{
			src: "/memes/dongman/dm-37.png",
			title: "气鼓鼓的包子脸",
			date: "共117图2021-04-16 09:16"
		},
		{
			src: "/memes/dongman/dm-38.jpg",
			title: "半夜饿醒了",
			date: "共42图2021-04-03 04:59"
		},
		{
			src: "/memes/dongman/dm-39.gif",
			title: "看透一切的眼神",
			date: "共79图2021-03-21 00:44"
		},
		{
			src: "/memes/dongman/dm-40.jpg",
			title: "少年的笑容很灿烂",
			date: "共116图2021-03-07 20:29"
		},
		{
			src: "/memes/dongman/dm-41.jpg",
			title: "抱着枕头不想起床",
			date: "共41图2021-02-22 16:12"
		},
		{
			src: "/memes/dongman/dm-42.png",
			title: "在线发呆",
			date: "共78图2021-02-09 11:57"
		},
		{
			src: "/memes/dongman/dm-43.jpg",
			title: "激动到转圈圈",
			date: "共115图2021-01-27 07:41"
		},
		{
			src: "/memes/dongman/dm-44.jpg",
			title: "惊恐地后退三步",
			date: "共40图2021-01-03 09:39"
		},
		{
			src: "/memes/dongman/dm-45.jpg",
			title: "心里乐开了花",
			date: "共77图2020-12-21 05:23"
		},
		{
			src: "/memes/dongman/dm-46.gif",
			title: "委屈到说不出话",
			date: "共114图2020-12-08 01:08"
		},
		{
			src: "/memes/dongman/dm-47.png",
			title: "用尽全力加油",
			date: "共39图2020-11-24 20:52"
		},
		{
			src: "/memes/dongman/dm-48.jpg",
			title: "偷看暗恋对象",
			date: "共76图2020-11-11 16:36"
		},
		{
			src: "/memes/dongman/dm-49.jpg",
			title: "下雨天的忧郁少年",
			date: "共113图2020-10-29 12:20"
		},
		{
			src: "/memes/dongman/dm-50.jpg",
			title: "原地石化",
			date: "共38图2020-10-16 08:05"
		},
		{
			src: "/memes/dongman/dm-51.jpg",
			title: "假装没听见",
			date: "共75图2020-10-03 03:49"
		},
		{
			src: "/memes/dongman/dm-52.png",
			title: "必杀技准备中",
			date: "共112图2020-09-09 05:47"
		},
		{
			src: "/memes/dongman/dm-53.gif",
			title: "满血复活",
			date: "共37图2020-08-27 01:31"
		},
		{
			src: "/memes/dongman/dm-54.jpg",
			title: "捂着脸偷笑",
			date: "共74图2020-08-13 21:16"
		},
		{
			src: "/memes/dongman/dm-55.jpg",
			title: "不想说话只想睡觉",
			date: "共111图2020-07-31 16:59"
		},
		{
			src: "/memes/dongman/dm-56.jpg",
			title: "拿到新番周边的快乐",
			date: "共36图2020-07-18 12:44"
		},
		{
			src: "/memes/dongman/dm-57.png",
			title: "犯错后的眨眼卖萌",
			date: "共73图2020-07-05 08:29"
		},
		{
			src: "/memes/dongman/dm-58.jpg",
			title: "这个世界太难了",
			date: "共110图2020-06-22 04:12"
		},
		{
			src: "/memes/dongman/dm-59.jpg",
			title: "突然被点名回答问题",
			date: "共35图2020-06-08 23:57"
		},
		{
			src: "/memes/dongman/dm-60.gif",
			title: "期待的眼神闪闪发光",
			date: "共72图2020-05-26 19:41"
		},
		{
			src: "/memes/dongman/dm-61.jpg",
			title: "少女叹气",
			date: "共109图2020-05-02 21:39"
		},
		{
			src: "/memes/dongman/dm-62.png",
			title: "探头探脑",
			date: "共34图2020-04-19 17:23"
		},
		{
			src: "/memes/dongman/dm-63.jpg",
			title: "等了一整年的新番终于更新了，结果一集只有短短的二十几分钟",
			date: "共71图2020-04-08 10:37"
		}
	],
	wenzi: [
		{
			src: "/memes/wenzi/wz-01.jpg",
			title: "收到请回复",
			date: "共10图2022-10-18 22:16"
		},
		{
			src: "/memes/wenzi/wz-02.png",
			title: "我太难了系列",
			date: "共15图2022-10-08 10:19"
		},
		{
			src: "/memes/wenzi/wz-03.jpg",
			title: "别问问就是不知道",
			date: "共9图2022-09-30 20:11"
		},
		{
			src: "/memes/wenzi/wz-04.gif",
			title: "在线等挺急的",
			date: "共14图2022-09-23 06:05"
		},
		{
			src: "/memes/wenzi/wz-05.jpg",
			title: "好的呢亲",
			date: "共8图2022-09-15 15:58"
		},
		{
			src: "/memes/wenzi/wz-06.jpg",
			title: "我不要你觉得",
			date: "共13图2022-09-08 01:52"
		},
		{
			src: "/memes/wenzi/wz-07.png",
			title: "今天也要开开心心",
			date: "共18图2022-08-31 11:46"
		},
		{
			src: "/memes/wenzi/wz-08.jpg",
			title: "谢谢你的关心",
			date: "共12图2022-08-23 21:38"
		},
		{
			src: "/memes/wenzi/wz-09.jpg",
			title: "不想努力了",
			date: "共17图2022-08-16 07:32"
		},
		{
			src: "/memes/wenzi/wz-10.jpg",
			title: "我还能再吃一口",
			date: "共11图2022-08-02 13:00"
		},
		{
			src: "/memes/wenzi/wz-11.gif",
			title: "已读不回的痛",
			date: "共16图2022-07-25 22:53"
		},
		{
			src: "/memes/wenzi/wz-12.png",
			title: "你说得都对",
			date: "共10图2022-07-18 08:46"
		},
		{
			src: "/memes/wenzi/wz-13.jpg",
			title: "我信你个鬼",
			date: "共15图2022-07-10 18:39"
		},
		{
			src: "/memes/wenzi/wz-14.jpg",
			title: "早安打工人",
			date: "共9图2022-07-03 04:33"
		},
		{
			src: "/memes/wenzi/wz-15.jpg",
			title: "晚安好梦",
			date: "共14图2022-06-25 14:27"
		},
		{
			src: "/memes/wenzi/wz-16.jpg",
			title: "心态崩了",
			date: "共8图2022-06-18 00:19"
		},
		{
			src: "/memes/wenzi/wz-17.png",
			title: "这波操作我给满分",
			date: "共13图2022-06-10 10:13"
		},
		{
			src: "/memes/wenzi/wz-18.gif",
			title: "脑子说它懂了手说不会",
			date: "共18图2022-05-27 15:40"
		},
		{
			src: "/memes/wenzi/wz-19.jpg",
			title: "钱包已经瘦成一道闪电",
			date: "共12图2022-05-20 01:34"
		},
		{
			src: "/memes/wenzi/wz-20.jpg",
			title: "没有什么是一顿火锅解决不了的",
			date: "共17图2022-05-12 11:27"
		},
		{
			src: "/memes/wenzi/wz-21.jpg",
			title: "拒绝内耗从我做起",
			date: "共11图2022-05-04 21:20"
		},
		{
			src: "/memes/wenzi/wz-22.png",
			title: "你礼貌吗",
			date: "共16图2022-04-27 07:14"
		},
		{
			src: "/memes/wenzi/wz-23.jpg",
			title: "稳住我们能赢",
			date: "共10图2022-04-19 17:07"
		},
		{
			src: "/memes/wenzi/wz-24.jpg",
			title: "就这也叫难",
			date: "共15图2022-04-12 03:01"
		},
		{
			src: "/memes/wenzi/wz-25.gif",
			title: "人间不值得但奶茶值得",
			date: "共9图2022-04-04 12:54"
		},
		{
			src: "/memes/wenzi/wz-26.jpg",
			title: "生活不易全靠演技",
			date: "共14图2022-03-27 22:47"
		},
		{
			src: "/memes/wenzi/wz-27.png",
			title: "吃饱了才有力气减肥",
			date: "共8图2022-03-14 04:15"
		},
		{
			src: "/memes/wenzi/wz-28.jpg",
			title: "这个锅我不背",
			date: "共13图2022-03-06 14:09"
		},
		{
			src: "/memes/wenzi/wz-29.jpg",
			title: "佛系青年的座右铭",
			date: "共18图2022-02-27 00:01"
		},
		{
			src: "/memes/wenzi/wz-30.jpg",
			title: "听君一席话如听一席话",
			date: "共12图2022-02-19 09:55"
		},
		{
			src: "/memes/wenzi/wz-31.jpg",
			title: "我真的酸了",
			date: "共17图2022-02-11 19:48"
		},
		{
			src: "/memes/wenzi/wz-32.gif",
			title: "有被冒犯到",
			date: "共11图2022-02-04 05:42"
		},
		{
			src: "/memes/wenzi/wz-33.jpg",
			title: "救命好好笑",
			date: "共16图2022-01-27 15:35"
		},
		{
			src: "/memes/wenzi/wz-34.jpg",
			title: "我太南了走错方向了",
			date: "共10图2022-01-20 01:28"
		},
		{
			src: "/memes/wenzi/wz-35.jpg",
			title: "请开始你的表演",
			date: "共15图2022-01-06 06:56"
		},
		{
			src: "/memes/wenzi/wz-36.jpg",
			title: "一整个爱住了",
			date: "共9图2021-12-29 16:49"
		},
		{
			src: "/memes/wenzi/wz-37.png",
			title: "社恐的内心独白",
			date: "共14图2021-12-22 02:42"
		},
		{
			src: "/memes/wenzi/wz-38.jpg",
			title: "周末请勿打扰",
			date: "共8图2021-12-14 12:36"
		},
		{
			src: "/memes/wenzi/wz-39.gif",
			title: "来自灵魂的拷问",
			date: "共13图2021-12-06 22:29"
		},
		{
			src: "/memes/wenzi/wz-40.jpg",
			title: "啥也不是",
			date: "共18图2021-11-29 08:23"
		},
		{
			src: "/memes/wenzi/wz-41.jpg",
			title: "给你点个赞",
			date: "共12图2021-11-21 18:17"
		},
		{
			src: "/memes/wenzi/wz-42.png",
			title: "我是谁我在哪我要干什么",
			date: "共17图2021-11-14 04:09"
		},
		{
			src: "/memes/wenzi/wz-43.jpg",
			title: "真的会谢",
			date: "共11图2021-11-06 14:03"
		},
		{
			src: "/memes/wenzi/wz-44.jpg",
			title: "一起加油鸭",
			date: "共16图2021-10-23 19:30"
		},
		{
			src: "/memes/wenzi/wz-45.jpg",
			title: "这下拿捏住了",
			date: "共10图2021-10-16 05:24"
		},
		{
			src: "/memes/wenzi/wz-46.gif",
			title: "咱就是说",
			date: "共15图2021-10-08 15:17"
		},
		{
			src: "/memes/wenzi/wz-47.png",
			title: "格局打开",
			date: "共9图2021-10-01 01:10"
		},
		{
			src: "/memes/wenzi/wz-48.jpg",
			title: "这瓜保熟吗",
			date: "共14图2021-09-23 11:04"
		},
		{
			src: "/memes/wenzi/wz-49.jpg",
			title: "心里苦但我不说",
			date: "共8图2021-09-15 20:57"
		},
		{
			src: "/memes/wenzi/wz-50.jpg",
			title: "恭喜发财红包拿来",
			date: "共13图2021-09-08 06:50"
		},
		{
			src: "/memes/wenzi/wz-51.jpg",
			title: "干饭人干饭魂",
			date: "共18图2021-08-31 16:44"
		},
		{
			src: "/memes/wenzi/wz-52.png",
			title: "今日份的快乐已送达",
			date: "共12图2021-08-17 22:11"
		},
		{
			src: "/memes/wenzi/wz-53.gif",
			title: "好家伙直呼好家伙",
			date: "共17图2021-08-10 08:05"
		},
		{
			src: "/memes/wenzi/wz-54.jpg",
			title: "我不理解但我大受震撼",
			date: "共11图2021-08-02 17:57"
		},
		{
			src: "/memes/wenzi/wz-55.jpg",
			title: "阿巴阿巴",
			date: "共16图2021-07-26 03:51"
		},
		{
			src: "/memes/wenzi/wz-56.jpg",
			title: "躺平是一种态度",
			date: "共10图2021-07-18 13:45"
		},
		{
			src: "/memes/wenzi/wz-57.png",
			title: "大可不必",
			date: "共15图2021-07-10 23:38"
		},
		{
			src: "/memes/wenzi/wz-58.jpg",
			title: "你是懂行的",
			date: "共9图2021-07-03 09:32"
		},
		{
			src: "/memes/wenzi/wz-59.jpg",
			title: "我和我的倔强",
			date: "共14图2021-06-25 19:25"
		},
		{
			src: "/memes/wenzi/wz-60.gif",
			title: "今天的我也很可爱",
			date: "共8图2021-06-18 05:18"
		},
		{
			src: "/memes/wenzi/wz-61.jpg",
			title: "早睡早起身体好",
			date: "共13图2021-06-04 10:46"
		},
		{
			src: "/memes/wenzi/wz-62.png",
			title: "再来亿遍",
			date: "共18图2021-05-27 20:39"
		},
		{
			src: "/memes/wenzi/wz-63.jpg",
			title: "每天上班都在想周末去哪儿玩，结果周末一到只想在家里睡大觉",
			date: "共12图2021-05-21 08:44"
		}
	]
};
/**
 * Each of the three lists holds 63 entries ordered from newest to oldest, so a new entry belongs
 * at the position its time calls for. The date field is one display string that joins a picture
 * count and a time without a separator: "共9图2022-10-31 21:48" is 9 pictures and 2022-10-31 21:48,
 * so sorting the raw strings would order by count first. Extensions vary between jpg, png and gif,
 * so a path cannot be derived from an entry's number. Each src starts with a slash, the form that
 * imageUrl appends directly to the image host.
 */
export { images as t };
