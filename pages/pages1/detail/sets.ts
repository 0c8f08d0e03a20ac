// The eleven teaser sets by category key; they load with the pager, not with the entry screen.
import { gaoxiao } from '../../../content/teasers/gaoxiao';
import { jingdian } from '../../../content/teasers/jingdian';
import { ertong } from '../../../content/teasers/ertong';
import { zhengren } from '../../../content/teasers/zhengren';
import { dongwu } from '../../../content/teasers/dongwu';
import { lengxiaohua } from '../../../content/teasers/lengxiaohua';
import { zimi } from '../../../content/teasers/zimi';
import { dengmi } from '../../../content/teasers/dengmi';
import { shuxue } from '../../../content/teasers/shuxue';
import { wulitou } from '../../../content/teasers/wulitou';
import { youmo } from '../../../content/teasers/youmo';

export const teaserSets = { gaoxiao, jingdian, ertong, zhengren, dongwu, lengxiaohua, zimi, dengmi, shuxue, wulitou, youmo };
