import type { MessageRow } from './forecast_message_row';

/**
 * Paragraph rows of the life forecast and of the transit benefits: the nature of the day
 * master's element and stem, study and careers by element, the meaning of each relation at
 * each pillar position, and what each ten god brings in the birth chart and in a transit.
 */

function row(key: string, note: string, th: string, en = '', zh = ''): MessageRow {
  return { key, note, th, en, zh };
}

// Day master element: nature, strengths, weaknesses, health and relations.
const ELEMENT_ROWS: MessageRow[] = [
  row(
    'element_T',
    'ธาตุไม้',
    'ผู้ที่เกิดมาเป็นธาตุไม้เปรียบเหมือนต้นไม้ที่เติบโตเข้าหาแสงอยู่เสมอ มีเมตตา ใจกว้าง รักความก้าวหน้า และมักมีภาพชัดว่าชีวิตของตนควรไปทางใด เป็นคนตรงไปตรงมา ยึดหลักคุณธรรม ชอบช่วยให้คนรอบตัวเติบโตไปด้วยกัน จึงมักได้รับความไว้ใจให้เป็นผู้นำ ครู หรือผู้บุกเบิกเรื่องใหม่ จุดแข็งคือความอดทนและการวางแผนระยะยาว ล้มแล้วลุกได้เหมือนกิ่งไม้ที่แตกยอดใหม่หลังพายุ จุดอ่อนคือความดื้อรั้น ยึดความคิดของตนจนไม่ยอมโอนอ่อน และเมื่อถูกขัดขวางมักเก็บความหงุดหงิดไว้จนระเบิดออกมาเป็นความโกรธ ด้านสุขภาพ ธาตุไม้สัมพันธ์กับตับ ถุงน้ำดี เส้นเอ็น และดวงตา ควรนอนให้พอ ไม่ปล่อยความเครียดสะสม และยืดเหยียดร่างกายสม่ำเสมอ ด้านความสัมพันธ์ เป็นคนซื่อสัตย์ต่อคนรักและเพื่อน แต่ต้องการพื้นที่ให้เติบโตในแบบของตน คู่ที่เข้าใจและหนุนเป้าหมายจะทำให้ชีวิตรุ่งเรือง ส่วนคู่ที่คอยบังคับจะทำให้รู้สึกอึดอัดเหมือนต้นไม้ในกระถางที่เล็กเกินไป',
    'People born of the Wood element are like trees that keep reaching for the light. They are kind, generous and eager to grow, and they usually carry a clear picture of where their life should go. Straightforward and guided by principle, they like to help the people around them grow too, so they are often trusted as leaders, teachers or pioneers of new ventures. Their strengths are patience and long-range planning; like a branch that sprouts again after a storm, they get back up after a fall. Their weakness is stubbornness: they can cling to their own views, and when blocked they tend to bottle up frustration until it bursts out as anger. In health, Wood governs the liver, gallbladder, tendons and eyes, so enough sleep, an outlet for stress and regular stretching matter. In relationships they are loyal to partners and friends but need room to grow their own way. A partner who understands and backs their goals helps them flourish; one who tries to control them makes them feel like a tree in a pot that is too small.',
    '日主属木的人，犹如一棵不断向着阳光生长的树。为人仁厚宽容，积极上进，通常很清楚自己的人生该往哪里走。性格正直坦率，重视道义，喜欢帮助身边的人一起成长，因此常被信任为领导者、老师或开创新事业的人。长处在于耐力和长远规划，就像风雨过后重新抽芽的枝条，跌倒了总能再站起来。短处是固执，容易坚持己见而不肯退让；受到阻碍时常把不满压在心里，最后化为怒气爆发。健康方面，木主肝胆、筋腱和眼睛，要保证睡眠充足，及时疏解压力，并经常拉伸身体。感情与人际上，对伴侣和朋友忠诚，但需要按照自己的方式成长的空间。理解并支持其目标的伴侣能让其事业与生活兴旺；处处管束的伴侣则会让其感到压抑，如同种在过小花盆里的树。',
  ),
  row(
    'element_F',
    'ธาตุไฟ',
    'ผู้ที่เกิดมาเป็นธาตุไฟมีพลังอบอุ่นและสว่างไสว อยู่ที่ไหนก็ทำให้บรรยากาศมีชีวิตชีวา กระตือรือร้น พูดเก่ง แสดงออกชัดเจน มีเสน่ห์ดึงดูดผู้คน และมีมารยาทรู้จักกาลเทศะ เป็นนักจุดประกายที่เห็นโอกาสก่อนคนอื่นและกล้าลงมือทันที จุดแข็งคือความมั่นใจ ความใจกว้าง และความสามารถในการปลุกใจทีมให้ฮึกเหิม จุดอ่อนคือใจร้อน อารมณ์ขึ้นลงเร็ว เริ่มต้นได้ร้อนแรงแต่บางครั้งหมดไฟก่อนงานเสร็จ และอาจพูดเร็วเกินกว่าที่คิด ควรฝึกความต่อเนื่องและเว้นจังหวะก่อนตัดสินใจเรื่องใหญ่ ด้านสุขภาพ ธาตุไฟดูแลหัวใจ ลำไส้เล็ก ระบบไหลเวียนเลือด และการนอนหลับ ควรระวังความดัน ความเครียดจากการทำงานหนัก และการพักผ่อนไม่พอ ด้านความสัมพันธ์ เป็นคนรักเปิดเผย ให้เต็มที่ และชอบให้คนรักเห็นคุณค่า หากรู้สึกถูกละเลยจะเหงาและหงุดหงิดง่าย คู่ที่ใจเย็นและมั่นคงช่วยให้ไฟของท่านลุกโชนอย่างพอดีไม่แผดเผาตนเองและผู้อื่น',
    'People born of the Fire element carry a warm, bright energy that brings any room to life. They are enthusiastic, articulate and expressive, they draw people to them, and they have good manners and a sense of occasion. They are sparks who see an opening before others do and dare to act on it at once. Their strengths are confidence, generosity and the gift of firing up a team. Their weaknesses are impatience and quick swings of mood: they start hot but sometimes burn out before the work is done, and their words can run ahead of their thoughts. Building steadiness and pausing before big decisions serves them well. In health, Fire governs the heart, small intestine, blood circulation and sleep; watch blood pressure, the strain of overwork and too little rest. In love they are open and give everything, and they want to feel appreciated; when ignored they grow lonely and irritable. A calm, steady partner helps their fire burn just right, without scorching themselves or others.',
    '日主属火的人，自带温暖明亮的能量，走到哪里都能让气氛活跃起来。热情洋溢，能言善道，表达直接，富有吸引力，同时讲究礼节、懂得分寸。善于点燃火花，往往比别人先看到机会，并敢于立即行动。长处是自信、慷慨，以及鼓舞团队士气的能力。短处是性急，情绪起伏快，开头劲头十足，有时却在事情完成前就已泄了气，话也容易说得比想得快。宜培养持久力，重大决定前先停一停。健康方面，火主心脏、小肠、血液循环与睡眠，要留意血压、过劳带来的压力以及休息不足。感情上坦率大方，全心付出，也希望被爱人看见和珍惜；若感到被冷落，便容易孤单烦躁。性情沉稳的伴侣，能让这团火烧得恰到好处，既不灼伤自己，也不灼伤别人。',
  ),
  row(
    'element_E',
    'ธาตุดิน',
    'ผู้ที่เกิดมาเป็นธาตุดินมีความมั่นคงเหมือนผืนแผ่นดินที่รองรับทุกสิ่ง เป็นคนหนักแน่น ซื่อสัตย์ รักษาคำพูด และให้ความรู้สึกปลอดภัยแก่คนรอบข้าง มักเป็นที่พึ่งของครอบครัวและเป็นคนกลางที่ช่วยประสานเมื่อเกิดความขัดแย้ง ทำงานด้วยความรอบคอบ เป็นขั้นเป็นตอน เน้นผลที่จับต้องได้มากกว่าความหวือหวา จุดแข็งคือความอดทน ความเสมอต้นเสมอปลาย และความสามารถในการสะสมทรัพย์สินทีละน้อยจนเป็นกอบเป็นกำ จุดอ่อนคือความเชื่องช้าในการเปลี่ยนแปลง ยึดติดกับวิธีเดิม คิดมากและกังวลล่วงหน้า บางครั้งแบกภาระของคนอื่นไว้จนเหนื่อยเอง ด้านสุขภาพ ธาตุดินสัมพันธ์กับกระเพาะอาหาร ม้าม ระบบย่อยอาหาร และกล้ามเนื้อ ควรกินให้เป็นเวลา ไม่กินเพราะความเครียด และหมั่นขยับร่างกาย ด้านความสัมพันธ์ เป็นคู่ชีวิตที่ไว้ใจได้ ดูแลเอาใจใส่ในเรื่องเล็กเรื่องน้อย แต่ควรระวังการหวงหรือครอบครองมากเกินไป และควรบอกความรู้สึกออกมาตรง ๆ แทนการเก็บเงียบ',
    "People born of the Earth element are as steady as the ground that holds everything up. They are solid, honest and true to their word, and the people around them feel safe with them. They often become the pillar of the family and the go-between who calms a conflict. They work carefully and step by step, caring more for tangible results than for show. Their strengths are patience, consistency and the ability to build wealth little by little until it amounts to something real. Their weaknesses are slowness to change, attachment to old ways, overthinking and worrying ahead of time; sometimes they carry other people's burdens until they are worn out themselves. In health, Earth governs the stomach, spleen, digestion and muscles: eat at regular times, avoid eating out of stress, and keep the body moving. In relationships they are a partner one can rely on, attentive to the small things, but they should beware of possessiveness and learn to say what they feel instead of keeping quiet.",
    '日主属土的人，如同承载万物的大地一般稳重。为人踏实、诚恳、守信，让身边的人感到安心，常常是家里的依靠，也是出现矛盾时居中调和的人。做事谨慎，按部就班，重视看得见的成果而不求花哨。长处是耐心、始终如一，以及一点一滴积累财富、聚沙成塔的能力。短处是应变较慢，习惯守旧，思虑过多，容易未雨先愁，有时把别人的担子也扛在自己身上，直到累垮。健康方面，土主脾胃、消化系统和肌肉，饮食要定时，不要因压力而暴饮暴食，并多活动身体。感情上是值得托付的伴侣，细心照顾对方的点滴需要，但要注意占有欲不可过强，有话应直接说出来，不要闷在心里。',
  ),
  row(
    'element_G',
    'ธาตุทอง',
    'ผู้ที่เกิดมาเป็นธาตุทองมีความแข็งแกร่งและคมชัดเหมือนโลหะที่ผ่านการหลอม เป็นคนมีหลักการ รักความยุติธรรม พูดจริงทำจริง กล้าตัดสินใจ และไม่ยอมก้มหัวให้สิ่งที่ไม่ถูกต้อง ชอบความเป็นระเบียบ มีวินัย ทำงานเป็นระบบ และรับผิดชอบสิ่งที่ตนรับปากจนถึงที่สุด จุดแข็งคือความเด็ดเดี่ยว ความกล้าหาญ และความสามารถในการตัดสิ่งที่ไม่จำเป็นออกเพื่อมุ่งสู่เป้าหมาย เพื่อนฝูงมักเชื่อถือในความจริงใจของท่าน จุดอ่อนคือคำพูดที่ตรงจนแข็งกระด้าง ความเข้มงวดกับตนเองและผู้อื่น การให้อภัยยาก และความภูมิใจในตนที่อาจกลายเป็นความหยิ่ง ควรฝึกใช้ความนุ่มนวลห่อหุ้มความคม เหมือนดาบที่อยู่ในฝัก ด้านสุขภาพ ธาตุทองสัมพันธ์กับปอด ลำไส้ใหญ่ ผิวหนัง และระบบทางเดินหายใจ ควรระวังหวัด ภูมิแพ้ และมลภาวะ การหายใจลึกและออกกำลังกลางแจ้งช่วยได้มาก ด้านความสัมพันธ์ เป็นคนรักเดียว ถือคำมั่นสัญญา แต่แสดงความรักด้วยการกระทำมากกว่าคำหวาน คู่ที่เข้าใจภาษาใจแบบนี้จะได้คนที่ปกป้องดูแลอย่างมั่นคงตลอดไป',
    'People born of the Metal element are strong and sharp, like metal that has been through the furnace. They are principled and fair-minded, they mean what they say, they make decisions boldly and they will not bow to what is wrong. They like order and discipline, work systematically and see every promise through to the end. Their strengths are resolve, courage and the ability to cut away whatever is unnecessary on the way to a goal; friends trust their sincerity. Their weaknesses are words so direct they turn harsh, strictness with themselves and others, difficulty forgiving, and a pride that can harden into arrogance. They do well to wrap their edge in gentleness, like a sword kept in its sheath. In health, Metal governs the lungs, large intestine, skin and airways; beware of colds, allergies and pollution, and find help in deep breathing and outdoor exercise. In love they are faithful and keep their vows, though they show love more by deeds than by sweet words. A partner who reads that language gains someone who will protect them steadily for life.',
    '日主属金的人，刚强锐利，犹如经过熔炼的金属。为人讲原则，重公义，言出必行，敢于决断，不向不正之事低头。喜欢秩序，自律性强，做事有条理，答应的事必定负责到底。长处是果断、勇敢，善于砍掉多余的枝节、直奔目标，朋友都信得过其真诚。短处是说话过于直接而显得生硬，对自己和他人要求严苛，不易原谅别人，自尊心强，有时流于傲气。宜学会以柔和包裹锋芒，如同宝剑藏于鞘中。健康方面，金主肺、大肠、皮肤和呼吸系统，要提防感冒、过敏与空气污染，深呼吸和户外运动大有裨益。感情上专一，重承诺，但更多用行动而不是甜言蜜语来表达爱意。懂得这种心意的伴侣，会得到一个始终如一守护自己的人。',
  ),
  row(
    'element_W',
    'ธาตุน้ำ',
    'ผู้ที่เกิดมาเป็นธาตุน้ำมีความฉลาดและยืดหยุ่นเหมือนสายน้ำที่หาทางไหลผ่านได้เสมอ เป็นคนช่างสังเกต คิดลึก อ่านใจคนเก่ง ปรับตัวเข้ากับสถานการณ์และผู้คนได้รวดเร็ว มีไหวพริบในการเจรจาและมักแก้ปัญหาด้วยวิธีที่คนอื่นคาดไม่ถึง ใฝ่รู้ ชอบเดินทาง ชอบสิ่งใหม่ และมีจินตนาการกว้างไกล จุดแข็งคือสติปัญญา การมองการณ์ไกล และความสามารถในการเชื่อมโยงคนและข้อมูลเข้าด้วยกัน จุดอ่อนคือความไม่แน่นอน เปลี่ยนใจง่าย ตัดสินใจไม่เด็ดขาด บางครั้งเก็บงำความคิดจนคนอื่นเข้าไม่ถึง และมีความกลัวหรือความกังวลซ่อนอยู่ลึก ๆ ควรมีเป้าหมายที่ชัดเป็นตลิ่งให้สายน้ำไหลไปถึงทะเล ด้านสุขภาพ ธาตุน้ำสัมพันธ์กับไต กระเพาะปัสสาวะ กระดูก หู และระบบสืบพันธุ์ ควรดื่มน้ำให้พอ รักษาร่างกายให้อบอุ่น และไม่หักโหมจนพลังหมด ด้านความสัมพันธ์ เป็นผู้ฟังที่ดี เข้าใจความรู้สึกคนรักอย่างลึกซึ้ง แต่ควรเปิดใจบอกความต้องการของตนเองบ้าง เพราะความเงียบที่ยาวนานอาจทำให้อีกฝ่ายเข้าใจผิด',
    'People born of the Water element are clever and supple, like a stream that always finds its way through. They are observant, deep thinkers and good at reading people, and they adapt quickly to new situations and new faces. Shrewd negotiators, they often solve problems in ways nobody expected. They are curious, love to travel and to try new things, and have a far-reaching imagination. Their strengths are intelligence, foresight and a talent for linking people and information together. Their weaknesses are inconstancy, changing their minds easily and hesitating over decisions; at times they keep their thoughts so hidden that others cannot reach them, and a deep fear or worry lies beneath the surface. A clear goal works like a riverbank that carries the water all the way to the sea. In health, Water governs the kidneys, bladder, bones, ears and reproductive system: drink enough, keep the body warm and do not push until the energy runs dry. In love they are good listeners who understand a partner deeply, but they should also speak up about their own needs, because a long silence can be misread.',
    '日主属水的人，聪明而灵活，犹如总能找到出路的流水。善于观察，思虑深远，擅长揣摩人心，能迅速适应新的环境和人群。谈判时机智过人，常用别人意想不到的方法解决问题。求知欲强，爱旅行，喜欢新事物，想象力丰富。长处是智慧、远见，以及把人与信息串联起来的本领。短处是变化无常，容易改变主意，遇事犹豫不决；有时心思藏得太深，让人难以接近，内心深处也常有恐惧或忧虑。宜为自己立下清晰的目标，如同河岸引导流水奔向大海。健康方面，水主肾、膀胱、骨骼、耳朵和生殖系统，要多喝水，注意保暖，不可透支体力。感情上是很好的倾听者，能深刻体会爱人的感受，但也应坦白说出自己的需要，因为长久的沉默容易引起误会。',
  ),
];

// Day master stem: its image in nature and the character it gives.
const STEM_ROWS: MessageRow[] = [
  row(
    'item_甲',
    'ก้านฟ้า 甲 ไม้หยาง',
    'ก้านฟ้า 甲 คือไม้หยาง เปรียบเป็นต้นไม้ใหญ่ที่หยั่งรากลึกและยืนตระหง่านสูงเหนือผืนป่า ผู้ที่เกิดวัน 甲 จึงมีบุคลิกตั้งตรง สง่า มีศักดิ์ศรี และมีความเป็นผู้นำโดยธรรมชาติ ชอบเป็นฝ่ายริเริ่ม มองไกล ตั้งเป้าหมายสูง และพร้อมเป็นร่มเงาให้คนที่อยู่ใต้การดูแล ใจซื่อ พูดตรง ไม่ชอบอ้อมค้อม และไม่ยอมก้มหัวให้ความไม่ถูกต้อง ต้นไม้ใหญ่ต้องการน้ำหล่อเลี้ยงราก ต้องการแสงแดดให้ใบเขียว และต้องการขวานมาตกแต่งจึงจะกลายเป็นไม้ซุงที่มีค่า ชีวิตของท่านจึงรุ่งเรืองเมื่อได้ครูดี ได้เวทีแสดงฝีมือ และได้ผ่านบททดสอบที่ขัดเกลาให้คมขึ้น จุดอ่อนของ 甲 คือความแข็งจนหักมากกว่าจะยอมโค้ง เมื่อเจอแรงกดดันมักดื้อและไม่ฟังใคร บางครั้งทะนงตนจนดูห่างเหิน ควรเรียนรู้การโอนอ่อนแบบไผ่ที่โน้มตามลมแล้วตั้งตรงได้ใหม่ ความสำเร็จของ 甲 มักมาช้าแต่มั่นคง ยิ่งอายุมากยิ่งแผ่กิ่งก้านกว้างไกล',
    'The heavenly stem 甲 is yang Wood, the great tree that sends its roots deep and stands tall above the forest. People born on a 甲 day are upright, dignified and natural leaders. They like to be the one who starts things, they look far ahead, set high goals and are ready to give shade to those in their care. Honest and plain-spoken, they dislike beating about the bush and will not bow to what is wrong. A great tree needs water at its roots, sunlight for its leaves and an axe to shape it into valuable timber; likewise their life flourishes with a good teacher, a stage to show their skill and trials that sharpen them. The weakness of 甲 is that it would rather snap than bend: under pressure it turns stubborn and stops listening, and its pride can make it seem distant. It pays to learn the way of bamboo, which bows to the wind and stands straight again. Success for 甲 often comes late but stays; the older they grow, the wider their branches spread.',
    '甲为阳木，是扎根深厚、高耸于林间的参天大树。甲日出生的人，为人正直端庄，有尊严，天生具备领导气质。喜欢带头开创，眼光长远，目标远大，愿意为身边需要照顾的人遮风挡雨。心地正直，说话直率，不喜欢拐弯抹角，也不向不公之事低头。大树需要水来滋养根系，需要阳光让枝叶常青，还需要斧头修整，方能成为栋梁之材；同样，其人生在遇到良师、得到施展才华的舞台、经受磨炼之后才会真正兴旺。甲木的弱点是宁折不弯，面对压力时容易固执，听不进别人的意见，有时因自负而显得疏远。宜学习竹子的智慧，随风俯身，风过后再挺直腰杆。甲木的成功往往来得较晚，却稳固长久，年岁越长，枝叶越是繁茂。',
  ),
  row(
    'item_乙',
    'ก้านฟ้า 乙 ไม้หยิน',
    'ก้านฟ้า 乙 คือไม้หยิน เปรียบเป็นดอกไม้ ต้นหญ้า และเถาวัลย์ที่เลื้อยพันหาทางขึ้นสู่แสง ผู้ที่เกิดวัน 乙 จึงอ่อนโยน ยืดหยุ่น ช่างเอาใจ และปรับตัวเก่งเป็นพิเศษ แม้ลมแรงจะพัดมา ต้นหญ้าก็เพียงเอนลู่แล้วฟื้นกลับมาใหม่ ความเหนียวแน่นที่ซ่อนอยู่ใต้ความนุ่มนวลคือพลังที่แท้จริงของ 乙 เป็นคนมีรสนิยม รักความงาม มีหัวศิลปะ ช่างพูด เข้าสังคมเก่ง และรู้จักใช้มิตรภาพเป็นบันไดสู่ความสำเร็จ เหมือนเถาวัลย์ที่อาศัยต้นไม้ใหญ่หรือรั้วเป็นหลักเกาะจนขึ้นไปได้สูงกว่าต้นไม้บางต้น จุดอ่อนคือการพึ่งพาผู้อื่นมากเกินไป ลังเล คิดมาก อ่อนไหวต่อคำวิจารณ์ และบางครั้งอิจฉาหรือน้อยใจโดยไม่พูดออกมา ควรสร้างความมั่นใจในตนเองและมีหลักยึดทางใจที่ชัดเจน ชีวิตของ 乙 จะงดงามเมื่ออยู่ในสภาพแวดล้อมที่อบอุ่น มีแสงแดดอ่อน ๆ คือกำลังใจ และมีน้ำพอดีคือความรู้และผู้ใหญ่ที่เกื้อหนุน',
    'The heavenly stem 乙 is yin Wood: flowers, grass and the vine that winds its way up towards the light. People born on a 乙 day are gentle, flexible, attentive to others and unusually good at adapting. When a strong wind blows, the grass simply bends and springs back; the toughness hidden beneath that softness is the true power of 乙. They have taste, love beauty, have an artistic streak, talk easily and mix well, and they know how to let friendship become a ladder to success, like a vine that climbs a great tree or a fence until it reaches higher than some trees do. Their weaknesses are leaning on others too much, hesitation, overthinking, sensitivity to criticism, and at times a quiet jealousy or hurt they never voice. Building self-confidence and a firm inner anchor helps them greatly. The life of 乙 blossoms in a warm setting, with gentle sunlight in the form of encouragement and just enough water in the form of learning and supportive elders.',
  ),
  row(
    'item_丙',
    'ก้านฟ้า 丙 ไฟหยาง',
    'ก้านฟ้า 丙 คือไฟหยาง เปรียบเป็นดวงอาทิตย์ที่ส่องแสงให้ทั่วทั้งโลกโดยไม่เลือกหน้า ผู้ที่เกิดวัน 丙 จึงเปิดเผย ร่าเริง ใจกว้าง มองโลกในแง่ดี และชอบให้มากกว่ารับ เป็นคนที่เดินเข้าห้องแล้วทุกคนสังเกตเห็น มีพลังดึงดูด ชอบเวที ชอบเป็นจุดสนใจ และมีความสามารถในการปลุกกำลังใจให้ผู้อื่น ทำงานด้วยความกระตือรือร้น กล้าคิดกล้าทำ ไม่ชอบเรื่องซับซ้อนหรือการเล่นเล่ห์ ด้วยความที่เป็นดวงอาทิตย์ ท่านมักมีชื่อเสียงและเป็นที่รู้จักในวงกว้าง จุดอ่อนคือใจร้อน ขี้เบื่อ ชอบพูดเกินจริง เก็บอารมณ์ไม่อยู่ และอาจให้คำมั่นมากเกินกว่าที่ทำได้ โกรธง่ายแต่ก็หายเร็ว ไม่ผูกใจเจ็บ ควรรู้จักพักและแบ่งพลังให้พอดี เพราะแม้ดวงอาทิตย์ก็ต้องมีเวลาตกดิน ดวงอาทิตย์ส่องสว่างที่สุดเมื่อมีน้ำใหญ่สะท้อนแสง ชีวิตของ 丙 จึงรุ่งโรจน์เมื่อมีปัญญาและคนเก่งรอบตัวช่วยขยายความสามารถของตน',
    "The heavenly stem 丙 is yang Fire, the sun that shines on the whole world without picking favourites. People born on a 丙 day are open, cheerful, generous and optimistic, and they would rather give than take. When they walk into a room, everyone notices. They have magnetism, love the stage and the spotlight, and have a gift for lifting other people's spirits. They work with enthusiasm, dare to think big and act, and have no taste for complications or scheming. Being the sun, they often become well known far and wide. Their weaknesses are impatience, boredom, a habit of exaggerating, emotions they cannot hold in, and promises bigger than they can keep. They flare up easily but cool down just as fast and bear no grudges. They should learn to rest and pace their energy, for even the sun has to set. The sun is brightest when a great body of water reflects it, so the life of 丙 shines most when wisdom and capable people around them magnify their talent.",
    '丙为阳火，是普照大地、不分贵贱的太阳。丙日出生的人，性格开朗，乐观豁达，慷慨大方，宁愿付出也不计较回报。走进一个房间，所有人都会注意到他。天生具有感染力，喜欢舞台，喜欢成为焦点，善于鼓舞他人的士气。做事热情积极，敢想敢做，不喜欢复杂的事情或勾心斗角。正因为是太阳，往往名声在外，广为人知。弱点是性急，容易厌倦，说话爱夸张，藏不住情绪，有时许下的承诺超出自己的能力。脾气来得快去得也快，不记仇。宜懂得休息，合理分配精力，因为太阳也有落山的时候。太阳在大水映照下最为辉煌，丙火的人生也在有智慧和能人相助、放大自身才华之时最为灿烂。',
  ),
  row(
    'item_丁',
    'ก้านฟ้า 丁 ไฟหยิน',
    'ก้านฟ้า 丁 คือไฟหยิน เปรียบเป็นเปลวเทียน ตะเกียง หรือแสงดาวที่ส่องทางในความมืด ผู้ที่เกิดวัน 丁 จึงอบอุ่นอย่างนุ่มนวล ละเอียดอ่อน ช่างคิด และมองเห็นสิ่งที่คนอื่นมองข้าม ไม่ได้ส่องสว่างไปทั่วเหมือนดวงอาทิตย์ แต่ให้แสงตรงจุดที่คนต้องการที่สุด จึงเหมาะกับบทบาทผู้แนะนำ ครู ที่ปรึกษา หรือผู้ที่ต้องใช้ความประณีต เป็นคนใจดี ทุ่มเท รักใครรักจริง และมีโลกภายในที่ลึกซึ้ง หลายคนสนใจศาสตร์ทางจิตใจ ศิลปะ หรือปรัชญา จุดอ่อนคืออารมณ์อ่อนไหวเหมือนเปลวเทียนที่ไหวตามลม คิดมาก เก็บความน้อยใจ และบางครั้งเผาผลาญตนเองเพื่อผู้อื่นจนหมดแรง ควรรู้จักปกป้องพลังของตนและเลือกคนรอบตัวที่ช่วยบังลมให้ เทียนเล่มเล็กสามารถจุดเทียนเล่มอื่นได้นับพันโดยแสงของตนไม่ลดลง ชีวิตของ 丁 จึงมีคุณค่าที่สุดเมื่อได้ถ่ายทอดความรู้และความอบอุ่นให้คนรุ่นต่อไป',
    'The heavenly stem 丁 is yin Fire: a candle flame, a lamp, the starlight that shows the way in the dark. People born on a 丁 day are gently warm, refined and thoughtful, and they notice what others miss. They do not light up everything like the sun; they give light exactly where it is needed most, which suits them to be guides, teachers, counsellors or anyone whose work calls for finesse. Kind and devoted, they love wholeheartedly and have a deep inner world; many are drawn to psychology, the arts or philosophy. Their weakness is a sensitivity like a flame that flickers in the wind: they overthink, nurse hurt feelings in silence, and sometimes burn themselves out for others. They should guard their energy and choose people who shelter them from the wind. One small candle can light a thousand others without growing dimmer, so the life of 丁 is most precious when it passes knowledge and warmth on to the next generation.',
    '丁为阴火，是烛光、灯火，也是在黑暗中指路的星光。丁日出生的人，温暖而柔和，心思细腻，善于思考，能看到别人忽略的地方。不像太阳那样普照四方，却能把光照在最需要的地方，因此适合担任引导者、老师、顾问，或从事需要精细功夫的工作。为人善良，全心投入，爱一个人便真心实意，内心世界丰富深邃，不少人对心理、艺术或哲学颇有兴趣。弱点是情绪敏感，如烛火随风摇曳，容易想太多，把委屈藏在心里，有时为了他人燃尽自己。宜懂得保护自己的能量，选择能为自己挡风的人在身边。一支小小的蜡烛可以点燃千百支蜡烛而自身光亮不减，丁火的人生在把知识与温暖传给下一代时最有价值。',
  ),
  row(
    'item_戊',
    'ก้านฟ้า 戊 ดินหยาง',
    'ก้านฟ้า 戊 คือดินหยาง เปรียบเป็นภูเขาใหญ่ กำแพง หรือเขื่อนที่มั่นคงไม่หวั่นไหว ผู้ที่เกิดวัน 戊 จึงหนักแน่น สุขุม น่าเชื่อถือ และเป็นหลักให้คนรอบข้างพึ่งพิงได้ พูดน้อยแต่หนักแน่น รับปากแล้วทำจริง เก็บความลับเก่ง และมีความอดทนสูงมาก ภูเขาไม่วิ่งตามใคร แต่ผู้คนเดินทางมาหาภูเขาเอง ท่านจึงมักได้รับความเคารพโดยไม่ต้องเรียกร้อง มีใจกว้าง ให้อภัยง่าย ปกป้องคนที่อยู่ใต้การดูแล และเหมาะกับงานที่ต้องรับผิดชอบสูงหรือต้องยืนระยะยาว จุดอ่อนคือความเชื่องช้า เปลี่ยนแปลงยาก ยึดความคิดเดิม และเป็นคนที่คนอื่นอ่านใจไม่ออกจนดูเย็นชา บางครั้งเก็บทุกอย่างไว้จนหนักใจเหมือนภูเขาที่แบกโลก ควรเปิดรับความคิดใหม่และแสดงความรู้สึกให้คนใกล้ชิดรู้บ้าง ภูเขาที่งดงามต้องมีต้นไม้ปกคลุมและมีแสงแดดส่อง ชีวิตของ 戊 จะมีชีวิตชีวาเมื่อมีคนรุ่นใหม่และความคิดสร้างสรรค์มาเติมสีสันให้',
    'The heavenly stem 戊 is yang Earth: a great mountain, a wall, a dam that does not budge. People born on a 戊 day are solid, composed and trustworthy, a mainstay those around them can lean on. They speak little but with weight, keep their promises, keep secrets well and have enormous patience. A mountain runs after no one; people travel to the mountain. So they tend to earn respect without demanding it. They are broad-minded, quick to forgive and protective of those in their care, and they suit work with heavy responsibility or a long haul. Their weaknesses are slowness, resistance to change and attachment to old ideas, and they are hard to read, which can make them seem cold. Sometimes they hold everything in until it weighs on them like a mountain carrying the world. Opening up to new ideas and letting loved ones know how they feel helps a great deal. A beautiful mountain needs trees on its slopes and sunlight on its peak, and the life of 戊 comes alive when young people and creative ideas add colour to it.',
    '戊为阳土，是巍峨的高山、城墙或堤坝，稳固而不动摇。戊日出生的人，稳重沉着，值得信赖，是身边人可以依靠的支柱。话不多却有分量，答应的事一定做到，口风紧，耐性极强。高山从不追随任何人，人们却会自己前来登山，因此往往不求而得人敬重。心胸宽广，容易原谅别人，会保护自己所照顾的人，适合责任重大或需要长期坚持的工作。弱点是反应较慢，不易改变，固守旧有想法，让人捉摸不透而显得冷淡；有时把一切都压在心里，沉重得像背负着整个世界的山。宜多接纳新观念，也让亲近的人知道自己的感受。美丽的山需要草木覆盖、阳光照耀，戊土的人生也在年轻人和创意为其增添色彩时最有生气。',
  ),
  row(
    'item_己',
    'ก้านฟ้า 己 ดินหยิน',
    'ก้านฟ้า 己 คือดินหยิน เปรียบเป็นดินในท้องนาและสวนที่ชุ่มชื้น อุดมสมบูรณ์ พร้อมให้เมล็ดพันธุ์ทุกชนิดงอกงาม ผู้ที่เกิดวัน 己 จึงเป็นนักบ่มเพาะ ชอบดูแล เอาใจใส่ อดทน และปรับตัวเข้ากับผู้คนได้หลากหลาย มีความสามารถรอบด้าน ทำได้หลายอย่าง ละเอียด รอบคอบ และจัดการเรื่องจุกจิกในชีวิตประจำวันได้ดีเยี่ยม เป็นคนถ่อมตัว ไม่ชอบอวด แต่คนที่ใกล้ชิดจะรู้ว่าท่านคือผู้ที่ทำให้ทุกอย่างเดินไปได้ ดินในนาให้ผลผลิตตามการลงแรง ความสำเร็จของ 己 จึงมาจากการสะสมความรู้ ประสบการณ์ และความสัมพันธ์ทีละน้อย จุดอ่อนคือความกังวล คิดมาก ขี้ระแวง ไม่มั่นใจในตนเอง และยอมคนอื่นจนตนเองเสียเปรียบ บางครั้งรับทุกสิ่งเข้ามาจนดินกลายเป็นโคลน ควรรู้จักปฏิเสธและกำหนดขอบเขตให้ชัด ดินนาที่ดีต้องมีแสงแดดอุ่นและน้ำพอดี ชีวิตของ 己 จะเบ่งบานเมื่อได้รับกำลังใจและได้อยู่กับคนที่เห็นคุณค่าของความทุ่มเท',
    'The heavenly stem 己 is yin Earth, the moist, fertile soil of rice fields and gardens where every kind of seed can sprout. People born on a 己 day are nurturers: caring, attentive, patient and able to get along with all sorts of people. They are versatile, careful and thorough, and they handle the small chores of daily life superbly. Modest and never boastful, they are the ones who, as those close to them know, keep everything running. A field yields in proportion to the work put in, so the success of 己 comes from gathering knowledge, experience and relationships bit by bit. Their weaknesses are worry, overthinking, suspicion and self-doubt, and giving way to others until they lose out themselves; sometimes they absorb so much that the soil turns to mud. Learning to say no and to set clear boundaries serves them well. Good soil needs warm sunlight and just enough water, and the life of 己 blossoms with encouragement and among people who value their devotion.',
    '己为阴土，是田园里湿润肥沃的泥土，能让各种种子生根发芽。己日出生的人天生善于培育，细心体贴，有耐性，能与各种各样的人相处。多才多艺，做事细致周到，日常生活中的琐事处理得井井有条。为人谦虚低调，不爱炫耀，但亲近的人都知道，正是他让一切运转顺畅。田地的收成取决于付出的努力，己土的成功也来自点点滴滴积累的知识、经验和人脉。弱点是容易忧虑，想得太多，疑心较重，缺乏自信，常常迁就别人而让自己吃亏；有时什么都往身上揽，泥土便成了烂泥。宜学会拒绝，划清界限。好的田土需要温暖的阳光和适量的水分，己土的人生在得到鼓励、与珍惜其付出的人相处时最能开花结果。',
  ),
  row(
    'item_庚',
    'ก้านฟ้า 庚 ทองหยาง',
    'ก้านฟ้า 庚 คือทองหยาง เปรียบเป็นแร่เหล็กในภูเขา ขวาน หรือดาบใหญ่ที่ยังไม่ผ่านการขัดเกลา ผู้ที่เกิดวัน 庚 จึงแข็งแกร่ง กล้าหาญ เด็ดขาด และมีพลังในการลงมือทำสูง ชอบความท้าทาย ไม่กลัวงานหนัก รักความยุติธรรม พร้อมยืนหยัดปกป้องเพื่อนและคนที่อ่อนแอกว่า เป็นคนจริงใจ พูดตรง ถือคำสัตย์ และภักดีต่อคนที่ไว้ใจ เหมาะกับบทบาทที่ต้องตัดสินใจเร็วและรับแรงกดดัน แร่เหล็กจะกลายเป็นดาบคมได้ต้องผ่านไฟหลอม ชีวิตของ 庚 จึงมักต้องผ่านอุปสรรคและความยากลำบากก่อน แล้วความยากนั้นเองจะหล่อหลอมให้ท่านเป็นคนที่มีค่ามากขึ้น จุดอ่อนคือความใจร้อน วู่วาม ใช้คำพูดแรงจนบาดใจ ชอบเอาชนะ และไม่ค่อยยอมรับความผิดพลาดต่อหน้าผู้อื่น ควรฝึกความอดกลั้นและใช้ความแข็งแกร่งเพื่อสร้างมากกว่าเพื่อทำลาย เมื่อ 庚 เรียนรู้ที่จะให้ระเบียบวินัยขัดเกลาตน จะกลายเป็นบุคคลที่ทั้งน่าเกรงขามและน่าเคารพ',
    'The heavenly stem 庚 is yang Metal: iron ore in the mountain, an axe, a great sword not yet polished. People born on a 庚 day are strong, brave and decisive, with tremendous drive to act. They relish a challenge, are not afraid of hard work, love justice and stand ready to defend friends and anyone weaker. Sincere and blunt, they keep their word and are loyal to those they trust, and they suit roles that demand quick decisions under pressure. Ore becomes a keen blade only after the furnace, so the life of 庚 often passes through obstacles and hardship first, and that very hardship forges them into someone of greater worth. Their weaknesses are impatience, rashness, words sharp enough to wound, a need to win, and reluctance to admit mistakes in front of others. They should practise restraint and use their strength to build rather than to break. When 庚 lets discipline temper it, it becomes a person both formidable and deeply respected.',
    '庚为阳金，是山中的铁矿、斧头，或尚未打磨的大刀。庚日出生的人，刚强勇敢，果断利落，行动力极强。喜欢挑战，不怕吃苦，重视公道，愿意挺身保护朋友和弱者。为人真诚，说话直接，重信义，对信任的人忠心耿耿，适合需要快速决断、承受压力的角色。铁矿须经烈火锻炼才能成为利剑，庚金的人生也往往先经历阻碍和艰辛，而正是这些磨难把他锻造得更有价值。弱点是性急冲动，言辞尖锐容易伤人，好胜心强，不愿当众承认错误。宜修炼忍耐，把力量用在建设而非破坏上。当庚金学会以纪律磨砺自己，便会成为既令人敬畏又受人尊重的人。',
  ),
  row(
    'item_辛',
    'ก้านฟ้า 辛 ทองหยิน',
    'ก้านฟ้า 辛 คือทองหยิน เปรียบเป็นอัญมณี เครื่องประดับ หรือทองคำที่ผ่านการเจียระไนมาแล้ว ผู้ที่เกิดวัน 辛 จึงมีความประณีต สง่างาม รักความสวยงาม ใส่ใจรายละเอียด และมีมาตรฐานสูงทั้งต่อตนเองและสิ่งรอบตัว เป็นคนฉลาด ช่างสังเกต มีรสนิยม พูดจาสุภาพ รักศักดิ์ศรี และให้ความสำคัญกับภาพลักษณ์ มักโดดเด่นในที่ชุมชนโดยไม่ต้องส่งเสียงดัง เหมือนเพชรที่เปล่งประกายเมื่อต้องแสง อัญมณีจะสวยที่สุดเมื่อได้น้ำใสล้างให้แวววาว ชีวิตของ 辛 จึงรุ่งเรืองเมื่อได้ใช้สติปัญญา ความรู้ และการสื่อสารแสดงคุณค่าของตน ในทางกลับกัน อัญมณีกลัวไฟแรงเพราะจะหลอมละลาย แรงกดดันที่หนักเกินไปจึงทำให้ท่านเปราะบางได้ จุดอ่อนคือความอ่อนไหว เจ็บง่าย จำนาน ถือตัว เลือกมาก และบางครั้งสนใจภายนอกจนลืมความสุขภายใน ควรฝึกยอมรับความไม่สมบูรณ์แบบและมองคุณค่าของตนจากข้างใน เมื่อ 辛 มั่นคงในใจ จะเป็นคนที่มีค่าหายากเหมือนอัญมณีเม็ดงาม',
    'The heavenly stem 辛 is yin Metal: a gemstone, a piece of jewellery, gold that has already been cut and polished. People born on a 辛 day are refined and graceful, love beauty, attend to detail and hold high standards for themselves and their surroundings. Intelligent and observant, they have good taste, speak courteously, value their dignity and care about their image. They tend to stand out in a crowd without raising their voice, like a diamond that sparkles when light strikes it. A gem is most beautiful when clear water washes it bright, so the life of 辛 flourishes when intellect, learning and communication let its worth show. Gems fear fierce fire, which would melt them, and too much pressure can leave them fragile. Their weaknesses are sensitivity, being easily hurt and slow to forget, aloofness, fussiness, and sometimes caring so much about appearances that inner happiness is forgotten. They do well to accept imperfection and find their worth from within. When 辛 is secure at heart, it becomes as rare and precious as a fine jewel.',
    '辛为阴金，是宝石、首饰，或已经精雕细琢的黄金。辛日出生的人，精致优雅，爱美，注重细节，对自己和周遭事物都有很高的标准。聪明敏锐，有品味，谈吐得体，爱惜名誉，重视形象。在人群中往往不必高声便引人注目，就像钻石遇光自然闪耀。宝石经清水洗涤最为璀璨，辛金的人生也在发挥才智、学识和表达能力、展现自身价值时最为兴旺。反过来，宝石怕烈火熔炼，过大的压力会使其变得脆弱。弱点是敏感，容易受伤，记性长，清高挑剔，有时过于在意外表而忽略了内心的快乐。宜学会接受不完美，从内在认识自己的价值。辛金内心安定之时，便如一颗美玉般珍贵难得。',
  ),
  row(
    'item_壬',
    'ก้านฟ้า 壬 น้ำหยาง',
    'ก้านฟ้า 壬 คือน้ำหยาง เปรียบเป็นมหาสมุทรและแม่น้ำสายใหญ่ที่ไหลไม่หยุด ผู้ที่เกิดวัน 壬 จึงมีความคิดกว้างไกล ฉลาด ไหวพริบดี ใจกว้าง และมีพลังขับเคลื่อนสูง รักอิสระ ชอบเดินทาง ชอบเรียนรู้เรื่องใหม่ และไม่ชอบถูกกักขังด้วยกฎระเบียบที่ไร้เหตุผล มีความสามารถในการรวบรวมผู้คนและทรัพยากรเหมือนแม่น้ำที่รับน้ำจากลำธารน้อยใหญ่ จึงทำเรื่องใหญ่ได้สำเร็จ มองภาพรวมเก่ง ปรับตัวเร็ว และหาทางออกได้แม้ในสถานการณ์ที่ยากลำบาก จุดอ่อนคือความไม่อยู่นิ่ง ขาดวินัย เริ่มหลายเรื่องพร้อมกัน ใจร้อน และอาจตามใจตนเองในเรื่องความสุขสบายจนเกินพอดี เมื่อน้ำล้นตลิ่งก็กลายเป็นอุทกภัย ผู้ที่เกิดวัน 壬 จึงต้องการตลิ่งหรือเขื่อนคือเป้าหมาย ระเบียบ และคนที่กล้าเตือน เพื่อนำพลังไปใช้อย่างมีทิศทาง เมื่อสายน้ำนี้มีทางไหลที่ชัดเจน จะหล่อเลี้ยงผู้คนและสร้างความมั่งคั่งได้อย่างยิ่งใหญ่',
    'The heavenly stem 壬 is yang Water, the ocean and the great river that never stops flowing. People born on a 壬 day think big and broadly; they are clever, quick-witted, generous and full of drive. They love freedom, travel and new knowledge, and they hate being penned in by pointless rules. Like a river that gathers streams large and small, they can bring people and resources together and so accomplish big things. They see the whole picture, adapt fast and find a way out even in hard situations. Their weaknesses are restlessness, lack of discipline, starting too many things at once, impatience, and a tendency to indulge in comfort and pleasure beyond measure. When water breaks its banks it becomes a flood, so 壬 needs banks and dams, meaning goals, structure and people brave enough to warn them, to give its power direction. Once this river has a clear course, it nourishes many people and builds wealth on a grand scale.',
    '壬为阳水，是奔流不息的大海与江河。壬日出生的人，思路开阔，聪明机敏，胸怀宽广，冲劲十足。热爱自由，喜欢旅行和学习新知，不愿被不合理的规矩束缚。像江河汇聚大小溪流一样，善于聚集人脉和资源，因而能成就大事。擅长把握全局，适应力强，即使身处困境也能找到出路。弱点是好动难静，缺乏纪律，容易同时开展太多事情，性急，在享乐方面也可能放纵过度。水漫堤岸便成洪灾，因此壬水需要堤坝，也就是目标、规矩和敢于直言相劝的人，为其力量指明方向。这条大河一旦有了清晰的河道，便能滋养众人，成就宏大的财富与事业。',
  ),
  row(
    'item_癸',
    'ก้านฟ้า 癸 น้ำหยิน',
    'ก้านฟ้า 癸 คือน้ำหยิน เปรียบเป็นสายฝน น้ำค้าง หมอก หรือน้ำซับใต้ดินที่หล่อเลี้ยงสรรพสิ่งอย่างเงียบ ๆ ผู้ที่เกิดวัน 癸 จึงสุภาพ อ่อนโยน ช่างสังเกต มีสัญชาตญาณดี และเข้าใจความรู้สึกคนอื่นได้ลึกซึ้ง มีจินตนาการสูง ชอบคิดวิเคราะห์ สนใจเรื่องลึกลับ ศาสนา ศิลปะ หรือวิชาการเฉพาะทาง และมักทำงานเบื้องหลังได้ดีเยี่ยม สายฝนไม่ได้ส่งเสียงดัง แต่ทำให้ทั้งแผ่นดินเขียวขจี ความสำเร็จของ 癸 จึงมาจากความเพียรที่สม่ำเสมอและความช่วยเหลือที่ให้ผู้อื่นโดยไม่หวังผล จุดอ่อนคือการมองโลกในแง่ร้าย อารมณ์แปรปรวน ขาดความมั่นใจ เก็บตัว และบางครั้งเก็บความลับหรือความรู้สึกไว้จนคนรอบข้างไม่เข้าใจ เมื่อกังวลมักคิดวนจนตัดสินใจไม่ได้ ควรหาคนที่ไว้ใจได้ไว้ระบายความคิด และออกไปรับแสงแดดคือกิจกรรมที่ให้พลังบวก เมื่อ 癸 มั่นใจในคุณค่าของตน จะเป็นผู้ที่ใช้ปัญญาและความเมตตาเปลี่ยนชีวิตผู้คนได้อย่างน่าอัศจรรย์',
    "The heavenly stem 癸 is yin Water: rain, dew, mist, the groundwater that quietly feeds all living things. People born on a 癸 day are polite, gentle and observant, with strong intuition and a deep understanding of how others feel. They are highly imaginative and analytical, often drawn to the mysterious, to religion, the arts or specialised scholarship, and they excel at work behind the scenes. Rain makes no loud noise, yet it turns the whole land green; so the success of 癸 comes from steady perseverance and from help given to others without expecting anything back. Their weaknesses are pessimism, changeable moods, lack of confidence and withdrawal; at times they keep secrets or feelings so close that the people around them cannot understand them, and when anxious they go round in circles and cannot decide. A trusted confidant and activities that bring sunshine and positive energy help them a great deal. When 癸 believes in its own worth, it can use wisdom and compassion to change people's lives in remarkable ways.",
    '癸为阴水，是雨露、云雾，也是默默滋养万物的地下泉水。癸日出生的人，谦和温柔，观察入微，直觉敏锐，能深刻体会他人的感受。想象力丰富，善于思考分析，常对神秘学、宗教、艺术或专门学问感兴趣，在幕后工作尤其出色。春雨润物无声，却能让整片大地变得葱绿；癸水的成功同样来自持之以恒的努力，以及不求回报地帮助别人。弱点是容易悲观，情绪多变，缺乏自信，喜欢独处，有时把秘密和心事藏得太深，让身边的人难以理解；一旦忧虑便反复思量，迟迟下不了决定。宜找一位可以信赖的人倾诉心事，多参加能带来阳光和正能量的活动。当癸水相信自己的价值时，便能以智慧和慈悲不可思议地改变他人的生命。',
  ),
];

// Study by day master element.
const EDUCATION_ROWS: MessageRow[] = [
  row(
    'education_element_T',
    'การศึกษา ธาตุไม้',
    'ผู้ที่เป็นธาตุไม้เรียนรู้แบบต้นไม้ที่ค่อย ๆ เติบโต คือสะสมความรู้อย่างต่อเนื่องและชอบเข้าใจเรื่องราวตั้งแต่รากจนถึงยอด รักการอ่าน มีความใฝ่รู้ และมักมีอุดมการณ์ว่าความรู้ต้องนำไปใช้พัฒนาคนและสังคม สาขาที่เข้ากับธรรมชาติของธาตุไม้ได้ดี ได้แก่ ภาษาและวรรณกรรม ครุศาสตร์ นิติศาสตร์ สังคมศาสตร์ ปรัชญา แพทย์แผนไทยหรือแพทย์แผนจีน สมุนไพร เภสัชศาสตร์ เกษตรศาสตร์ วนศาสตร์ การออกแบบเสื้อผ้าและสิ่งทอ รวมถึงงานเขียนและการพิมพ์ ท่านเรียนได้ดีเมื่อมีครูที่นับถือเป็นแบบอย่างและมีเป้าหมายชัดว่าเรียนไปเพื่ออะไร ข้อควรระวังคือความดื้อในความคิดของตน อาจไม่ยอมรับวิธีสอนที่ต่างจากที่เชื่อ และอาจวางแผนใหญ่เกินจนเครียด ควรแบ่งเป้าหมายเป็นขั้นย่อยและเปิดใจรับมุมมองใหม่ การเรียนต่อระดับสูงหรือการเรียนรู้ตลอดชีวิตจะให้ผลดีกับธาตุไม้มาก เพราะยิ่งเรียนนานยิ่งแผ่กิ่งก้าน',
  ),
  row(
    'education_element_F',
    'การศึกษา ธาตุไฟ',
    'ผู้ที่เป็นธาตุไฟเรียนรู้ได้เร็วเมื่อเรื่องนั้นจุดประกายความสนใจ จับประเด็นไว เข้าใจภาพรวมก่อนใคร และชอบการเรียนที่มีการพูดคุย นำเสนอ ลงมือทำ หรือแข่งขัน มากกว่าการนั่งท่องจำเงียบ ๆ สาขาที่เหมาะกับพลังของธาตุไฟ ได้แก่ นิเทศศาสตร์ สื่อสารมวลชน การโฆษณาและการตลาด ศิลปะการแสดง ดนตรี ออกแบบกราฟิก วิศวกรรมไฟฟ้าและอิเล็กทรอนิกส์ คอมพิวเตอร์ พลังงาน อาหารและการโรงแรม เสริมสวยและความงาม รวมถึงจิตวิทยาที่ต้องใช้ความเข้าใจผู้คน ท่านมักเป็นผู้นำในห้องเรียน ทำกิจกรรมเด่น และได้รับความสนใจจากครูและเพื่อน ข้อควรระวังคือไฟที่ลุกเร็วก็มอดเร็ว อาจเริ่มเรียนหลายอย่างแต่ไม่จบสักอย่าง หรือเบื่อเมื่อเนื้อหาเริ่มยากและซ้ำซาก ควรตั้งเป้าหมายระยะสั้นที่เห็นผลเร็ว มีเพื่อนเรียนที่ช่วยกระตุ้น และจัดเวลาพักให้พอ การสอบหรือผลงานที่มีเวทีให้แสดงจะปลุกศักยภาพของธาตุไฟได้ดีที่สุด',
  ),
  row(
    'education_element_E',
    'การศึกษา ธาตุดิน',
    'ผู้ที่เป็นธาตุดินเรียนรู้แบบค่อยเป็นค่อยไป อาจไม่ใช่คนที่เข้าใจเร็วที่สุดในห้อง แต่เมื่อเข้าใจแล้วจะจำได้แม่นและนำไปใช้ได้จริง ชอบเนื้อหาที่เป็นระบบ มีขั้นตอนชัด และเห็นประโยชน์ที่จับต้องได้ ความขยันและความสม่ำเสมอทำให้ผลการเรียนของธาตุดินดีขึ้นเรื่อย ๆ ตามเวลา สาขาที่เข้ากับธรรมชาติของธาตุดิน ได้แก่ บริหารธุรกิจ บัญชี เศรษฐศาสตร์ อสังหาริมทรัพย์ วิศวกรรมโยธา สถาปัตยกรรม เกษตรกรรมและอาหาร การบริหารทรัพยากรบุคคล พยาบาลและสาธารณสุข ประกันภัย รวมถึงงานด้านบริการและการจัดการ ท่านทำงานกลุ่มได้ดีเพราะเป็นคนประสานที่ทุกคนไว้ใจ ข้อควรระวังคือความกังวลก่อนสอบ การคิดวนซ้ำ และการไม่กล้าลองสิ่งใหม่นอกตำรา ควรฝึกทำข้อสอบเก่า ทบทวนตามตารางที่แน่นอน และให้รางวัลตนเองเมื่อทำสำเร็จทีละขั้น ความรู้ที่ธาตุดินสะสมไว้จะเป็นรากฐานที่มั่นคงของอาชีพในอนาคต',
  ),
  row(
    'education_element_G',
    'การศึกษา ธาตุทอง',
    'ผู้ที่เป็นธาตุทองเรียนรู้ด้วยเหตุผลและตรรกะ ชอบความแม่นยำ ต้องการรู้ว่าอะไรถูกอะไรผิด และมีวินัยในการเรียนสูงเมื่อเห็นว่าสิ่งนั้นสำคัญ สามารถตั้งใจทำเรื่องยากจนสำเร็จ ชอบกฎ สูตร และโครงสร้างที่ชัดเจน สาขาที่เหมาะกับความคมของธาตุทอง ได้แก่ วิศวกรรมเครื่องกลและอุตสาหการ วิทยาศาสตร์ คณิตศาสตร์ สถิติ การเงินและการธนาคาร นิติศาสตร์ รัฐศาสตร์ การทหารและตำรวจ ศัลยแพทย์และทันตแพทย์ ช่างอัญมณี ยานยนต์ และงานตรวจสอบคุณภาพ ท่านมักเป็นคนที่ครูชมว่าเรียบร้อย ทำงานส่งตรงเวลา และรักษามาตรฐานของตนเอง ข้อควรระวังคือการวิจารณ์ตนเองแรงเกินไปเมื่อผลไม่เป็นดังหวัง ความไม่ยืดหยุ่นต่อวิธีเรียนแบบอื่น และการขัดแย้งกับผู้สอนหรือเพื่อนเพราะพูดตรงเกินไป ควรเปิดใจฟังมุมมองต่าง เพิ่มวิชาที่ฝึกความคิดสร้างสรรค์ และรู้จักพักเมื่อเหนื่อย ใบประกาศและคุณวุฒิทางวิชาชีพจะช่วยยกระดับธาตุทองได้ชัดเจน',
  ),
  row(
    'education_element_W',
    'การศึกษา ธาตุน้ำ',
    'ผู้ที่เป็นธาตุน้ำมีหัวไว ช่างสงสัย เรียนรู้ได้หลายแขนง และเชื่อมโยงความรู้ต่างสาขาเข้าด้วยกันได้อย่างน่าทึ่ง ความจำดี ชอบค้นคว้าด้วยตนเอง และมักรู้เรื่องนอกตำรามากกว่าเพื่อนวัยเดียวกัน สาขาที่เข้ากับธรรมชาติของธาตุน้ำ ได้แก่ วิทยาศาสตร์และการวิจัย เทคโนโลยีสารสนเทศ จิตวิทยา ปรัชญา ภาษาต่างประเทศ การค้าระหว่างประเทศ โลจิสติกส์ การท่องเที่ยวและการบิน การประมงและสิ่งแวดล้อม รวมถึงงานที่ต้องใช้การวางกลยุทธ์และการเจรจา ท่านเหมาะกับการเรียนที่เปิดให้คิดอิสระ การศึกษาในต่างประเทศหรือการเรียนทางไกลก็มักให้ผลดี ข้อควรระวังคือความสนใจที่ไหลเปลี่ยนไปเรื่อย อาจเปลี่ยนสาขาหลายครั้ง ผัดวันประกันพรุ่ง หรือรู้กว้างแต่ไม่ลึก ควรสร้างกรอบเวลาที่ชัด มีผู้ให้คำปรึกษาที่ช่วยกำกับทิศทาง และเลือกเรียนให้ลึกในเรื่องหลักหนึ่งเรื่องก่อนขยายไปเรื่องอื่น เมื่อสายน้ำมีร่องไหล ปัญญาของธาตุน้ำจะพาไปไกลกว่าที่คิด',
  ),
];

// Natural aptitude for work by day master element.
const CAREER_ROWS: MessageRow[] = [
  row(
    'career_element_T',
    'อาชีพที่ถนัด ธาตุไม้',
    'ธาตุไม้ถนัดงานที่ได้สร้าง พัฒนา และทำให้สิ่งต่าง ๆ เติบโต ท่านมีความสุขเมื่อเห็นผลงาน ลูกศิษย์ หรือองค์กรของตนค่อย ๆ ขยายตัว จึงเหมาะกับบทบาทครู อาจารย์ ผู้ฝึกสอน ที่ปรึกษาด้านการพัฒนาคน นักเขียน บรรณาธิการ นักกฎหมาย นักสังคมสงเคราะห์ แพทย์ นักโภชนาการ หรือผู้ที่ทำงานด้านสุขภาพแบบองค์รวม นอกจากนี้ ธาตุไม้ยังมีหัวนักบุกเบิก ชอบวางแผนระยะยาวและเริ่มโครงการใหม่ จึงทำธุรกิจของตนเองหรืองานสตาร์ทอัพที่มีพันธกิจชัดเจนได้ดี ในที่ทำงาน ท่านเป็นคนมีจริยธรรม ยึดหลักการ ทำงานหนักโดยไม่ต้องมีใครคุม และมักได้รับความไว้วางใจให้ดูแลคนรุ่นใหม่ สิ่งที่ควรพัฒนาคือความยืดหยุ่นเมื่อนโยบายเปลี่ยน และการรับฟังทีมเมื่อความเห็นต่างจากตน งานที่จำกัดอิสระหรือเน้นแต่ตัวเลขโดยไม่มีความหมายทางใจ มักทำให้ธาตุไม้หมดแรงบันดาลใจ จงเลือกงานที่ท่านภูมิใจว่าได้ช่วยให้ชีวิตใครสักคนดีขึ้น',
  ),
  row(
    'career_element_F',
    'อาชีพที่ถนัด ธาตุไฟ',
    'ธาตุไฟถนัดงานที่ได้อยู่ต่อหน้าผู้คน ได้สื่อสาร และได้จุดประกายความกระตือรือร้น ท่านมีเสน่ห์ในการพูด นำเสนอ และโน้มน้าว จึงเหมาะกับงานขายและการตลาด ประชาสัมพันธ์ พิธีกร นักแสดง ครีเอเตอร์ออนไลน์ นักโฆษณา ผู้จัดงานอีเวนต์ นักการเมือง ผู้ฝึกสอนแรงบันดาลใจ หรือผู้นำทีมที่ต้องปลุกขวัญกำลังใจ ความคิดสร้างสรรค์ที่พลุ่งพล่านยังเหมาะกับงานออกแบบ แฟชั่น ความงาม การถ่ายภาพ และงานเทคโนโลยีที่เปลี่ยนแปลงเร็ว ในที่ทำงาน ท่านเป็นคนที่กล้าริเริ่ม ตัดสินใจไว และทำให้โครงการที่เงียบเหงากลับมามีชีวิต สิ่งที่ควรพัฒนาคือความต่อเนื่องในงานรายละเอียด การรักษาคำมั่นให้เท่ากับที่พูด และการควบคุมอารมณ์เมื่อถูกขัดใจ ควรมีคู่หูหรือผู้ช่วยที่รอบคอบคอยดูแลงานหลังบ้าน งานที่ซ้ำซากอยู่หลังโต๊ะทั้งวันโดยไม่มีใครเห็นคุณค่า จะทำให้ไฟของท่านมอดลงอย่างรวดเร็ว',
  ),
  row(
    'career_element_E',
    'อาชีพที่ถนัด ธาตุดิน',
    'ธาตุดินถนัดงานที่ต้องการความมั่นคง ความรับผิดชอบ และความไว้วางใจ ท่านเป็นคนที่องค์กรฝากงานสำคัญไว้ได้โดยไม่ต้องกังวล จึงเหมาะกับงานบริหารจัดการ งานบัญชีและการเงินขององค์กร งานทรัพยากรบุคคล ผู้จัดการโครงการ นักพัฒนาอสังหาริมทรัพย์ ผู้รับเหมาก่อสร้าง วิศวกรโยธา นายหน้า ตัวแทนประกัน ผู้ประสานงาน และงานบริการที่ต้องดูแลลูกค้าระยะยาว ความสามารถในการเป็นคนกลางยังทำให้ท่านเหมาะกับงานไกล่เกลี่ย งานจัดซื้อ และงานที่ต้องเชื่อมฝ่ายต่าง ๆ เข้าด้วยกัน ในที่ทำงาน ท่านทำงานหนัก ตรงต่อเวลา ไม่ชอบเสี่ยงโดยไม่จำเป็น และค่อย ๆ ไต่เต้าจนถึงตำแหน่งที่มั่นคง สิ่งที่ควรพัฒนาคือความกล้าเปลี่ยนแปลงเมื่อถึงเวลา การนำเสนอตนเองให้ผู้ใหญ่เห็นผลงาน และการไม่แบกงานของทุกคนไว้คนเดียว งานที่เปลี่ยนแปลงไม่หยุดหรือไม่มีความแน่นอนทางรายได้ มักทำให้ธาตุดินเครียด ท่านจะรุ่งเรืองที่สุดในงานที่สร้างรากฐานให้เติบโตอย่างยั่งยืน',
  ),
  row(
    'career_element_G',
    'อาชีพที่ถนัด ธาตุทอง',
    'ธาตุทองถนัดงานที่ต้องใช้ความเด็ดขาด ความแม่นยำ และระเบียบวินัย ท่านตัดสินใจภายใต้ความกดดันได้ดีและไม่หวั่นต่อความขัดแย้ง จึงเหมาะกับงานทหาร ตำรวจ ทนายความ ผู้พิพากษา ผู้ตรวจสอบบัญชี นักการเงิน นักวิเคราะห์การลงทุน ผู้บริหารฝ่ายปฏิบัติการ วิศวกร ช่างเทคนิค ศัลยแพทย์ ทันตแพทย์ และงานที่เกี่ยวกับเครื่องจักร ยานยนต์ หรือความปลอดภัย ความคมในการแยกแยะถูกผิดยังทำให้ท่านเหมาะกับงานควบคุมคุณภาพ งานกฎระเบียบ และงานที่ต้องตัดสินใจแทนองค์กร ในที่ทำงาน ท่านรักษามาตรฐานสูง พูดคำไหนคำนั้น และเป็นผู้นำที่ลูกน้องรู้ว่ายุติธรรม สิ่งที่ควรพัฒนาคือความนุ่มนวลในการสื่อสาร การชมเชยผู้อื่นบ้าง และการยอมรับว่าวิธีของคนอื่นก็อาจได้ผล งานที่ไม่มีกติกาชัดเจนหรือต้องประนีประนอมกับความไม่ถูกต้องตลอดเวลา จะทำให้ธาตุทองอึดอัดใจ ท่านจะประสบความสำเร็จที่สุดในบทบาทที่ได้ใช้ความกล้าหาญปกป้องความถูกต้อง',
  ),
  row(
    'career_element_W',
    'อาชีพที่ถนัด ธาตุน้ำ',
    'ธาตุน้ำถนัดงานที่ต้องใช้สติปัญญา ไหวพริบ และการติดต่อสื่อสารกับผู้คนหลากหลาย ท่านอ่านสถานการณ์และอ่านใจคนเก่ง จึงเหมาะกับงานวางกลยุทธ์ นักวิจัย นักวิเคราะห์ข้อมูล โปรแกรมเมอร์ นักจิตวิทยา ที่ปรึกษา นักเจรจาต่อรอง นักการทูต นักข่าว และงานการค้า การนำเข้าส่งออก โลจิสติกส์ การท่องเที่ยว หรืองานที่ได้เดินทางบ่อย ความคิดที่ลื่นไหลยังเหมาะกับงานศิลปะเชิงลึก การเขียน ดนตรี และงานด้านความเชื่อหรือจิตวิญญาณ ในที่ทำงาน ท่านแก้ปัญหาเฉพาะหน้าได้ดี ปรับตัวกับทีมใหม่เร็ว และมักเป็นคนที่มองเห็นโอกาสที่ซ่อนอยู่ สิ่งที่ควรพัฒนาคือความต่อเนื่อง การทำงานให้เสร็จก่อนเปลี่ยนเรื่อง และการสื่อสารความคิดในใจให้ทีมรับรู้ งานที่ซ้ำเดิมทุกวันหรือถูกควบคุมทุกขั้นตอน มักทำให้ธาตุน้ำรู้สึกถูกกักขัง ท่านจะรุ่งเรืองที่สุดในงานที่มีอิสระทางความคิดแต่มีเป้าหมายชัดเป็นตลิ่งนำทาง',
  ),
];

// Careers of the element the chart favours.
const CAREER_FAV_ROWS: MessageRow[] = [
  row(
    'career_fav_T',
    'อาชีพถูกโฉลก ธาตุไม้',
    'ดวงของท่านชอบธาตุไม้ งานและธุรกิจที่อยู่ในธาตุไม้จึงเป็นเหมือนปุ๋ยที่ช่วยให้โชคลาภงอกงาม กลุ่มอาชีพที่ถูกโฉลก ได้แก่ งานการศึกษา โรงเรียน สถาบันกวดวิชา การเขียน การพิมพ์และสำนักพิมพ์ งานกระดาษและเครื่องเขียน เฟอร์นิเจอร์และงานไม้ สิ่งทอ เสื้อผ้าและแฟชั่นจากผ้า การเกษตร สวนผลไม้ ร้านต้นไม้และดอกไม้ จัดสวน สมุนไพร การแพทย์แผนไทยและแผนจีน เภสัชกรรม ผลิตภัณฑ์สุขภาพ อาหารมังสวิรัติ งานมูลนิธิ และงานที่ปรึกษาด้านการพัฒนาตนเอง งานที่เกี่ยวกับการเริ่มต้นใหม่และการเติบโต เช่น การบ่มเพาะธุรกิจหรือการดูแลเด็ก ก็ได้รับพลังจากธาตุไม้เช่นกัน หากงานหลักของท่านอยู่ในธาตุอื่น การเลือกตลาดหรือสินค้าที่เกี่ยวกับไม้และการเจริญเติบโต การแต่งสำนักงานด้วยต้นไม้สีเขียว หรือหันโต๊ะทำงานไปทางทิศตะวันออก ก็ช่วยเสริมพลังได้ ท่านจะรู้สึกว่างานเหล่านี้ทำแล้วมีแรง มีคนสนับสนุน และเห็นผลก้าวหน้าชัดเจนกว่างานประเภทอื่น',
  ),
  row(
    'career_fav_F',
    'อาชีพถูกโฉลก ธาตุไฟ',
    'ดวงของท่านชอบธาตุไฟ งานที่อยู่ในธาตุไฟจึงเหมือนแสงแดดที่ส่องให้ชีวิตการงานอบอุ่นและรุ่งโรจน์ กลุ่มอาชีพที่ถูกโฉลก ได้แก่ พลังงาน ไฟฟ้า โซลาร์เซลล์ ปั๊มน้ำมันและก๊าซ ร้านอาหาร ครัว เบเกอรี่ งานที่ใช้ความร้อน อุปกรณ์ไฟฟ้าและอิเล็กทรอนิกส์ โทรศัพท์มือถือ คอมพิวเตอร์ งานแสงสีเสียง สื่อ โทรทัศน์ ภาพยนตร์ การแสดง บันเทิง การโฆษณาและการตลาดดิจิทัล สื่อออนไลน์ ความงาม เครื่องสำอาง ศัลยกรรม แฟชั่นสีสดใส ร้านแว่นตา และงานที่ต้องใช้ความกล้าแสดงออกหรือสร้างชื่อเสียง ธุรกิจที่เกี่ยวกับการจุดประกายผู้คน เช่น การสร้างแรงบันดาลใจ การสอนพูด หรือการจัดงาน ก็ได้รับพลังจากธาตุไฟเช่นกัน หากทำงานในธาตุอื่น ควรเลือกบทบาทด้านหน้าที่ได้พบปะผู้คน ใช้สีแดงหรือส้มในแบรนด์ และเลือกทิศใต้เป็นทิศหลักของร้านหรือโต๊ะทำงาน งานธาตุไฟจะทำให้ท่านเป็นที่รู้จัก ได้รับการยอมรับ และมีโอกาสใหม่เข้ามาต่อเนื่อง',
  ),
  row(
    'career_fav_E',
    'อาชีพถูกโฉลก ธาตุดิน',
    'ดวงของท่านชอบธาตุดิน งานที่อยู่ในธาตุดินจึงเหมือนผืนดินแน่นที่ให้ท่านยืนได้มั่นคงและสะสมทรัพย์ได้ยาวนาน กลุ่มอาชีพที่ถูกโฉลก ได้แก่ อสังหาริมทรัพย์ ที่ดิน บ้านจัดสรร คอนโด การก่อสร้าง วัสดุก่อสร้าง ปูน อิฐ หิน เซรามิก เครื่องปั้นดินเผา เหมืองแร่ งานสถาปัตย์และตกแต่งภายใน โกดังและคลังสินค้า การเกษตรแปลงใหญ่ พืชไร่ อาหารแปรรูป นายหน้าและตัวแทน ประกันภัย สำนักงานบัญชี งานบริหารทรัพย์สิน งานบริการที่ต้องสร้างความไว้ใจ รวมถึงงานที่ปรึกษาและการเป็นคนกลางเจรจา ธุรกิจที่ต้องการเวลาเติบโตและมีทรัพย์สินจับต้องได้มักให้ผลดีกับท่านมากกว่างานเก็งกำไรระยะสั้น หากทำงานในธาตุอื่น ควรนำเงินไปลงทุนในที่ดินหรือทรัพย์สินที่มั่นคง ใช้สีเหลืองหรือน้ำตาลในสำนักงาน และเลือกทิศตะวันออกเฉียงเหนือหรือตะวันตกเฉียงใต้ งานธาตุดินจะทำให้ท่านมีฐานะมั่นคงและได้รับความเชื่อถือระยะยาว',
  ),
  row(
    'career_fav_G',
    'อาชีพถูกโฉลก ธาตุทอง',
    'ดวงของท่านชอบธาตุทอง งานที่อยู่ในธาตุทองจึงเหมือนเครื่องมือคมที่ช่วยตัดทางให้ความสำเร็จมาถึงเร็วขึ้น กลุ่มอาชีพที่ถูกโฉลก ได้แก่ การเงิน ธนาคาร หลักทรัพย์ การลงทุน ทองคำและอัญมณี เครื่องประดับ โลหะ เหล็ก สแตนเลส เครื่องจักร ยานยนต์และอะไหล่ อู่ซ่อมรถ อุปกรณ์ช่าง ฮาร์ดแวร์ งานวิศวกรรม งานกฎหมาย ทนายความ ศาล งานราชการที่มีกฎระเบียบ ทหาร ตำรวจ ความปลอดภัย ศัลยกรรมและทันตกรรม รวมถึงงานตรวจสอบและควบคุมคุณภาพ ธุรกิจที่ต้องใช้ความแม่นยำ ระบบ และสัญญาที่ชัดเจนจะให้ผลดีกับท่าน เพราะพลังธาตุทองช่วยให้ตัดสินใจเด็ดขาดและรักษาผลประโยชน์ได้ หากทำงานในธาตุอื่น ควรฝึกวินัยทางการเงิน ใช้สีขาว เงิน หรือทองในแบรนด์และสำนักงาน และเลือกทิศตะวันตกหรือตะวันตกเฉียงเหนือ งานธาตุทองจะทำให้ท่านมีอำนาจตัดสินใจ มีรายได้ชัดเจน และได้รับความเคารพในวงการ',
  ),
  row(
    'career_fav_W',
    'อาชีพถูกโฉลก ธาตุน้ำ',
    'ดวงของท่านชอบธาตุน้ำ งานที่อยู่ในธาตุน้ำจึงเหมือนกระแสน้ำที่พาโชคลาภไหลเข้ามาอย่างต่อเนื่อง กลุ่มอาชีพที่ถูกโฉลก ได้แก่ การค้าขาย นำเข้าส่งออก โลจิสติกส์ ขนส่งและเดินเรือ การท่องเที่ยว โรงแรม สายการบิน เครื่องดื่ม น้ำดื่ม ร้านกาแฟ บาร์ สปา ซักรีด ทำความสะอาด ประมงและอาหารทะเล ตู้ปลาและสัตว์น้ำ งานสื่อสาร อินเทอร์เน็ต อีคอมเมิร์ซ ข้อมูลและซอฟต์แวร์ งานวิจัย จิตวิทยา การให้คำปรึกษา การเจรจา และงานที่ต้องเดินทางหรือติดต่อต่างประเทศ ธุรกิจที่มีการหมุนเวียนของสินค้าและเงินสดเร็วจะให้ผลดี เพราะพลังน้ำเป็นพลังของการไหลและการเชื่อมโยง หากทำงานในธาตุอื่น ควรขยายเครือข่าย ทำตลาดออนไลน์ ใช้สีน้ำเงินหรือดำในแบรนด์ วางน้ำพุหรือตู้ปลาในที่ทำงาน และเลือกทิศเหนือเป็นทิศหลัก งานธาตุน้ำจะเปิดประตูสู่คนใหม่ ตลาดใหม่ และรายได้ที่ไหลมาจากหลายทาง',
  ),
];

const RELATION_NOTE: Readonly<Record<string, string>> = {
  C: 'ธาตุที่ตนให้กำเนิด',
  D: 'ธาตุที่ข่มตน',
  E: 'ธาตุที่ตนข่ม',
  M: 'ธาตุที่ให้กำเนิดตน',
  S: 'ธาตุเดียวกับตน',
};

const POSITION_NOTE: Readonly<Record<string, string>> = {
  TH: 'ก้านฟ้าหลักยาม',
  TE: 'กิ่งดินหลักยาม',
  MH: 'ก้านฟ้าหลักเดือน',
  ME: 'กิ่งดินหลักเดือน',
  DE: 'กิ่งดินหลักวัน',
  YH: 'ก้านฟ้าหลักปี',
  YE: 'กิ่งดินหลักปี',
};

function pillar(relation: string, position: string, like: 'Y' | 'N', th: string): MessageRow {
  const note = `${RELATION_NOTE[relation]} ${POSITION_NOTE[position]} ${like === 'Y' ? 'ให้คุณ' : 'ให้โทษ'}`;
  return row(`pillaraction_${relation}_${position}_${like}`, note, th);
}

// Relation of a chart item to the day master, by pillar position and liking.
const PILLAR_ACTION_ROWS: MessageRow[] = [
  // C: the element the day master produces (talent, expression, output).
  pillar(
    'C',
    'TH',
    'Y',
    'ก้านฟ้าหลักยามซึ่งบอกเรื่องลูกหลานและบั้นปลาย มีธาตุที่ท่านให้กำเนิดมาอยู่ และเป็นธาตุที่ดวงต้องการ บุตรหลานฉลาด มีพรสวรรค์เฉพาะตัว และเป็นความภาคภูมิใจของท่าน เมื่อเข้าสู่วัยชรา ความคิดสร้างสรรค์ยังไม่หยุดนิ่ง ได้ทำงานอดิเรกที่รัก หรือถ่ายทอดวิชาความรู้ให้คนรุ่นหลังอย่างมีความสุข บั้นปลายชีวิตรื่นรมย์และมีผลงานให้คนจดจำ',
  ),
  pillar(
    'C',
    'TH',
    'N',
    'ธาตุที่ท่านให้กำเนิดขึ้นไปอยู่บนก้านฟ้าหลักยาม แต่ดวงไม่ต้องการธาตุนี้ เรื่องลูกหลานจึงเป็นบทเรียนสำคัญของบั้นปลาย บุตรหลานมักมีความคิดเป็นของตัวเองสูง ดื้อ หรือเลือกเส้นทางที่ท่านไม่เห็นด้วย ทำให้ต้องเหนื่อยใจและเสียทรัพย์เพื่อดูแลช่วยเหลือ ในวัยชราอาจพูดตรงหรือบ่นจนเกิดช่องว่างกับคนรุ่นหลัง ควรรู้จักปล่อยวาง ให้คำแนะนำเมื่อถูกขอ และรักษาพลังกายไม่ให้ถดถอยเร็ว',
  ),
  pillar(
    'C',
    'TE',
    'Y',
    'ดาวผลผลิตคือธาตุที่ท่านให้กำเนิดอยู่ในกิ่งดินหลักยามและเป็นคุณต่อดวง ผลงานของท่านจึงมีคนสานต่อ ลูกน้องและบริวารมีฝีมือ ขยัน และนำความคิดใหม่ ๆ มาเสริมงานของท่าน ยิ่งอายุมากยิ่งมีคนรุ่นหลังให้ความเคารพในฐานะผู้ถ่ายทอดประสบการณ์ บ้านในบั้นปลายอบอุ่น มีกิจกรรมสร้างสรรค์ให้ทำ และจิตใจแจ่มใสอยู่เสมอ',
  ),
  pillar(
    'C',
    'TE',
    'N',
    'ในกิ่งดินหลักยามซึ่งเป็นเรื่องบริวาร ธาตุที่ท่านให้กำเนิดกลับเป็นโทษ ลูกน้องหรือผู้ใต้บังคับบัญชามักเก่งแต่หัวแข็ง ไม่ฟังคำสั่ง หรือนำเรื่องภายในไปพูดข้างนอก ท่านต้องเสียแรงคุมงานมากกว่าที่ควร วัยชรามักกังวลเรื่องลูกหลานและมีรายจ่ายให้คนใกล้ตัวไม่หยุด ควรวางกติกาให้ชัดและกันเงินสำรองยามแก่ไว้ให้พอ',
  ),
  pillar(
    'C',
    'MH',
    'Y',
    'หลักเดือนคือเวทีการงาน เมื่อก้านฟ้าของหลักนี้เป็นธาตุที่ท่านให้กำเนิดและเป็นธาตุที่ดวงชอบ งานของท่านจึงเดินหน้าด้วยฝีมือและความคิดสร้างสรรค์ วัยหนุ่มสาวโดดเด่นเรื่องการพูด การนำเสนอ ศิลปะ หรือทักษะเฉพาะทาง และได้รับโอกาสจากผลงานที่คนมองเห็น เหมาะกับอาชีพที่ใช้ฝีมือ ความคิด หรือการสื่อสาร มีโอกาสสร้างชื่อเสียงจากสิ่งที่ลงมือทำเอง',
  ),
  pillar(
    'C',
    'MH',
    'N',
    'ก้านฟ้าหลักเดือนมีธาตุที่ท่านให้กำเนิด แต่ธาตุนี้ให้โทษต่อดวง ความสามารถที่มีจึงมักกลายเป็นแรงปะทะ ช่วงต้นของชีวิตการทำงานมักมีความคิดแหวกแนว กล้าวิจารณ์ และไม่ชอบอยู่ใต้กฎ จึงกระทบกับหัวหน้าหรือระบบขององค์กรได้ง่าย อาจเปลี่ยนงานบ่อย หรือทุ่มแรงมากแต่ผลตอบแทนไม่คุ้ม ควรเลือกคำพูดให้ดี ฝึกทำงานในกรอบ และใช้พรสวรรค์ให้ถูกจังหวะ',
  ),
  pillar(
    'C',
    'ME',
    'Y',
    'กิ่งดินหลักเดือนมีธาตุที่ท่านให้กำเนิดซึ่งเป็นธาตุที่ดวงชอบ ครอบครัวในวัยเยาว์ส่งเสริมให้ได้แสดงความสามารถ บ้านมีบรรยากาศเปิดกว้าง พี่น้องมีไหวพริบและสนุกสนาน ท่านเติบโตมาเป็นคนช่างคิด ช่างพูด มีฝีมือทางศิลปะหรืองานช่าง และรู้จักเปลี่ยนความรู้สึกให้เป็นผลงาน วัยรุ่นจึงมีความสุขและเริ่มเห็นแววความสำเร็จตั้งแต่เนิ่น ๆ',
  ),
  pillar(
    'C',
    'ME',
    'N',
    'เมื่อธาตุที่ท่านให้กำเนิดมาอยู่ในกิ่งดินหลักเดือนในฐานะธาตุที่ดวงไม่ชอบ ความอยากแสดงออกกับกติกาในบ้านจึงสวนทางกัน ในวัยรุ่นมักรู้สึกว่าคนในบ้านไม่เข้าใจ อยากทำตามใจตนเอง พูดตรงจนกระทบใจพ่อแม่หรือพี่น้อง หรือใช้จ่ายไปกับความสนใจที่เปลี่ยนเร็ว พลังงานกระจายจนการเรียนไม่ต่อเนื่อง ควรฟังผู้ใหญ่ให้มากขึ้นและรวมความสามารถไว้ที่เป้าหมายเดียว',
  ),
  pillar(
    'C',
    'DE',
    'Y',
    'วังคู่ครองในกิ่งดินหลักวันมีธาตุที่ท่านให้กำเนิด ซึ่งเป็นธาตุที่ดวงต้องการ คู่ครองมีอารมณ์ขัน มีความสามารถ และทำให้ชีวิตคู่มีสีสัน ทั้งสองคุยกันรู้เรื่อง ช่วยกันคิดช่วยกันสร้าง สำหรับสตรียังบ่งถึงบุตรที่ดีและความสุขในบ้าน วัยผู้ใหญ่ได้ใช้ความสามารถของตนสร้างรายได้อย่างภาคภูมิ',
  ),
  pillar(
    'C',
    'DE',
    'N',
    'กิ่งดินหลักวันซึ่งเป็นวังคู่ครองมีธาตุที่ท่านให้กำเนิด แต่กลับให้โทษ ชีวิตคู่มักมีคำพูดคม ๆ หรือการวิจารณ์กันจนบาดใจ ต่างฝ่ายต่างมีความคิดของตัวเองสูง หรือท่านต้องทุ่มเทดูแลคู่และลูกจนเหนื่อยล้า สำหรับสตรีอาจขัดใจกับสามีเพราะต้องการอิสระ ควรพูดกันด้วยความอ่อนโยน ให้เกียรติกัน และแบ่งภาระในบ้านให้สมดุล',
  ),
  pillar(
    'C',
    'YH',
    'Y',
    'ดาวผลผลิตคือธาตุที่ท่านให้กำเนิดขึ้นครองก้านฟ้าหลักปีและเป็นคุณต่อดวง บรรพบุรุษหรือผู้ใหญ่ในตระกูลมีฝีมือ มีศิลปะ หรือมีอาชีพที่ใช้ทักษะ และท่านได้รับพรสวรรค์นั้นสืบทอดมา วัยเด็กเป็นเด็กช่างพูด ช่างซักถาม เรียนรู้เร็ว และเป็นที่เอ็นดูของผู้ใหญ่ ความสามารถที่ฝึกไว้ตั้งแต่เล็กจะเป็นทุนสำคัญของชีวิต',
  ),
  pillar(
    'C',
    'YH',
    'N',
    'ก้านฟ้าหลักปีซึ่งบอกเรื่องผู้ใหญ่และวัยเด็ก มีธาตุที่ท่านให้กำเนิดที่ดวงไม่ต้องการ วัยเด็กอาจซุกซน ดื้อ หรือไม่ค่อยลงรอยกับผู้ใหญ่ในบ้าน ฝ่ายปู่ย่าตายายอาจมีภาระการเงินหรือความเห็นไม่ตรงกัน ทำให้ได้แรงหนุนจากผู้ใหญ่น้อย ท่านต้องพึ่งความพยายามของตนเองตั้งแต่เยาว์วัย ซึ่งกลับหล่อหลอมให้เป็นคนพึ่งตนเองได้',
  ),
  pillar(
    'C',
    'YE',
    'Y',
    'ชีวิตวัยเด็กดูได้จากกิ่งดินหลักปี ซึ่งในดวงนี้เป็นธาตุที่ท่านให้กำเนิดและเป็นธาตุที่ดวงชอบ พ่อแม่ใจดี เปิดโอกาสให้ลูกได้ทดลองและแสดงออก บ้านในวัยเด็กมีเสียงหัวเราะ ท่านจึงเติบโตมาอย่างมั่นใจ มีจินตนาการ และเข้ากับผู้คนได้ดี รากฐานทางอารมณ์ที่แข็งแรงนี้ช่วยให้ฟื้นตัวจากอุปสรรคได้เร็วในวัยต่อมา',
  ),
  pillar(
    'C',
    'YE',
    'N',
    'ธาตุที่ท่านให้กำเนิดตกอยู่ในกิ่งดินหลักปีและเป็นโทษต่อดวง ในวัยเด็กพ่อแม่อาจต้องเหนื่อยกับการหาเลี้ยงครอบครัวหรือสุขภาพไม่ค่อยแข็งแรง ท่านต้องโตเร็วและช่วยดูแลบ้าน บางครั้งพูดโดยไม่คิดจนถูกตำหนิ ความรู้สึกว่าไม่มีใครเข้าใจอาจติดตัวมา ควรให้อภัยอดีตและตอบแทนพ่อแม่ในวันที่ท่านพร้อม',
  ),
  // D: the element that controls the day master (authority, duty, pressure).
  pillar(
    'D',
    'TH',
    'Y',
    'ดาวอำนาจคือธาตุที่ข่มท่านมาอยู่บนก้านฟ้าหลักยามในฐานะธาตุที่ดวงต้องการ บุตรหลานมีระเบียบวินัย ก้าวหน้าในหน้าที่การงานหรือรับราชการ และเป็นที่พึ่งได้ในวัยชรา ตัวท่านเองจะมีเกียรติและบทบาทที่มั่นคงในช่วงบั้นปลาย ยิ่งอายุมากยิ่งได้รับความนับถือจากคนรอบข้าง',
  ),
  pillar(
    'D',
    'TH',
    'N',
    'ก้านฟ้าหลักยามมีธาตุที่ข่มท่านซึ่งดวงไม่ต้องการ แรงกดดันจึงตามมาถึงบั้นปลาย บุตรหลานอาจเข้มงวด ดื้อดึง หรือนำเรื่องหนักใจมาให้ วัยชรามักมีภาระหน้าที่ไม่จบสิ้น ทำงานหนักเกินวัย และต้องระวังโรคเรื้อรังที่มาจากความเครียด ควรวางมือจากงานที่เกินกำลังและเริ่มดูแลสุขภาพแต่เนิ่น ๆ',
  ),
  pillar(
    'D',
    'TE',
    'Y',
    'ในกิ่งดินหลักยาม ธาตุที่ข่มท่านกลายเป็นอำนาจที่ให้คุณ ลูกน้องเคารพ เชื่อฟัง และทำงานตามระบบ ท่านคุมคนได้โดยไม่ต้องขึ้นเสียง บั้นปลายมีสถานะทางสังคม มีบ้านที่มั่นคง และอาจได้รับตำแหน่งกิตติมศักดิ์หรือบทบาทผู้อาวุโสในชุมชน',
  ),
  pillar(
    'D',
    'TE',
    'N',
    'กิ่งดินหลักยามซึ่งดูแลเรื่องบริวารและบั้นปลาย มีธาตุที่ข่มท่านในฐานะธาตุให้โทษ ลูกน้องหรือคนในบ้านช่วงหลังอาจสร้างปัญหา ไม่ซื่อสัตย์ หรือทำให้ท่านต้องรับผิดแทน วัยชราอาจมีเรื่องกฎหมาย เอกสาร หรือสุขภาพมากวนใจ ควรตรวจสอบคนที่ไว้ใจ ทำเอกสารทุกอย่างให้รัดกุม และตรวจร่างกายเป็นประจำ',
  ),
  pillar(
    'D',
    'MH',
    'Y',
    'ธาตุที่ข่มท่านขึ้นครองก้านฟ้าหลักเดือนและเป็นธาตุที่ดวงชอบ นับเป็นดาวตำแหน่งหน้าที่ที่อยู่ในที่อันเหมาะสมที่สุด ท่านมีโอกาสเติบโตในองค์กร ได้รับความไว้วางใจจากผู้บังคับบัญชา เหมาะกับงานราชการ งานบริหาร หรืองานที่มียศตำแหน่ง ตั้งแต่วัยหนุ่มสาวจะเห็นความก้าวหน้าเป็นขั้นบันไดอย่างมั่นคง',
  ),
  pillar(
    'D',
    'MH',
    'N',
    'ที่ก้านฟ้าหลักเดือน ธาตุที่ข่มท่านเป็นธาตุที่ดวงไม่ต้องการ ชีวิตการทำงานช่วงต้นมักเจอหัวหน้าเข้มงวด งานกดดัน หรือกฎระเบียบที่รัดตัว ต้องรับผิดชอบเกินตำแหน่งและเครียดง่าย บางครั้งถูกกลั่นแกล้งหรือมีเรื่องกับผู้มีอำนาจ ควรเลือกองค์กรที่ยุติธรรม รักษาสุขภาพ และสั่งสมทักษะไว้เป็นเกราะคุ้มกันตนเอง',
  ),
  pillar(
    'D',
    'ME',
    'Y',
    'บ้านในวัยรุ่นอยู่ที่กิ่งดินหลักเดือน และที่นี่มีธาตุที่ข่มท่านซึ่งเป็นคุณต่อดวง ครอบครัวเลี้ยงดูด้วยระเบียบ สอนให้รู้จักหน้าที่และความรับผิดชอบ พ่อแม่หรือพี่น้องบางคนอาจมีตำแหน่งการงานดี ท่านเติบโตมาเป็นคนมีวินัย เคารพกติกา และได้รับความเชื่อถือตั้งแต่ยังหนุ่มสาว',
  ),
  pillar(
    'D',
    'ME',
    'N',
    'เมื่อธาตุที่ข่มท่านอยู่ในกิ่งดินหลักเดือนและให้โทษ บ้านในวัยรุ่นอาจเข้มงวดเกินไป พ่อหรือผู้ปกครองคาดหวังสูงจนกดดัน ท่านอาจรู้สึกไม่มีอิสระ หรือต้องแบกภาระครอบครัวเร็วกว่าวัย ควรดูแลสุขภาพใจ หาพื้นที่ปลอดภัยให้ตนเอง และค่อย ๆ สร้างความมั่นใจจากความสำเร็จเล็ก ๆ',
  ),
  pillar(
    'D',
    'DE',
    'Y',
    'วังคู่ครองในกิ่งดินหลักวันเป็นดาวอำนาจ คือธาตุที่ข่มท่าน และเป็นธาตุที่ดวงต้องการ คู่ครองเป็นคนมีหลักการ รับผิดชอบ และช่วยยกฐานะทางสังคมของท่าน สำหรับสตรีบ่งว่าได้สามีดี การงานมั่นคง เป็นที่พึ่งได้ ชีวิตคู่เป็นระเบียบ และเมื่อมีคู่ ท่านจะใช้ชีวิตวัยผู้ใหญ่อย่างมีวินัยยิ่งขึ้น',
  ),
  pillar(
    'D',
    'DE',
    'N',
    'กิ่งดินหลักวันมีธาตุที่ข่มท่านนั่งอยู่ในวังคู่ครองและให้โทษ คู่ครองอาจเจ้าระเบียบ ชอบควบคุม หรือใช้อารมณ์ ทำให้ท่านอึดอัดเมื่ออยู่บ้าน สำหรับสตรีต้องระวังความขัดแย้งกับสามีหรือการแต่งงานที่มีแรงกดดันจากภายนอก ความเครียดที่สะสมอาจกระทบสุขภาพ ควรคุยกันเรื่องขอบเขตและให้พื้นที่แก่กันและกัน',
  ),
  pillar(
    'D',
    'YH',
    'Y',
    'ก้านฟ้าหลักปีซึ่งเป็นเรื่องของบรรพบุรุษ มีธาตุที่ข่มท่านเป็นดาวอำนาจที่ให้คุณ ตระกูลมีเกียรติ บรรพบุรุษอาจรับราชการหรือเป็นที่นับถือในชุมชน ท่านได้ชื่อเสียงของครอบครัวเป็นต้นทุน ได้รับการอบรมให้มีระเบียบตั้งแต่เล็ก และมีผู้ใหญ่ที่มีอิทธิพลช่วยเปิดทางให้ในชีวิต',
  ),
  pillar(
    'D',
    'YH',
    'N',
    'ธาตุที่ข่มท่านขึ้นอยู่บนก้านฟ้าหลักปีโดยที่ดวงไม่ต้องการ ผู้ใหญ่ในตระกูลอาจเข้มงวด ดุ หรือคาดหวังหนักเกินไปในวัยเด็ก ตอนเล็ก ๆ ท่านอาจป่วยบ่อยหรือขี้กลัว และครอบครัวเคยเผชิญแรงกดดันจากภายนอก ความสำเร็จจึงต้องสร้างขึ้นเองโดยไม่พึ่งชื่อเสียงของวงศ์ตระกูล',
  ),
  pillar(
    'D',
    'YE',
    'Y',
    'การอบรมในวัยเด็กดูได้จากกิ่งดินหลักปี ซึ่งมีธาตุที่ข่มท่านและเป็นคุณต่อดวง พ่อแม่เลี้ยงดูด้วยความรักที่มาพร้อมวินัย สอนให้รู้ผิดชอบชั่วดี บ้านมีกฎเกณฑ์ชัดเจน ท่านจึงเติบโตเป็นคนน่าเชื่อถือ รู้หน้าที่ และมีภูมิคุ้มกันต่อสิ่งยั่วยุตั้งแต่วัยเด็ก',
  ),
  pillar(
    'D',
    'YE',
    'N',
    'กิ่งดินหลักปีถูกธาตุที่ข่มท่านครองไว้ในฐานะธาตุให้โทษ ในวัยเด็กอาจถูกตีกรอบมากเกินไป พ่อแม่ดุหรือมีเรื่องตึงเครียดในบ้าน บางช่วงอาจต้องย้ายที่อยู่หรือเผชิญความไม่มั่นคง สุขภาพตอนเด็กควรได้รับการดูแลเป็นพิเศษ เมื่อโตขึ้นควรเปลี่ยนความกลัวในอดีตให้เป็นความเข้มแข็ง',
  ),
  // E: the element the day master controls (wealth, the father, a man's wife).
  pillar(
    'E',
    'TH',
    'Y',
    'ดาวทรัพย์คือธาตุที่ท่านข่มขึ้นครองก้านฟ้าหลักยามและเป็นคุณ วัยชรามีเงินทองพอใช้ไม่ลำบาก บุตรหลานขยันทำมาหากินและช่วยเหลือดูแลท่าน ทรัพย์ที่สะสมไว้ตอนหนุ่มสาวจะงอกเงยในบั้นปลาย และยังมีมรดกเหลือไว้ให้ลูกหลาน',
  ),
  pillar(
    'E',
    'TH',
    'N',
    'ก้านฟ้าหลักยามเป็นธาตุที่ท่านข่ม ซึ่งเป็นดาวทรัพย์ แต่ดวงไม่ต้องการธาตุนี้ วัยชราอาจยังต้องทำงานหาเงิน หรือเงินรั่วไหลไปกับลูกหลาน การลงทุนช่วงบั้นปลายเสี่ยงขาดทุน ควรวางแผนเกษียณและทำประกันสุขภาพไว้แต่เนิ่น ๆ และอย่าค้ำประกันให้ใครง่าย ๆ',
  ),
  pillar(
    'E',
    'TE',
    'Y',
    'ในกิ่งดินหลักยามมีธาตุที่ท่านข่มอยู่ในฐานะธาตุที่ดวงชอบ ลูกน้องและบริวารช่วยสร้างรายได้ ธุรกิจที่มีทีมงานจะเติบโต ในบั้นปลายมีทรัพย์สินจำพวกบ้านหรือที่ดินเก็บไว้ และมีรายได้ไหลเข้าแม้ไม่ต้องลงแรงมาก',
  ),
  pillar(
    'E',
    'TE',
    'N',
    'ทรัพย์ในบั้นปลายและเรื่องบริวารดูได้จากกิ่งดินหลักยาม ซึ่งมีธาตุที่ท่านข่มที่ให้โทษ ลูกน้องอาจทำให้เสียเงิน ยักยอก หรือทำงานไม่คุ้มค่าจ้าง วัยชราอาจเหนื่อยกับการดูแลทรัพย์สิน หรือมีเรื่องเงินกับคนในบ้าน ควรตรวจบัญชีด้วยตนเอง และจัดการเรื่องมรดกให้ชัดเจนตั้งแต่ยังแข็งแรง',
  ),
  pillar(
    'E',
    'MH',
    'Y',
    'ธาตุที่ท่านข่มขึ้นครองก้านฟ้าหลักเดือนและเป็นคุณ ทรัพย์จึงมาทางการงานโดยตรง ชีวิตการงานมีรายได้ดีตั้งแต่วัยหนุ่มสาว เหมาะกับธุรกิจ การค้า การเงิน หรืองานที่ได้ผลตอบแทนตามผลงาน ท่านมีหัวการค้า มองเห็นช่องทางทำเงิน และสร้างฐานะได้ด้วยลำแข้งของตนเอง',
  ),
  pillar(
    'E',
    'MH',
    'N',
    'ก้านฟ้าหลักเดือนมีธาตุที่ท่านข่มซึ่งดวงไม่ต้องการ เงินกับงานจึงผูกกันจนเป็นภาระ ในวัยทำงานเงินมักเป็นตัวกำหนดการตัดสินใจ ทำงานหนักแต่เก็บเงินไม่อยู่ หรือลงทุนตามกระแสจนขาดทุน บางครั้งผลประโยชน์ทำให้ขัดแย้งกับเพื่อนร่วมงาน ควรวางงบประมาณ และแยกเงินเก็บกับเงินลงทุนออกจากกันให้ชัด',
  ),
  pillar(
    'E',
    'ME',
    'Y',
    'ธาตุที่ท่านข่มอยู่ในกิ่งดินหลักเดือนและเป็นธาตุที่ดวงชอบ ครอบครัวมีฐานะพอสมควร บิดาขยันทำมาหากิน ท่านได้เรียนรู้เรื่องเงินจากในบ้าน และมีโอกาสได้รับทุนหรือทรัพย์สินจากครอบครัวมาตั้งตัว วัยรุ่นจึงไม่ลำบากเรื่องค่าใช้จ่าย',
  ),
  pillar(
    'E',
    'ME',
    'N',
    'ที่กิ่งดินหลักเดือน ธาตุที่ท่านข่มเป็นทรัพย์ที่ให้โทษ ครอบครัวในวัยรุ่นอาจมีปัญหาการเงินหรือทะเลาะกันเรื่องทรัพย์สิน บิดาอาจงานยุ่งหรือห่างเหิน ท่านอาจต้องหารายได้ช่วยทางบ้านตั้งแต่ยังเรียน ซึ่งทำให้เหนื่อยแต่ก็ฝึกให้แกร่งเกินวัย',
  ),
  pillar(
    'E',
    'DE',
    'Y',
    'ดาวทรัพย์คือธาตุที่ท่านข่มมานั่งในวังคู่ครองที่กิ่งดินหลักวัน และเป็นคุณต่อดวง คู่ครองช่วยสร้างฐานะ เก่งเรื่องบริหารเงิน และทำให้บ้านมั่นคง สำหรับบุรุษบ่งว่าได้ภรรยาดี ขยัน และนำโชคลาภมาให้ หลังแต่งงานเงินทองมักคล่องตัวขึ้นอย่างเห็นได้ชัด',
  ),
  pillar(
    'E',
    'DE',
    'N',
    'กิ่งดินหลักวันซึ่งเป็นวังคู่ครองมีธาตุที่ท่านข่มที่ดวงไม่ต้องการ ชีวิตคู่มักมีเรื่องเงินเป็นชนวน คู่ครองใช้จ่ายเก่ง หรือท่านต้องรับภาระการเงินของคู่และครอบครัวของเขา สำหรับบุรุษต้องระวังความไม่ลงรอยกับภรรยาหรือเรื่องชู้สาว ควรเปิดเผยเรื่องเงินต่อกันและวางแผนการเงินร่วมกัน',
  ),
  pillar(
    'E',
    'YH',
    'Y',
    'ก้านฟ้าหลักปีเป็นดาวทรัพย์ คือธาตุที่ท่านข่ม และเป็นธาตุที่ดวงชอบ ตระกูลมีฐานะ บรรพบุรุษทำการค้าหรือมีที่ดินทรัพย์สิน วัยเด็กไม่ขาดแคลน และท่านอาจได้รับมรดกหรือทุนตั้งต้นจากผู้ใหญ่ในตระกูล',
  ),
  pillar(
    'E',
    'YH',
    'N',
    'ธาตุที่ท่านข่มอยู่บนก้านฟ้าหลักปีแต่ให้โทษ ทรัพย์ของตระกูลจึงไม่ใช่ที่พึ่งที่แน่นอน ตระกูลอาจเคยร่ำรวยแล้วเสื่อมลง หรือมีหนี้สินตกทอดมา วัยเด็กอาจเห็นผู้ใหญ่ทะเลาะกันเรื่องเงิน มรดกมักไม่ถึงมือหรือมีข้อพิพาท ท่านต้องสร้างฐานะเองด้วยความระมัดระวัง',
  ),
  pillar(
    'E',
    'YE',
    'Y',
    'กิ่งดินหลักปีซึ่งเป็นเรื่องพ่อแม่ มีดาวทรัพย์คือธาตุที่ท่านข่มที่ดวงชอบ พ่อแม่หาเลี้ยงครอบครัวได้ดี บิดามีบทบาทสำคัญในการปูพื้นฐานชีวิต วัยเด็กอยู่อย่างสุขสบาย และได้เรียนรู้คุณค่าของเงินตั้งแต่เล็ก',
  ),
  pillar(
    'E',
    'YE',
    'N',
    'กิ่งดินหลักปีมีดาวทรัพย์ที่ดวงไม่ต้องการ คือธาตุที่ท่านข่ม ในวัยเด็กฐานะครอบครัวขึ้นลง บิดาอาจสุขภาพไม่ดี อยู่ห่างบ้าน หรือมีเรื่องการเงินมากวนใจ ท่านต้องประหยัดตั้งแต่เล็ก ซึ่งสอนให้รู้ค่าของเงินมากกว่าคนรุ่นเดียวกัน',
  ),
  // M: the element that produces the day master (support, mother, learning).
  pillar(
    'M',
    'TH',
    'Y',
    'ธาตุที่ให้กำเนิดท่านขึ้นครองก้านฟ้าหลักยามในฐานะธาตุที่ดวงชอบ เป็นดาวอุปถัมภ์ประจำบั้นปลาย วัยชรามีคนดูแล ลูกหลานกตัญญู ท่านมีความสงบทางใจ สนใจธรรมะ ความรู้ หรือการเป็นผู้ให้คำแนะนำ ชีวิตบั้นปลายมีบ้านอบอุ่นและเป็นที่รู้จักในฐานะผู้รู้',
  ),
  pillar(
    'M',
    'TH',
    'N',
    'ก้านฟ้าหลักยามมีธาตุที่ให้กำเนิดท่าน แต่ดวงไม่ต้องการแรงหนุนนี้ ในวัยชราอาจพึ่งพาผู้อื่นมากเกินไป หรือคิดมากจนเหงาและเก็บตัว ลูกหลานอาจห่วงเกินเหตุจนท่านรู้สึกถูกจำกัด หรือมีลูกหลานน้อย ควรรักษากิจกรรมที่ได้ขยับร่างกายและมีสังคมกับเพื่อนวัยเดียวกัน',
  ),
  pillar(
    'M',
    'TE',
    'Y',
    'ในกิ่งดินหลักยาม ธาตุที่ให้กำเนิดท่านเป็นดาวอุปถัมภ์ที่ให้คุณ ลูกน้องซื่อสัตย์ คอยปกป้องและสนับสนุนท่าน ในบั้นปลายมีที่อยู่อาศัยมั่นคง ได้รับความช่วยเหลือจากคนรอบข้าง และสุขภาพได้รับการดูแลเป็นอย่างดี',
  ),
  pillar(
    'M',
    'TE',
    'N',
    'กิ่งดินหลักยามซึ่งดูแลเรื่องบริวารและบ้านยามแก่ มีธาตุที่ให้กำเนิดท่านแต่กลับเป็นโทษ ลูกน้องอาจพูดดีแต่ไม่ลงมือทำ หรือท่านต้องเป็นฝ่ายโอบอุ้มทุกคนเอง วัยชรามีเรื่องกังวลเกี่ยวกับบ้านและเอกสาร ควรระวังการเซ็นสัญญาโดยไม่อ่านให้ละเอียด และไม่จมอยู่กับความคิดเก่า',
  ),
  pillar(
    'M',
    'MH',
    'Y',
    'ธาตุที่ให้กำเนิดท่านอยู่บนก้านฟ้าหลักเดือนและเป็นธาตุที่ดวงต้องการ ชีวิตการงานมีผู้ใหญ่อุปถัมภ์ หัวหน้าเมตตา และได้รับโอกาสเรียนรู้ต่อยอด เหมาะกับงานวิชาการ การศึกษา งานเอกสาร งานราชการ หรืองานที่ใช้ใบประกอบวิชาชีพ วุฒิการศึกษาจะเป็นใบเบิกทางสำคัญในวัยหนุ่มสาว',
  ),
  pillar(
    'M',
    'MH',
    'N',
    'ที่ก้านฟ้าหลักเดือน ธาตุที่ให้กำเนิดท่านกลายเป็นแรงหนุนที่ดวงไม่ต้องการ ในวัยทำงานอาจได้รับความช่วยเหลือมากจนขาดความกระตือรือร้น หรือมีแต่ความคิดที่ไม่ได้ลงมือ บางครั้งพึ่งผู้ใหญ่จนพลาดโอกาสตัดสินใจเอง หรือเรียนมากแต่ใช้ไม่ตรงกับงาน ควรกล้าลงมือและรับผิดชอบเต็มตัว',
  ),
  pillar(
    'M',
    'ME',
    'Y',
    'กิ่งดินหลักเดือนมีธาตุที่ให้กำเนิดท่าน เป็นดาวอุปถัมภ์ที่ดวงต้องการ มารดามีบทบาทสำคัญ เลี้ยงดูด้วยความรักและส่งเสริมการศึกษา ครอบครัวอบอุ่น บ้านเป็นที่พักใจ ท่านได้เรียนหนังสือดี และความรู้ที่สั่งสมในวัยรุ่นจะหนุนชีวิตไปอีกยาวนาน',
  ),
  pillar(
    'M',
    'ME',
    'N',
    'ธาตุที่ให้กำเนิดท่านอยู่ในกิ่งดินหลักเดือนแต่ดวงไม่ต้องการ มารดาหรือคนในบ้านอาจปกป้องมากเกินไปจนท่านไม่ได้ฝึกยืนด้วยขาตัวเอง หรือความรักในบ้านมาในรูปของการควบคุม วัยรุ่นอาจเฉื่อย คิดมาก หรือเปลี่ยนที่เรียนบ่อย ควรค่อย ๆ สร้างความเป็นตัวของตัวเอง',
  ),
  pillar(
    'M',
    'DE',
    'Y',
    'ในวังคู่ครองที่กิ่งดินหลักวัน มีธาตุที่ให้กำเนิดท่านซึ่งเป็นคุณ คู่ครองเอาใจใส่ อบอุ่น และดูแลท่านเหมือนเป็นที่พึ่งทางใจ ชีวิตคู่มั่นคง มีบ้านเป็นของตนเอง และคู่ครองมักส่งเสริมให้ท่านเรียนรู้และก้าวหน้า',
  ),
  pillar(
    'M',
    'DE',
    'N',
    'ดาวอุปถัมภ์คือธาตุที่ให้กำเนิดท่านมานั่งในวังคู่ครองที่กิ่งดินหลักวัน แต่เป็นโทษต่อดวง คู่ครองอาจห่วงใยจนกลายเป็นการควบคุม หรือความสัมพันธ์กับแม่ของอีกฝ่ายต้องระมัดระวัง ท่านอาจติดความสบายในบ้านจนขาดแรงผลักดัน ควรรักษาความเป็นตัวของตัวเองและแบ่งบทบาทให้ชัด',
  ),
  pillar(
    'M',
    'YH',
    'Y',
    'ธาตุที่ให้กำเนิดท่านขึ้นครองก้านฟ้าหลักปีและเป็นคุณ เท่ากับมีดาวอุปถัมภ์มาจากรากเหง้า บรรพบุรุษเป็นผู้มีความรู้หรือมีคุณธรรม ปู่ย่าตายายเมตตาและช่วยเลี้ยงดู วัยเด็กได้เรียนในที่ดี และได้รับพรจากผู้ใหญ่ติดตัวไปตลอดชีวิต',
  ),
  pillar(
    'M',
    'YH',
    'N',
    'ที่ก้านฟ้าหลักปี ธาตุที่ให้กำเนิดท่านเป็นธาตุที่ดวงไม่ต้องการ ในวัยเด็กอาจถูกผู้ใหญ่ตามใจหรือประคบประหงมเกินไปจนขาดความอดทน บางรายเติบโตกับญาติแทนพ่อแม่ และความคิดแบบเก่าของตระกูลอาจเป็นกรอบที่ท่านต้องก้าวข้าม',
  ),
  pillar(
    'M',
    'YE',
    'Y',
    'กิ่งดินหลักปีมีดาวอุปถัมภ์ คือธาตุที่ให้กำเนิดท่าน และเป็นธาตุที่ดวงชอบ พ่อแม่ โดยเฉพาะมารดา รักและดูแลอย่างใกล้ชิด บ้านในวัยเด็กอบอุ่นมั่นคง ท่านมีโอกาสทางการศึกษาตั้งแต่เล็ก และมีความมั่นคงทางใจเป็นพื้นฐานของชีวิต',
  ),
  pillar(
    'M',
    'YE',
    'N',
    'กิ่งดินหลักปีเป็นที่ของธาตุที่ให้กำเนิดท่าน แต่แรงหนุนนี้ดวงไม่ต้องการ ในวัยเด็กมารดาอาจสุขภาพไม่ดีหรือดูแลได้ไม่เต็มที่ หรือในทางกลับกันดูแลจนท่านไม่กล้าออกไปเผชิญโลก การเรียนช่วงต้นอาจสะดุด ควรสร้างความมั่นใจและความรับผิดชอบด้วยตัวเอง',
  ),
  // S: the day master's own element (siblings, friends, rivals).
  pillar(
    'S',
    'TH',
    'Y',
    'ธาตุเดียวกับท่านมาอยู่บนก้านฟ้าหลักยามเป็นเพื่อนคู่ใจในบั้นปลาย และเป็นธาตุที่ดวงชอบ วัยชรามีเพื่อนฝูงคอยอยู่เคียงข้าง บุตรหลานมีนิสัยคล้ายท่าน เข้าใจกัน และพร้อมร่วมมือ ท่านมีกำลังใจเข้มแข็งและพึ่งตนเองได้จนถึงบั้นปลาย',
  ),
  pillar(
    'S',
    'TH',
    'N',
    'ก้านฟ้าหลักยามมีธาตุเดียวกับท่านที่ดวงไม่ต้องการ คนที่มาแบ่งจึงมักเป็นคนในบ้าน วัยชราอาจมีการแย่งทรัพย์ในหมู่ลูกหลาน หรือลูกหลานดื้อและเห็นต่างจากท่าน เงินเก็บอาจถูกหยิบยืมจนร่อยหรอ ควรทำพินัยกรรมให้ชัดและรักษาเงินก้อนสุดท้ายไว้กับตัว',
  ),
  pillar(
    'S',
    'TE',
    'Y',
    'ในกิ่งดินหลักยาม ธาตุเดียวกับท่านเป็นแรงเสริมที่ให้คุณ ลูกน้องเป็นเหมือนเพื่อนร่วมทาง ทำงานเป็นทีมได้ดีและภักดี ในบั้นปลายมีเครือข่ายกัลยาณมิตรที่คอยช่วยเหลือ และร่างกายยังแข็งแรง',
  ),
  pillar(
    'S',
    'TE',
    'N',
    'บริวารในบั้นปลายดูจากกิ่งดินหลักยาม ซึ่งมีธาตุเดียวกับท่านที่ให้โทษ ลูกน้องอาจแข่งดีหรือแยกตัวไปเปิดกิจการแข่ง เงินรั่วไหลเพราะบริวาร ในวัยชราควรระวังการให้ยืมเงินและการร่วมหุ้นกับคนใกล้ชิด',
  ),
  pillar(
    'S',
    'MH',
    'Y',
    'ธาตุเดียวกับท่านขึ้นครองก้านฟ้าหลักเดือนและเป็นคุณ การงานจึงมีแรงคนช่วย ในวัยทำงานได้เพื่อนร่วมงานและหุ้นส่วนที่ดี งานที่ทำเป็นทีมหรือทำร่วมกับพี่น้องจะสำเร็จ ท่านมีความมั่นใจ กล้าตัดสินใจ และสร้างตัวได้ด้วยแรงของตนเอง',
  ),
  pillar(
    'S',
    'MH',
    'N',
    'ที่ก้านฟ้าหลักเดือน ธาตุเดียวกับท่านเป็นธาตุที่ดวงไม่ต้องการ ชีวิตการงานมีคู่แข่งมาก เพื่อนร่วมงานชิงดีชิงเด่น หรือถูกแย่งความดีความชอบ การร่วมหุ้นมักจบด้วยความบาดหมาง ควรทำสัญญาให้ชัดและอย่าใจอ่อนเรื่องเงิน',
  ),
  pillar(
    'S',
    'ME',
    'Y',
    'กิ่งดินหลักเดือนซึ่งเป็นเรื่องบ้านและพี่น้อง มีธาตุเดียวกับท่านที่เป็นคุณ พี่น้องรักใคร่กลมเกลียวและช่วยเหลือกันมาตั้งแต่วัยรุ่น ครอบครัวเป็นทีมที่แข็งแรง ท่านมีเพื่อนมาก และได้แรงสนับสนุนจากพี่น้องเมื่อเริ่มต้นชีวิต',
  ),
  pillar(
    'S',
    'ME',
    'N',
    'กิ่งดินหลักเดือนมีธาตุเดียวกับท่านซึ่งเป็นธาตุที่ดวงไม่ต้องการ ในวัยรุ่นอาจต้องแข่งกับพี่น้องเพื่อให้พ่อแม่สนใจ หรือแบ่งปันสิ่งต่าง ๆ ในบ้านไม่ลงตัว บางรายต้องเสียสละเพื่อพี่น้อง ควรพูดคุยกันอย่างเปิดใจและอย่านำเงินมาปะปนกับความสัมพันธ์',
  ),
  pillar(
    'S',
    'DE',
    'Y',
    'วังคู่ครองที่กิ่งดินหลักวันเป็นธาตุเดียวกับท่านและเป็นคุณ คู่ครองเป็นเหมือนเพื่อนคู่คิด เคียงบ่าเคียงไหล่ ช่วยกันทำงาน และสนับสนุนกันอย่างเต็มที่ ชีวิตคู่ที่เริ่มจากมิตรภาพจะยืนยาวและมั่นคง',
  ),
  pillar(
    'S',
    'DE',
    'N',
    'เมื่อวังคู่ครองในกิ่งดินหลักวันมีธาตุเดียวกับท่านที่ดวงไม่ต้องการ ชีวิตคู่มักมีการแข่งขันกัน ต่างคนต่างหัวแข็งไม่ยอมกัน หรือมีบุคคลที่สามเข้ามาแทรก เรื่องเงินในบ้านก็อาจเป็นปัญหา ควรฝึกการรับฟังและการประนีประนอม',
  ),
  pillar(
    'S',
    'YH',
    'Y',
    'ก้านฟ้าหลักปีมีธาตุเดียวกับท่านที่ดวงชอบ ตระกูลมีญาติพี่น้องมากและผู้ใหญ่รักใคร่กัน วัยเด็กมีเพื่อนเล่นจึงไม่รู้สึกโดดเดี่ยว ท่านได้รับความเป็นผู้นำและความมั่นใจสืบทอดมาจากตระกูล',
  ),
  pillar(
    'S',
    'YH',
    'N',
    'ธาตุเดียวกับท่านขึ้นครองก้านฟ้าหลักปีแต่เป็นโทษ ตระกูลมีการแบ่งฝ่าย ญาติแย่งมรดก หรือผู้ใหญ่ไม่ลงรอยกัน วัยเด็กอาจต้องแบ่งความรักกับพี่น้องหลายคน หรือถูกนำไปเปรียบเทียบอยู่เสมอ',
  ),
  pillar(
    'S',
    'YE',
    'Y',
    'ในกิ่งดินหลักปี ธาตุเดียวกับท่านเป็นคุณต่อดวง พ่อแม่ปฏิบัติต่อท่านเหมือนเพื่อน ให้อิสระและความไว้ใจ วัยเด็กมีญาติและเพื่อนบ้านวัยเดียวกันเป็นเพื่อน ทำให้เติบโตเป็นคนเข้ากับคนอื่นได้ง่าย',
  ),
  pillar(
    'S',
    'YE',
    'N',
    'กิ่งดินหลักปีซึ่งเป็นเรื่องพ่อแม่ มีธาตุเดียวกับท่านที่ดวงไม่ต้องการ ในวัยเด็กทรัพย์สินของครอบครัวอาจถูกญาติดึงไปใช้ พ่อแม่ต้องดูแลคนหลายคน ท่านจึงได้รับส่วนแบ่งน้อย หรือมีเรื่องขัดแย้งกับพี่น้องมาตั้งแต่เด็ก',
  ),
];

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

function benefit(
  code: string,
  kind: 'benefit' | 'wd-benefit',
  like: 'Y' | 'N',
  th: string,
): MessageRow {
  const span = kind === 'benefit' ? 'ในดวงกำเนิด' : 'ในช่วงจร';
  const note = `${SHISHEN_NOTE[code]} ${span} ${like === 'Y' ? 'ให้คุณ' : 'ให้โทษ'}`;
  return row(`shishen_${code}_${kind}_${like}`, note, th);
}

// What each ten god in the birth chart brings over a life.
const SHISHEN_BENEFIT_ROWS: MessageRow[] = [
  benefit('SE', 'benefit', 'Y', 'รักอิสระ ตัดสินใจเด็ดขาด จะประสบความสำเร็จในชีวิตโดยพี่น้องและเพื่อนฝูงช่วยเหลือ'),
  benefit(
    'SE',
    'benefit',
    'N',
    'มีความเป็นตัวของตัวเองสูงจนกลายเป็นหัวแข็ง ยึดความคิดตนเป็นศูนย์กลางและไม่ค่อยฟังใคร ทรัพย์สินมักถูกแบ่งหรือรั่วไหลไปกับเพื่อนและพี่น้อง ควรระวังการร่วมหุ้นและการให้ยืมเงิน และฝึกทำงานร่วมกับผู้อื่นอย่างยืดหยุ่น',
  ),
  benefit(
    'SD',
    'benefit',
    'Y',
    'กล้าได้กล้าเสีย มีพลังการแข่งขันสูง เข้าสังคมเก่ง มีเพื่อนมากและรู้จักใช้เครือข่ายให้เป็นประโยชน์ เมื่อต้องต่อสู้จะไม่ยอมแพ้ง่าย ๆ ความสำเร็จมาจากการลงมือเร็วและการจับมือกับพันธมิตรที่ถูกคน',
  ),
  benefit(
    'SD',
    'benefit',
    'N',
    'ใจร้อน ชอบเสี่ยง และใช้จ่ายเกินตัว มักเสียเงินเพราะเพื่อนหรือคนที่ไว้ใจ อาจมีคู่แข่งแย่งงานหรือแย่งคนรัก ต้องระวังการพนัน การเก็งกำไร และการค้ำประกันให้ผู้อื่น ชีวิตจะมั่นคงขึ้นเมื่อเก็บเงินอย่างมีระบบ',
  ),
  benefit(
    'ME',
    'benefit',
    'Y',
    'มีไหวพริบ ความคิดลึกซึ้งและแปลกใหม่ เก่งวิชาเฉพาะทาง ไม่ว่าจะเป็นศาสตร์ลึกลับ เทคโนโลยี การวิจัย หรือการแพทย์ทางเลือก มักมีผู้อุปถัมภ์ที่ไม่คาดคิด และได้ดีจากความรู้ที่คนทั่วไปไม่มี',
  ),
  benefit(
    'ME',
    'benefit',
    'N',
    'คิดมาก ระแวง ชอบเก็บตัว และเบื่อง่าย เริ่มหลายเรื่องแต่ไม่ค่อยจบ บางครั้งความลังเลขัดขวางโอกาสทางการเงินและความสุขในการกินอยู่ ควรตั้งเป้าหมายให้ชัด เปิดใจกับผู้คน และดูแลการนอนกับระบบย่อยอาหาร',
  ),
  benefit(
    'MD',
    'benefit',
    'Y',
    'มีเมตตา ใฝ่รู้ และได้รับการศึกษาดี ผู้ใหญ่และมารดาคอยช่วยเหลือ ชื่อเสียงดี มีที่อยู่อาศัยมั่นคง และมักมีผู้คุ้มครองในยามคับขัน ชีวิตจึงผ่านพ้นอุปสรรคได้ด้วยบุญบารมีและความรู้ที่สั่งสมไว้',
  ),
  benefit(
    'MD',
    'benefit',
    'N',
    'มักพึ่งพาผู้อื่น ขาดความกระตือรือร้น ลังเล และติดความสบาย หรือถูกครอบครัวปกป้องจนไม่กล้าเสี่ยง มีความรู้มากแต่ไม่ได้นำมาใช้ ชีวิตจะก้าวหน้าเมื่อลงมือทำด้วยตนเองและกล้ารับผิดชอบการตัดสินใจ',
  ),
  benefit(
    'DE',
    'benefit',
    'Y',
    'กล้าหาญ เด็ดขาด มีอำนาจบารมี และเป็นผู้นำในยามวิกฤต ฝ่าฟันอุปสรรคได้ดีและเติบโตจากแรงกดดัน เหมาะกับงานทหาร ตำรวจ กฎหมาย การแข่งขัน หรือธุรกิจที่ต้องใช้ความกล้า ความสำเร็จได้มาด้วยการต่อสู้',
  ),
  benefit(
    'DE',
    'benefit',
    'N',
    'ชีวิตมีแรงกดดันรอบด้าน คู่แข่งและศัตรูมาก อาจถูกกลั่นแกล้ง มีเรื่องกฎหมาย อุบัติเหตุ หรือโรคภัยที่มาจากความเครียด อารมณ์อาจรุนแรงเกินเหตุ ควรหลีกเลี่ยงการใช้กำลังและการเสี่ยงที่ไม่จำเป็น และฝึกสมาธิให้ใจนิ่ง',
  ),
  benefit(
    'DD',
    'benefit',
    'Y',
    'ซื่อสัตย์ มีระเบียบ และรักษาเกียรติ ได้รับความไว้วางใจจากผู้บังคับบัญชา เจริญในหน้าที่การงาน มีตำแหน่งยศศักดิ์และชื่อเสียงดี สำหรับสตรีได้สามีที่ดี ชีวิตเดินไปตามครรลองอย่างมั่นคง',
  ),
  benefit(
    'DD',
    'benefit',
    'N',
    'เคร่งเครียด กลัวทำผิด และรู้สึกถูกกฎระเบียบหรือความคาดหวังของสังคมบีบรัด ทำงานหนักแต่ไม่ค่อยได้รับการยกย่อง อาจขัดแย้งกับนายหรือถูกตำหนิบ่อย สำหรับสตรีชีวิตคู่อาจมีแรงกดดัน ควรผ่อนคลายและรู้จักปฏิเสธ',
  ),
  benefit(
    'EE',
    'benefit',
    'Y',
    'ใจกว้าง มีหัวการค้า มองเห็นโอกาสทำเงินได้รวดเร็ว มีลาภลอยและรายได้จากหลายทาง เข้ากับคนง่าย ได้รับความช่วยเหลือจากบิดาหรือคนต่างถิ่น และมั่งคั่งได้จากการลงทุนและธุรกิจ',
  ),
  benefit(
    'EE',
    'benefit',
    'N',
    'เงินมาง่ายไปง่าย ชอบเสี่ยงโชค ใช้จ่ายฟุ่มเฟือย และหลงใหลความสนุกหรือเพศตรงข้าม อาจมีเรื่องชู้สาว หรือสูญเสียทรัพย์จากการลงทุนที่ไม่รอบคอบ การมีวินัยทางการเงินคือเกราะป้องกันที่สำคัญที่สุด',
  ),
  benefit(
    'ED',
    'benefit',
    'Y',
    'ขยัน ประหยัด ซื่อตรง มีรายได้ประจำที่มั่นคงและเก็บออมเก่ง สร้างฐานะได้ด้วยการทำงานสุจริต สำหรับบุรุษได้ภรรยาดีที่ช่วยสร้างครอบครัว ชีวิตมีความมั่นคงทางการเงินในระยะยาว',
  ),
  benefit(
    'ED',
    'benefit',
    'N',
    'ยึดติดกับเงิน ตระหนี่ หรือทำงานหนักเพื่อเงินจนไม่มีเวลาให้ตนเอง เงินที่เข้ามามักพ่วงภาระมาด้วย อาจต้องแลกรายได้กับสุขภาพหรือความสัมพันธ์ สำหรับบุรุษต้องระวังความขัดแย้งกับภรรยา',
  ),
  benefit(
    'CE',
    'benefit',
    'Y',
    'อารมณ์ดี ใจเย็น มีความคิดสร้างสรรค์และรสนิยมการกินอยู่ที่ดี มีพรสวรรค์ทางศิลปะ การสอน หรือการทำอาหาร มีความสุขได้ง่าย ชีวิตอุดมสมบูรณ์ สุขภาพดี และอายุยืน',
  ),
  benefit(
    'CE',
    'benefit',
    'N',
    'ขี้เกียจ ติดความสบาย ชอบกินเที่ยวจนเสียงาน ความคิดดีแต่ไม่ลงมือ หรือฝันไกลเกินความจริง ควรระวังน้ำหนักและสุขภาพที่มาจากการกิน สำหรับสตรีอาจเหนื่อยใจกับเรื่องลูก',
  ),
  benefit(
    'CD',
    'benefit',
    'Y',
    'เฉลียวฉลาด มีพรสวรรค์โดดเด่น พูดเก่ง กล้าแสดงความคิด และกล้าทลายกรอบเดิม เหมาะกับงานสร้างสรรค์ ศิลปะ การพูด การตลาด หรือนวัตกรรม และมีชื่อเสียงจากความสามารถเฉพาะตัว',
  ),
  benefit(
    'CD',
    'benefit',
    'N',
    'ถือดี ปากไว วิจารณ์แรง และไม่ยอมใคร จึงขัดแย้งกับผู้มีอำนาจหรือกฎหมายได้ง่าย มักเสียโอกาสเพราะคำพูด สำหรับสตรีมักกระทบชีวิตคู่ ควรเลือกคำพูดให้ดีและนำความสามารถไปใช้ในทางสร้างสรรค์',
  ),
];

// What each ten god arriving in a transit (day, month, year or luck period) brings.
const SHISHEN_WD_BENEFIT_ROWS: MessageRow[] = [
  benefit(
    'SE',
    'wd-benefit',
    'Y',
    'ช่วงนี้พลังของตนเองแข็งแรง มีความมั่นใจ กล้าตัดสินใจ และมีเพื่อนหรือพี่น้องเข้ามาช่วยเหลือ เหมาะกับการทำงานเป็นทีม การร่วมมือกับคนที่ไว้ใจ หรือการเริ่มเรื่องที่อาศัยแรงของตนเอง',
  ),
  benefit(
    'SE',
    'wd-benefit',
    'N',
    'ระยะนี้มีคนเข้ามาแบ่งผลประโยชน์ เพื่อนหรือพี่น้องอาจมาขอยืมเงินหรือขอความช่วยเหลือจนเสียเวลา ความดื้อของตนเองทำให้ขัดแย้งกับคนรอบข้างง่าย ไม่ควรร่วมหุ้นหรือให้ยืมเงินก้อนใหญ่',
  ),
  benefit(
    'SD',
    'wd-benefit',
    'Y',
    'พลังการแข่งขันกำลังสูง กล้าได้กล้าเสีย และได้พันธมิตรใหม่ ช่วงนี้เหมาะกับการชิงโอกาส การขาย การเจรจาต่อรอง และการออกไปพบปะผู้คนเพื่อขยายเครือข่าย',
  ),
  benefit(
    'SD',
    'wd-benefit',
    'N',
    'ช่วงนี้ระวังเงินรั่วไหล มีคู่แข่งแย่งลาภ หรือมีคนมาหลอกลวงและยืมเงินไม่คืน ความใจร้อนอาจทำให้ตัดสินใจพลาด ควรงดการพนัน การเก็งกำไร และการค้ำประกันทุกชนิด',
  ),
  benefit(
    'ME',
    'wd-benefit',
    'Y',
    'ความคิดแปลกใหม่และสัญชาตญาณแม่นยำกว่าปกติ ช่วงนี้เหมาะกับการเรียนวิชาเฉพาะทาง การค้นคว้า หรือการวางแผนเชิงลึก และอาจได้รับความช่วยเหลือจากผู้ใหญ่ที่ไม่คาดคิด',
  ),
  benefit(
    'ME',
    'wd-benefit',
    'N',
    'ระยะนี้จิตใจว้าวุ่น คิดมาก ระแวง หรือเบื่อหน่ายง่าย แผนงานอาจสะดุดกลางคัน ระวังการกินและการนอนที่ผิดเวลา ไม่ควรเชื่อข่าวลือหรือตัดสินใจเรื่องใหญ่ตามอารมณ์',
  ),
  benefit(
    'MD',
    'wd-benefit',
    'Y',
    'ช่วงนี้มีผู้ใหญ่อุปถัมภ์ ได้รับความเมตตาและความช่วยเหลือ เหมาะกับการเรียน การสอบ การทำเอกสาร สัญญา หรือเรื่องที่อยู่อาศัย จิตใจสงบขึ้นและสุขภาพดีขึ้นตามลำดับ',
  ),
  benefit(
    'MD',
    'wd-benefit',
    'N',
    'ช่วงนี้อาจเฉื่อยชา รอคอยความช่วยเหลือจนพลาดโอกาส หรือถูกคนใกล้ชิดห่วงมากจนอึดอัด เอกสารและสัญญาต้องตรวจให้ละเอียด และไม่ควรผัดวันประกันพรุ่งกับงานสำคัญ',
  ),
  benefit(
    'DE',
    'wd-benefit',
    'Y',
    'มีพลังในการต่อสู้และความกล้าเต็มเปี่ยม อาจได้รับอำนาจหรือความรับผิดชอบใหม่ ช่วงนี้เหมาะกับการสะสางปัญหาที่ค้างคา การแข่งขัน และการเป็นผู้นำในสถานการณ์ยาก',
  ),
  benefit(
    'DE',
    'wd-benefit',
    'N',
    'ระยะนี้แรงกดดันสูง ระวังศัตรู คนกลั่นแกล้ง เรื่องกฎหมาย อุบัติเหตุ และการบาดเจ็บ อารมณ์อาจรุนแรงกว่าปกติ ควรใจเย็น ขับขี่อย่างระมัดระวัง และดูแลสุขภาพให้ดี',
  ),
  benefit(
    'DD',
    'wd-benefit',
    'Y',
    'การงานมั่นคง มีโอกาสได้เลื่อนตำแหน่งหรือได้รับการยอมรับจากผู้บังคับบัญชา ช่วงนี้ชื่อเสียงดีและเรื่องราชการเดินสะดวก สำหรับสตรีความสัมพันธ์กับคนรักราบรื่น',
  ),
  benefit(
    'DD',
    'wd-benefit',
    'N',
    'ช่วงนี้ภาระหน้าที่หนัก ถูกกฎระเบียบหรือหัวหน้ากดดัน ระวังการถูกตำหนิ เรื่องภาษี ค่าปรับ และเอกสารราชการ ควรทำงานตามขั้นตอนอย่างรอบคอบและไม่รับปากเกินกำลัง',
  ),
  benefit(
    'EE',
    'wd-benefit',
    'Y',
    'มีลาภลอย โชคจากการเสี่ยง หรือรายได้พิเศษเข้ามา การค้าขายคล่องตัว ช่วงนี้เหมาะกับการขยายตลาด พบลูกค้าใหม่ และการลงทุนที่ศึกษามาดีแล้ว',
  ),
  benefit(
    'EE',
    'wd-benefit',
    'N',
    'ระยะนี้เงินมาไวไปไว เสี่ยงเสียทรัพย์จากการพนัน การลงทุนที่ไม่รอบคอบ หรือการซื้อของตามอารมณ์ ระวังเรื่องเพศตรงข้ามที่อาจนำปัญหามาให้ ควรถือเงินสดให้น้อยลง',
  ),
  benefit(
    'ED',
    'wd-benefit',
    'Y',
    'รายได้ประจำมั่นคง งานที่ทำได้ผลตอบแทนสมน้ำสมเนื้อ ช่วงนี้เหมาะกับการเก็บออม การวางแผนการเงิน และการซื้อทรัพย์สินที่มีคุณค่าในระยะยาว',
  ),
  benefit(
    'ED',
    'wd-benefit',
    'N',
    'ช่วงนี้เหนื่อยกับการหาเงิน รายจ่ายเพิ่มขึ้น มีภาระการเงินหรือหนี้สินต้องจัดการ ระวังการมีปากเสียงกับคู่ครองเรื่องเงิน ควรประหยัดและจัดลำดับความสำคัญของรายจ่าย',
  ),
  benefit(
    'CE',
    'wd-benefit',
    'Y',
    'อารมณ์ดี ความคิดสร้างสรรค์ลื่นไหล และได้แสดงความสามารถ ช่วงนี้มีโอกาสได้กินดีอยู่ดีและพักผ่อน เหมาะกับงานศิลปะ การสอน การนำเสนอ และการสร้างผลงานใหม่',
  ),
  benefit(
    'CE',
    'wd-benefit',
    'N',
    'ระยะนี้ขี้เกียจ ติดความสบาย เพลินกับการกินเที่ยวจนงานล่าช้า มีความคิดดีแต่ไม่ลงมือ ควรตั้งเป้าหมายเล็ก ๆ ให้ตนเอง และระวังน้ำหนักกับระบบย่อยอาหาร',
  ),
  benefit(
    'CD',
    'wd-benefit',
    'Y',
    'ความคิดนอกกรอบให้ผลดี กล้าเปลี่ยนแปลง และมีไอเดียหาเงินแบบใหม่ ช่วงนี้เหมาะกับการพูด การตลาด การนำเสนอ และการลงทุนที่อาศัยความสามารถเฉพาะตัว',
  ),
  benefit(
    'CD',
    'wd-benefit',
    'N',
    'ช่วงนี้ระวังปากไว คำพูดอาจทำให้ขัดแย้งกับผู้ใหญ่หรือผู้มีอำนาจ เสี่ยงเรื่องกฎหมายหรือสัญญา การหาเงินแบบเสี่ยงอาจขาดทุน สำหรับสตรีระวังการมีปากเสียงกับคนรัก',
  ),
];

export const LIFE_ROWS: readonly MessageRow[] = Object.freeze([
  ...ELEMENT_ROWS,
  ...STEM_ROWS,
  ...EDUCATION_ROWS,
  ...CAREER_ROWS,
  ...CAREER_FAV_ROWS,
  ...PILLAR_ACTION_ROWS,
  ...SHISHEN_BENEFIT_ROWS,
  ...SHISHEN_WD_BENEFIT_ROWS,
]);
