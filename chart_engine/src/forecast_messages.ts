import type { MessageRow } from './forecast_message_row';
import { LIFE_ROWS } from './forecast_messages_life';
import { SIXTY_ROWS } from './forecast_messages_sixty';
import { registerMessageTables } from './message_tables';

/**
 * The forecast message table: every text the forecast writer can show, in Thai, English and
 * Chinese, found by its key. Thai is filled in every row; English and Chinese only where a
 * translation exists, and the writer falls back to Thai otherwise.
 *
 * The short rows (sentence pieces, advice, reference families) live here; the long paragraph
 * families come from their own modules and are merged below.
 */

function row(key: string, note: string, th: string, en = '', zh = ''): MessageRow {
  return { key, note, th, en, zh };
}

// Thai names of the positions, used in the editor's notes.
const POSITION_NOTE: Readonly<Record<string, string>> = {
  TH: 'ก้านฟ้าหลักยาม',
  TE: 'กิ่งดินหลักยาม',
  DH: 'ก้านฟ้าหลักวัน',
  DE: 'กิ่งดินหลักวัน',
  MH: 'ก้านฟ้าหลักเดือน',
  ME: 'กิ่งดินหลักเดือน',
  YH: 'ก้านฟ้าหลักปี',
  YE: 'กิ่งดินหลักปี',
  WAH: 'ก้านฟ้าวัยจร',
  WAE: 'กิ่งดินวัยจร',
  WYH: 'ก้านฟ้าปีจร',
  WYE: 'กิ่งดินปีจร',
  WMH: 'ก้านฟ้าเดือนจร',
  WME: 'กิ่งดินเดือนจร',
  WDH: 'ก้านฟ้าวันจร',
  WDE: 'กิ่งดินวันจร',
};

const SHISHEN_NOTE: Readonly<Record<string, string>> = {
  SE: 'ปีเกย',
  SD: 'เกียบใช้',
  ME: 'เพียงอิ่ง',
  MD: 'เจียอิ่ง',
  DE: 'ฉิกสัวะ',
  DD: 'เจียกัว',
  EE: 'เพียงใช้',
  ED: 'เจียใช้',
  CE: 'เจี๊ยะซิ้ง',
  CD: 'เซียกัว',
};

// Sentence pieces of the day forecast's reaction paragraph.
const SENTENCE_ROWS: readonly MessageRow[] = [
  row('ra_text_there-will-be', 'คำเชื่อม มีการ', 'มีการ', 'there will be'),
  row('ra_text_making', 'คำเชื่อม ส่งผลให้', 'ส่งผลให้', 'making'),
  row('ra_like_Y', 'ผลเมื่อเป็นธาตุที่ชอบ', 'ได้ผลดี/มีมากขึ้น'),
  row('ra_like_N', 'ผลเมื่อเป็นธาตุที่ไม่ชอบ', 'ได้ผลไม่ดี/เสียหาย'),
  row('ra_reaction_PK', 'ปฏิกิริยาภาคี', 'ภาคี ทำให้เกิดพัวพันเกี่ยวข้อง'),
  row('ra_reaction_TP', 'ปฏิกิริยาไตรภาคี', 'ไตรภาคี ทำให้เกิดเหตุการใหญ่(แบบครบวงจร)'),
  row('ra_reaction_TT', 'ปฏิกิริยาไตรทิศ', 'ไตรทิศ ทำให้เกิดเหตุการใหญ่(แบบหลากหลาย)'),
  row('ra_reaction_CH', 'ปฏิกิริยาชงปะทะ', 'ชงปะทะ ทำให้เกิดเปลี่ยนแปลง', 'changes'),
  row('ra_reaction_HE', 'ปฏิกิริยาเฮ้ง', 'เฮ้ง'),
  row('ra_reaction_HI', 'ปฏิกิริยาให้ร้าย', 'ให้ร้าย'),
  row('ra_reaction_PH', 'ปฏิกิริยาผั่ว', 'ผั่ว'),
  row('ra_pillar_time_TH', `ช่วงวัยของ${POSITION_NOTE.TH}`, 'วัยชรา'),
  row('ra_pillar_time_TE', `ช่วงวัยของ${POSITION_NOTE.TE}`, 'วัยชรา'),
  row('ra_pillar_time_DH', `ช่วงวัยของ${POSITION_NOTE.DH}`, 'วัยผู้ใหญ่'),
  row('ra_pillar_time_DE', `ช่วงวัยของ${POSITION_NOTE.DE}`, 'วัยผู้ใหญ่'),
  row('ra_pillar_time_MH', `ช่วงวัยของ${POSITION_NOTE.MH}`, 'วัยรุ่น'),
  row('ra_pillar_time_ME', `ช่วงวัยของ${POSITION_NOTE.ME}`, 'วัยรุ่น'),
  row('ra_pillar_time_YH', `ช่วงวัยของ${POSITION_NOTE.YH}`, 'วัยเด็ก', 'child'),
  row('ra_pillar_time_YE', `ช่วงวัยของ${POSITION_NOTE.YE}`, 'วัยเด็ก', 'child'),
  row('ra_pillar_time_WAH', `ช่วงเวลาของ${POSITION_NOTE.WAH}`, 'พลังวัยจร ช่วงชีวิตนี้', 'this aged'),
  row('ra_pillar_time_WAE', `ช่วงเวลาของ${POSITION_NOTE.WAE}`, 'พลังวัยจร ช่วงชีวิตนี้', 'this aged'),
  row('ra_pillar_time_WYH', `ช่วงเวลาของ${POSITION_NOTE.WYH}`, 'พลังประจำปี ปีนี้', 'this year'),
  row('ra_pillar_time_WYE', `ช่วงเวลาของ${POSITION_NOTE.WYE}`, 'พลังประจำปี ปีนี้', 'this year'),
  row('ra_pillar_time_WMH', `ช่วงเวลาของ${POSITION_NOTE.WMH}`, 'พลังประจำเดือน เดือนนี้', 'this month'),
  row('ra_pillar_time_WME', `ช่วงเวลาของ${POSITION_NOTE.WME}`, 'พลังประจำเดือน เดือนนี้', 'this month'),
  row('ra_pillar_time_WDH', `ช่วงเวลาของ${POSITION_NOTE.WDH}`, 'พลังประจำวัน วันนี้', 'today'),
  row('ra_pillar_time_WDE', `ช่วงเวลาของ${POSITION_NOTE.WDE}`, 'พลังประจำวัน วันนี้', 'today'),
  row('ra_pillar_story_TH', `เรื่องของ${POSITION_NOTE.TH}`, 'เรื่องลูกหลาน'),
  row('ra_pillar_story_TE', `เรื่องของ${POSITION_NOTE.TE}`, 'เรื่องบริวาร'),
  row('ra_pillar_story_DH', `เรื่องของ${POSITION_NOTE.DH}`, 'เรื่องตนเอง'),
  row('ra_pillar_story_DE', `เรื่องของ${POSITION_NOTE.DE}`, 'เรื่องคู่ครอง'),
  row('ra_pillar_story_MH', `เรื่องของ${POSITION_NOTE.MH}`, 'เรื่องงาน'),
  row('ra_pillar_story_ME', `เรื่องของ${POSITION_NOTE.ME}`, 'เรื่องครอบครัว'),
  row('ra_pillar_story_YH', `เรื่องของ${POSITION_NOTE.YH}`, 'เรื่องผู้ใหญ่'),
  row('ra_pillar_story_YE', `เรื่องของ${POSITION_NOTE.YE}`, 'เรื่องพ่อแม่'),
  row('ra_shishen_SE', `ผลของ${SHISHEN_NOTE.SE}`, 'ตนเอง/มิตรแท้/พี่น้อง'),
  row('ra_shishen_SD', `ผลของ${SHISHEN_NOTE.SD}`, 'คนที่ต่างกันตน/คู่แข่ง'),
  row('ra_shishen_ME', `ผลของ${SHISHEN_NOTE.ME}`, 'งานพิเศษ/เรื่องลึกลับ'),
  row('ra_shishen_MD', `ผลของ${SHISHEN_NOTE.MD}`, 'การสลับสนุน/ช่วยเหลือ/การศึกษา'),
  row('ra_shishen_DE', `ผลของ${SHISHEN_NOTE.DE}`, 'ความรุนแรง/อิทธิพล'),
  row('ra_shishen_DD', `ผลของ${SHISHEN_NOTE.DD}`, 'ภาระหน้าที่/กฎหมาย'),
  row('ra_shishen_EE', `ผลของ${SHISHEN_NOTE.EE}`, 'ลาภลอย/เสี่ยงโชค/การพนัน'),
  row('ra_shishen_ED', `ผลของ${SHISHEN_NOTE.ED}`, 'การงาน/การเงิน'),
  row('ra_shishen_CE', `ผลของ${SHISHEN_NOTE.CE}`, 'การแสดงออก/ลงทุนลงแรก'),
  row('ra_shishen_CD', `ผลของ${SHISHEN_NOTE.CD}`, 'การคิดนอกกรอบ/หาเงินแบบเสี่ยง'),
];

// Advice of an element: colour, direction, shape and object. The element rows carry no note.
const ADVICE_ROWS: readonly MessageRow[] = [
  row('rec_color_title', 'หัวข้อสีมงคล', 'สี', 'Color'),
  row('rec_direction_title', 'หัวข้อทิศมงคล', 'ทิศทาง', 'Direction'),
  row('rec_shape_title', 'หัวข้อรูปทรงมงคล', 'รูปทรง', 'Shape'),
  row('rec_object_title', 'หัวข้อวัตถุมงคล', 'วัตถุ', 'Object'),
  row('rec_color_element_E', '', 'สีเหลือง, สีส้ม', 'Yellow, Orange'),
  row('rec_color_element_T', '', 'สีเขียว', 'Green'),
  row('rec_color_element_F', '', 'สีแดง, สีม่วงแดง, ชมพู, ม่วงแดง', 'Red'),
  row('rec_color_element_G', '', 'สีทอง, สีบรอนเงิน, สีขาว, ความแวววาว', 'Gold, Silver, White'),
  row('rec_color_element_W', '', 'สีฟ้า, สีนำเงิน, สีเทา, สีดำ', 'Blue, Black'),
  row('rec_direction_element_E', '', 'ตะวันออกเฉียงเหนือ, ตะวันตกเฉียงใต้'),
  row('rec_direction_element_T', '', 'ตะวันออก, ตะวันออกเฉียงใต้'),
  row('rec_direction_element_F', '', 'ใต้'),
  row('rec_direction_element_G', '', 'ตะวันตก, ตะวันตกเฉียงเหนือ'),
  row('rec_direction_element_W', '', 'เหนือ'),
  row('rec_shape_element_E', '', 'สี่เหลี่ยม'),
  row('rec_shape_element_T', '', 'สูง หรือ ยาว'),
  row('rec_shape_element_F', '', 'สูงแหลม/ดาวห้าแฉก หรือ สามเหลี่ยม'),
  row('rec_shape_element_G', '', 'ทรงกลม'),
  row('rec_shape_element_W', '', 'ลูกคลื่น หรือ ต่อเนื่อง'),
  row('rec_object_element_E', '', 'ดิน, หิน, รูปปั้นดินเผา, เซรามิค, คริสตัล'),
  row('rec_object_element_T', '', 'ต้นไม้, ดอกไม้'),
  row('rec_object_element_F', '', 'หลอดไฟ, โคมไฟ'),
  row('rec_object_element_G', '', 'โลหะทุกชนิด (เงิน, ทอง, สแตนเลส)'),
  row('rec_object_element_W', '', 'น้ำพุ, ตู้ปลา, น้ำตก, ทะเล, คลอง'),
];

// Reference texts of the pillars and positions (not shown by the forecasts).
const PILLAR_ROWS: readonly MessageRow[] = [
  row(
    'pillar_T_meaning',
    'ความหมายหลักยาม',
    'หลักยามแทนช่วงบั้นปลายของชีวิต ลูกหลาน ลูกน้องและบริวาร รวมถึงผลงานที่ฝากไว้ในวัยชรา',
  ),
  row(
    'pillar_T_wd-meaning',
    'ความหมายเมื่อพลังจรกระทบหลักยาม',
    'เมื่อพลังจรมากระทบหลักยาม มักมีเรื่องเกี่ยวกับลูกหลาน ลูกน้อง แผนการระยะยาว และสุขภาพในวัยสูงอายุ',
  ),
  row(
    'pillar_D_meaning',
    'ความหมายหลักวัน',
    'หลักวันแทนตัวเจ้าชะตาและคู่ครอง เป็นศูนย์กลางของดวง บอกถึงนิสัย ความสัมพันธ์ในบ้าน และช่วงวัยผู้ใหญ่',
  ),
  row(
    'pillar_D_wd-meaning',
    'ความหมายเมื่อพลังจรกระทบหลักวัน',
    'เมื่อพลังจรมากระทบหลักวัน เรื่องที่เกิดขึ้นมักใกล้ตัว ทั้งสุขภาพ อารมณ์ การตัดสินใจ และความสัมพันธ์กับคู่ครอง',
  ),
  row(
    'pillar_M_meaning',
    'ความหมายหลักเดือน',
    'หลักเดือนแทนพ่อแม่ พี่น้อง บ้านเกิด และการงาน เป็นฤดูกาลที่กำหนดความแข็งแรงของธาตุในดวง ครอบคลุมช่วงวัยรุ่น',
  ),
  row(
    'pillar_M_wd-meaning',
    'ความหมายเมื่อพลังจรกระทบหลักเดือน',
    'เมื่อพลังจรมากระทบหลักเดือน มักมีความเปลี่ยนแปลงเรื่องงาน ที่อยู่อาศัย ครอบครัว และความสัมพันธ์กับพี่น้อง',
  ),
  row(
    'pillar_Y_meaning',
    'ความหมายหลักปี',
    'หลักปีแทนบรรพบุรุษ ผู้ใหญ่ และพื้นเพของครอบครัว บอกถึงช่วงวัยเด็กและสิ่งที่ได้รับสืบทอดมา',
  ),
  row(
    'pillar_Y_wd-meaning',
    'ความหมายเมื่อพลังจรกระทบหลักปี',
    'เมื่อพลังจรมากระทบหลักปี มักมีเรื่องของผู้ใหญ่ เจ้านาย ญาติฝ่ายพ่อแม่ และชื่อเสียงในสังคม',
  ),
  row('pillar_TH_person', `บุคคลของ${POSITION_NOTE.TH}`, 'ลูกชาย ลูกคนโต และลูกศิษย์'),
  row('pillar_TH_organ', `อวัยวะของ${POSITION_NOTE.TH}`, 'ขา น่อง และหัวเข่า'),
  row(
    'pillar_TH_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.TH}`,
    'มีเรื่องเกี่ยวกับลูก ความคิดริเริ่ม และแผนงานในอนาคต',
  ),
  row('pillar_TE_person', `บุคคลของ${POSITION_NOTE.TE}`, 'ลูกสาว ลูกน้อง และบริวาร'),
  row('pillar_TE_organ', `อวัยวะของ${POSITION_NOTE.TE}`, 'เท้า ข้อเท้า และนิ้วเท้า'),
  row(
    'pillar_TE_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.TE}`,
    'มีเรื่องเกี่ยวกับลูกน้อง คนในปกครอง และทรัพย์สินที่เก็บไว้ใช้ยามแก่',
  ),
  row('pillar_DH_person', `บุคคลของ${POSITION_NOTE.DH}`, 'ตัวเจ้าชะตาเอง'),
  row('pillar_DH_organ', `อวัยวะของ${POSITION_NOTE.DH}`, 'แผ่นหลังและกระดูกสันหลัง'),
  row(
    'pillar_DH_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.DH}`,
    'มีเรื่องที่กระทบตัวเองโดยตรง ทั้งความคิด อารมณ์ และการตัดสินใจ',
  ),
  row('pillar_DE_person', `บุคคลของ${POSITION_NOTE.DE}`, 'คู่ครองและคนรัก'),
  row('pillar_DE_organ', `อวัยวะของ${POSITION_NOTE.DE}`, 'เอว ไต และอวัยวะในช่องท้อง'),
  row(
    'pillar_DE_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.DE}`,
    'มีเรื่องของคู่ครอง ความรัก และความเป็นอยู่ภายในบ้าน',
  ),
  row('pillar_MH_person', `บุคคลของ${POSITION_NOTE.MH}`, 'พ่อ พี่ชาย และเพื่อนร่วมงาน'),
  row('pillar_MH_organ', `อวัยวะของ${POSITION_NOTE.MH}`, 'ไหล่ แขน และหน้าอก'),
  row(
    'pillar_MH_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.MH}`,
    'มีเรื่องของการงาน ตำแหน่งหน้าที่ และคนที่ทำงานด้วยกัน',
  ),
  row('pillar_ME_person', `บุคคลของ${POSITION_NOTE.ME}`, 'แม่ พี่สาว และญาติพี่น้อง'),
  row('pillar_ME_organ', `อวัยวะของ${POSITION_NOTE.ME}`, 'หัวใจ ปอด และท้อง'),
  row(
    'pillar_ME_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.ME}`,
    'มีเรื่องของครอบครัว บ้าน ที่ดิน และสภาพแวดล้อมที่อยู่อาศัย',
  ),
  row('pillar_YH_person', `บุคคลของ${POSITION_NOTE.YH}`, 'ปู่ ตา และผู้ใหญ่ที่ให้การอุปถัมภ์'),
  row('pillar_YH_organ', `อวัยวะของ${POSITION_NOTE.YH}`, 'ศีรษะและใบหน้า'),
  row(
    'pillar_YH_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.YH}`,
    'มีเรื่องของผู้ใหญ่ เจ้านาย และชื่อเสียงภายนอก',
  ),
  row('pillar_YE_person', `บุคคลของ${POSITION_NOTE.YE}`, 'ย่า ยาย และบรรพบุรุษ'),
  row('pillar_YE_organ', `อวัยวะของ${POSITION_NOTE.YE}`, 'ลำคอและต้นคอ'),
  row(
    'pillar_YE_wd-meaning',
    `พลังจรกระทบ${POSITION_NOTE.YE}`,
    'มีเรื่องของพ่อแม่ ญาติผู้ใหญ่ และมรดกหรือทรัพย์สินของครอบครัว',
  ),
];

// Reference texts of the six clashes between branches.
const CLASH_ROWS: readonly MessageRow[] = [
  row(
    'chong_子午',
    'ชง 子 กับ 午',
    'ชวดชงมะเมีย น้ำปะทะไฟ อารมณ์ร้อนวู่วาม มักมีการเดินทางหรือย้ายที่อยู่ ควรระวังเรื่องหัวใจและความดันเลือด',
  ),
  row(
    'chong_丑未',
    'ชง 丑 กับ 未',
    'ฉลูชงมะแม ดินปะทะดิน มักมีเรื่องขัดแย้งกับญาติพี่น้อง งานสะดุดล่าช้า ควรระวังเรื่องกระเพาะและการย่อยอาหาร',
  ),
  row(
    'chong_寅申',
    'ชง 寅 กับ 申',
    'ขาลชงวอก โลหะฟันไม้ มักมีการเปลี่ยนงานหรือเดินทางไกล ควรระวังอุบัติเหตุบนท้องถนนและการบาดเจ็บที่แขนขา',
  ),
  row(
    'chong_卯酉',
    'ชง 卯 กับ 酉',
    'เถาะชงระกา โลหะตัดไม้ มักมีเรื่องหมางใจในบ้านหรือกับคนรัก ควรระวังคำพูดและการผ่าตัด',
  ),
  row(
    'chong_辰戌',
    'ชง 辰 กับ 戌',
    'มะโรงชงจอ ดินปะทะดิน มักมีเรื่องเอกสาร สัญญา และที่ดิน ควรระวังการถูกโกงและการฟ้องร้อง',
  ),
  row(
    'chong_巳亥',
    'ชง 巳 กับ 亥',
    'มะเส็งชงกุน น้ำดับไฟ มักมีการเดินทางบ่อยและงานยุ่งไม่หยุด ควรระวังความเครียดและการพักผ่อนไม่พอ',
  ),
];

// Reference texts of the punishments between branches.
const PUNISHMENT_ROWS: readonly MessageRow[] = [
  row(
    'heng_子卯',
    'เฮ้ง 子 กับ 卯',
    'เฮ้งไร้มารยาท ความสัมพันธ์ขาดความเกรงใจ มักเกิดเรื่องผิดใจกันเพราะคำพูดหรือกิริยาที่ไม่เหมาะสม',
  ),
  row(
    'heng_寅申巳',
    'เฮ้ง 寅 申 巳',
    'เฮ้งอาศัยอำนาจ มักมีเรื่องขัดแย้งกับผู้มีอำนาจหรือเรื่องกฎหมาย ควรระวังการใช้อำนาจเกินขอบเขต',
  ),
  row(
    'heng_丑未戌',
    'เฮ้ง 丑 未 戌',
    'เฮ้งเนรคุณ ช่วยเหลือผู้อื่นแล้วไม่ได้รับการตอบแทน ควรระวังการค้ำประกันและการให้ยืมเงิน',
  ),
  row(
    'heng_辰辰',
    'เฮ้งตนเอง 辰',
    'เฮ้งตนเอง มักคิดมากและทำร้ายตัวเองด้วยความกังวล ควรหาทางผ่อนคลายและไม่ตัดสินใจตอนอารมณ์ไม่ดี',
  ),
  row('heng_午午', 'เฮ้งตนเอง 午', 'เฮ้งตนเอง ใจร้อนและทำอะไรเกินตัว มักเสียหายเพราะความรีบร้อนของตนเอง'),
  row('heng_酉酉', 'เฮ้งตนเอง 酉', 'เฮ้งตนเอง เข้มงวดกับตัวเองมากเกินไป มักเครียดและจับผิดตัวเองจนเสียโอกาส'),
  row(
    'heng_亥亥',
    'เฮ้งตนเอง 亥',
    'เฮ้งตนเอง มักลังเลและปล่อยให้เรื่องค้างคา ควรตั้งเป้าหมายให้ชัดและลงมือทำทีละเรื่อง',
  ),
];

// Who each ten god stands for, in a man's chart (M) and in a woman's (F).
const SHISHEN_PERSON_ROWS: readonly MessageRow[] = [
  row('shishen_SE_person_M', `บุคคลของ${SHISHEN_NOTE.SE} ชาย`, 'พี่น้องผู้ชาย เพื่อนสนิท และหุ้นส่วน'),
  row('shishen_SE_person_F', `บุคคลของ${SHISHEN_NOTE.SE} หญิง`, 'พี่น้องผู้หญิง เพื่อนสนิท และหุ้นส่วน'),
  row(
    'shishen_SD_person_M',
    `บุคคลของ${SHISHEN_NOTE.SD} ชาย`,
    'พี่น้องต่างเพศ คู่แข่ง และคนที่มาแย่งผลประโยชน์',
  ),
  row(
    'shishen_SD_person_F',
    `บุคคลของ${SHISHEN_NOTE.SD} หญิง`,
    'พี่น้องต่างเพศ คู่แข่ง และคนที่มาแย่งผลประโยชน์',
  ),
  row('shishen_ME_person_M', `บุคคลของ${SHISHEN_NOTE.ME} ชาย`, 'แม่เลี้ยง ญาติผู้ใหญ่ฝ่ายแม่ และครูนอกระบบ'),
  row('shishen_ME_person_F', `บุคคลของ${SHISHEN_NOTE.ME} หญิง`, 'แม่เลี้ยง ปู่ย่าตายาย และผู้รู้ทางศาสตร์ลึกลับ'),
  row('shishen_MD_person_M', `บุคคลของ${SHISHEN_NOTE.MD} ชาย`, 'แม่ ครูบาอาจารย์ และผู้อุปถัมภ์'),
  row('shishen_MD_person_F', `บุคคลของ${SHISHEN_NOTE.MD} หญิง`, 'แม่ ครูบาอาจารย์ และผู้อุปถัมภ์'),
  row('shishen_DE_person_M', `บุคคลของ${SHISHEN_NOTE.DE} ชาย`, 'ลูกชาย ผู้มีอิทธิพล และคู่ปรับ'),
  row('shishen_DE_person_F', `บุคคลของ${SHISHEN_NOTE.DE} หญิง`, 'คนรักนอกสมรส สามีคนที่สอง และผู้มีอิทธิพล'),
  row('shishen_DD_person_M', `บุคคลของ${SHISHEN_NOTE.DD} ชาย`, 'ลูกสาว เจ้านาย และผู้บังคับบัญชา'),
  row('shishen_DD_person_F', `บุคคลของ${SHISHEN_NOTE.DD} หญิง`, 'สามี เจ้านาย และผู้บังคับบัญชา'),
  row('shishen_EE_person_M', `บุคคลของ${SHISHEN_NOTE.EE} ชาย`, 'พ่อ คนรักนอกสมรส และลูกค้ารายใหญ่'),
  row('shishen_EE_person_F', `บุคคลของ${SHISHEN_NOTE.EE} หญิง`, 'พ่อ และญาติฝ่ายพ่อ'),
  row('shishen_ED_person_M', `บุคคลของ${SHISHEN_NOTE.ED} ชาย`, 'ภรรยา และผู้ดูแลเรื่องเงินในบ้าน'),
  row('shishen_ED_person_F', `บุคคลของ${SHISHEN_NOTE.ED} หญิง`, 'แม่สามี และป้าหรืออาฝ่ายพ่อ'),
  row('shishen_CE_person_M', `บุคคลของ${SHISHEN_NOTE.CE} ชาย`, 'ยาย ลูกศิษย์ และคนที่อยู่ในความดูแล'),
  row('shishen_CE_person_F', `บุคคลของ${SHISHEN_NOTE.CE} หญิง`, 'ลูกสาว และลูกศิษย์'),
  row('shishen_CD_person_M', `บุคคลของ${SHISHEN_NOTE.CD} ชาย`, 'ย่า ลูกน้อง และคนที่ทำงานสร้างสรรค์ด้วยกัน'),
  row('shishen_CD_person_F', `บุคคลของ${SHISHEN_NOTE.CD} หญิง`, 'ลูกชาย และลูกน้อง'),
];

// Short names of the ten gods with a word of what each stands for.
const SHISHEN_SHORT_ROWS: readonly MessageRow[] = [
  row('shishen_SE_short', `ชื่อย่อ${SHISHEN_NOTE.SE}`, 'ปีเกย (เพื่อน)'),
  row('shishen_SD_short', `ชื่อย่อ${SHISHEN_NOTE.SD}`, 'เกียบใช้ (คู่แข่ง)'),
  row('shishen_ME_short', `ชื่อย่อ${SHISHEN_NOTE.ME}`, 'เพียงอิ่ง (ความรู้พิเศษ)'),
  row('shishen_MD_short', `ชื่อย่อ${SHISHEN_NOTE.MD}`, 'เจียอิ่ง (ผู้อุปถัมภ์)'),
  row('shishen_DE_short', `ชื่อย่อ${SHISHEN_NOTE.DE}`, 'ฉิกสัวะ (อำนาจ)'),
  row('shishen_DD_short', `ชื่อย่อ${SHISHEN_NOTE.DD}`, 'เจียกัว (ตำแหน่ง)'),
  row('shishen_EE_short', `ชื่อย่อ${SHISHEN_NOTE.EE}`, 'เพียงใช้ (โชคลาภ)'),
  row('shishen_ED_short', `ชื่อย่อ${SHISHEN_NOTE.ED}`, 'เจียใช้ (ทรัพย์ประจำ)'),
  row('shishen_CE_short', `ชื่อย่อ${SHISHEN_NOTE.CE}`, 'เจี๊ยะซิ้ง (ฝีมือ)'),
  row('shishen_CD_short', `ชื่อย่อ${SHISHEN_NOTE.CD}`, 'เซียกัว (ความคิดสร้างสรรค์)'),
];

// What each ten god means in a chart; there is no row for ED.
const SHISHEN_MEANING_ROWS: readonly MessageRow[] = [
  row(
    'shishen_SE_meaning',
    `ความหมาย${SHISHEN_NOTE.SE}`,
    'ธาตุเดียวกับตนและขั้วเดียวกัน หมายถึงความมั่นใจในตัวเอง ความเป็นอิสระ และมิตรภาพที่ช่วยเหลือกัน',
  ),
  row(
    'shishen_SD_meaning',
    `ความหมาย${SHISHEN_NOTE.SD}`,
    'ธาตุเดียวกับตนแต่ต่างขั้ว หมายถึงการแข่งขัน การแบ่งปันผลประโยชน์ และความกล้าได้กล้าเสีย',
  ),
  row(
    'shishen_ME_meaning',
    `ความหมาย${SHISHEN_NOTE.ME}`,
    'ธาตุที่ก่อเกิดตนและขั้วเดียวกัน หมายถึงความรู้เฉพาะทาง สัญชาตญาณ และความสนใจในเรื่องลึกลับ',
  ),
  row(
    'shishen_MD_meaning',
    `ความหมาย${SHISHEN_NOTE.MD}`,
    'ธาตุที่ก่อเกิดตนแต่ต่างขั้ว หมายถึงการศึกษา ความเมตตา การได้รับการดูแลและอุปถัมภ์',
  ),
  row(
    'shishen_DE_meaning',
    `ความหมาย${SHISHEN_NOTE.DE}`,
    'ธาตุที่พิฆาตตนและขั้วเดียวกัน หมายถึงแรงกดดัน อำนาจเด็ดขาด ความกล้าเสี่ยง และศัตรู',
  ),
  row(
    'shishen_DD_meaning',
    `ความหมาย${SHISHEN_NOTE.DD}`,
    'ธาตุที่พิฆาตตนแต่ต่างขั้ว หมายถึงระเบียบวินัย หน้าที่ ตำแหน่งการงาน และชื่อเสียง',
  ),
  row(
    'shishen_EE_meaning',
    `ความหมาย${SHISHEN_NOTE.EE}`,
    'ธาตุที่ตนพิฆาตและขั้วเดียวกัน หมายถึงโชคลาภ รายได้นอกประจำ การลงทุน และความใจกว้าง',
  ),
  row(
    'shishen_CE_meaning',
    `ความหมาย${SHISHEN_NOTE.CE}`,
    'ธาตุที่ตนก่อเกิดและขั้วเดียวกัน หมายถึงฝีมือ การแสดงออก ความสุขในการกินอยู่ และอารมณ์ดี',
  ),
  row(
    'shishen_CD_meaning',
    `ความหมาย${SHISHEN_NOTE.CD}`,
    'ธาตุที่ตนก่อเกิดแต่ต่างขั้ว หมายถึงความคิดนอกกรอบ ความเฉลียวฉลาด และการไม่ยอมอยู่ใต้กฎเกณฑ์',
  ),
];

const OWN_ROWS: readonly MessageRow[] = [
  ...SENTENCE_ROWS,
  ...ADVICE_ROWS,
  ...PILLAR_ROWS,
  ...CLASH_ROWS,
  ...PUNISHMENT_ROWS,
  ...SHISHEN_PERSON_ROWS,
  ...SHISHEN_SHORT_ROWS,
  ...SHISHEN_MEANING_ROWS,
];

/** The whole message table, frozen row by row. */
export const MessageTable: readonly MessageRow[] = Object.freeze(
  [...OWN_ROWS, ...LIFE_ROWS, ...SIXTY_ROWS].map((r) => Object.freeze({ ...r })),
);

// Keys are unique, so an index that keeps the first row of each key answers like a table search.
const byKey = new Map<string, MessageRow>();
for (const r of MessageTable) {
  if (!byKey.has(r.key)) byKey.set(r.key, r);
}

/** The first row of the table with this key, or undefined when there is none. */
export function findMessageRow(key: string): MessageRow | undefined {
  return byKey.get(key);
}

registerMessageTables(findMessageRow);
