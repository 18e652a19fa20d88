// Small fixtures shared by the chart tests.
import { UserData } from '../blocs/user_data/repository/models/userData';
import type { JsonMap } from '../blocs/bazi/repository/models/read_map';

/** A man born 1985-05-05 10:30 in Bangkok, reading English; `over` replaces stored values. */
export function profile(over: Record<string, unknown> = {}): UserData {
  return UserData.fromJson({
    uid: 'u1',
    sex: 'M',
    birthStr: '1985-05-05 10:30:00',
    language: 'en',
    lat: 13.75,
    lng: 100.52,
    timezone: 7.0,
    debugmsg: 0,
    ...over,
  });
}

/** The smallest life result: one item, one element, one message. */
export function lifeResult(): JsonMap {
  return {
    bazi: '丙午-甲申-壬辰-乙丑',
    baziDetail: {
      self: { item: '甲', element: 'T', yinyang: '+' },
      diteeType: 'R',
      hasHelpTop: 'N',
      sumMark: 3,
      favorableElement: ['W', 'T'],
      unfavorableElement: ['E'],
      twelveCS: ['CS01'],
      baziItem: [
        {
          position: 'TH',
          name: '丙',
          element: 'F',
          yinyang: '+',
          actionBase: 'C',
          shishenCode: 'CE',
          actionMark: 0,
          likeElement: 'N',
          hiddenRasriStr: '',
        },
      ],
      reactionHeaven: [],
      reactionEarth: [],
      elementDetail: [
        { element: 'W', rank: 1, actionBase: 'M', markAll: 4, markBirth: 0, markWander: 4 },
      ],
    },
    forecastMsg: { msgList: [{ symbol: '甲', title: 'Life', msg: 'text' }] },
  };
}
