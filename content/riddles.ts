// Riddles of type 1, in play order; the play screen draws tiles from the answer plus fillers from the pool.
export interface RiddleRecord { id: string; tips: string; question: string; answer: string }
export const puzzle_data_01: RiddleRecord[] = [
  { id: '1', tips: '打一字', question: '一口咬掉牛尾巴 ', answer: '告' },
];
export const answer_data_01: string[] = ['天', '地', '人', '和', '山', '水', '风', '云', '日', '月', '星', '花', '草', '木', '石'];
