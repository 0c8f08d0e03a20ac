// Every teaser set at once, for the simulator, the tests and the bench, which open a pager
// without the browser shell's loading step.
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
import { teaserSets } from './sets';

export const allTeaserSets = { gaoxiao, jingdian, ertong, zhengren, dongwu, lengxiaohua, zimi, dengmi, shuxue, wulitou, youmo };
Object.assign(teaserSets, allTeaserSets);
